// Writes the phone projects the way a build does, into a copy of the project, and reads back
// what the generated files declare: permissions, usage texts, identifiers, icons and fonts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));

// Not copied: the installed packages (linked instead), builds, and the keys of local builds.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'web-build',
  'coverage',
  'android',
  'ios',
  path.join('e2e', 'artifacts'),
]);
const isLocalKeys = (name) => /^\.env.*\.local$/.test(name);

/** A copy of the project in a new temporary folder, sharing its installed packages. */
export function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvant-native-'));
  fs.cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      return !LEFT_OUT.has(relative) && !isLocalKeys(path.basename(source));
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The environment of a prebuild: the machine's, without any of the app's build settings, plus
 * `settings`; offline, so that nothing but the installed packages is read.
 */
export function prebuildEnvironment(settings = {}, environment = process.env) {
  const kept = Object.entries(environment).filter(([name]) => !name.startsWith('QUORVANT_'));
  return {
    ...Object.fromEntries(kept),
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
}

/** Runs `expo prebuild` for both phones in `dir`, installing nothing; resolves to its output. */
export function prebuild(dir, settings) {
  const cli = require.resolve('expo/bin/cli');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'prebuild', '--platform', 'all', '--no-install', '--clean'],
      { cwd: dir, env: prebuildEnvironment(settings), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`prebuild failed (${code}):\n${output}`)),
    );
  });
}

/** The app's configuration as a build reads it, without any build setting. */
export function appConfig(dir = root) {
  const { getConfig } = require('expo/config');
  const saved = process.env;
  process.env = prebuildEnvironment({}, saved);
  try {
    return getConfig(dir, { skipSDKVersionRequirement: true }).exp;
  } finally {
    process.env = saved;
  }
}

/** The lines the prebuild flagged as warnings (Expo marks them with »). */
export const prebuildWarnings = (output) =>
  output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));

// ---- Android ----

const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The permissions a manifest asks for, and those it removes from what its libraries ask. */
export function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** What the release manifests of the installed packages ask for, by permission. */
export function libraryPermissions(nodeModules = path.join(root, 'node_modules')) {
  const found = new Map();
  const packages = fs.readdirSync(nodeModules).flatMap((name) => {
    if (!name.startsWith('@')) return [name];
    return fs.readdirSync(path.join(nodeModules, name)).map((inner) => `${name}/${inner}`);
  });
  for (const name of packages) {
    const manifest = path.join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    for (const permission of manifestPermissions(fs.readFileSync(manifest, 'utf8')).asked) {
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

/**
 * Every permission the merged app would hold beyond `allowed`, and every allowed one it would
 * lack: what the app's manifest asks, plus what its libraries ask, less what it removes.
 */
export function permissionFaults(appManifest, libraries, allowed) {
  const { asked, removed } = manifestPermissions(appManifest);
  const faults = [];
  for (const permission of asked) {
    if (!allowed.includes(permission)) faults.push(`the app asks for ${permission}`);
  }
  for (const [permission, packages] of libraries) {
    if (!allowed.includes(permission) && !removed.has(permission) && !asked.has(permission)) {
      faults.push(`${packages.join(', ')} ask for ${permission}, which the app does not remove`);
    }
  }
  for (const permission of allowed) {
    if (removed.has(permission)) faults.push(`the app removes ${permission}`);
    else if (!asked.has(permission) && !libraries.has(permission)) {
      faults.push(`nothing asks for ${permission}`);
    }
  }
  return faults;
}

/** The named values of an Android resource file (`<color>`, `<string>`). */
export function androidValues(xml) {
  return Object.fromEntries(
    [...xml.matchAll(/<(?:color|string)\s+name="([^"]+)"[^>]*>([^<]*)<\//g)].map(
      ([, name, value]) => [name, value],
    ),
  );
}

/** The `<meta-data>` entries of a manifest, name to value. */
export function manifestMetaData(xml) {
  return Object.fromEntries(
    [...xml.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => [
      attribute(tag, 'android:name'),
      attribute(tag, 'android:value'),
    ]),
  );
}

// ---- iOS ----

const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** A property list as a value: dictionaries, arrays, strings, numbers and booleans. */
export function parsePlist(xml) {
  const tokens = xml
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<plist[^>]*>|<\/plist>/g, '')
    .matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false|date|data)(\/?)>([^<]*)/g);
  const stack = [];
  let key;
  let result;
  const put = (value) => {
    const parent = stack[stack.length - 1];
    if (!parent) result = value;
    else if (Array.isArray(parent)) parent.push(value);
    else parent[key] = value;
  };
  let pending;
  for (const [, closing, tag, selfClosing, text] of tokens) {
    if (tag === 'dict' || tag === 'array') {
      if (closing) put(stack.pop());
      else if (selfClosing) put(tag === 'dict' ? {} : []);
      else stack.push(tag === 'dict' ? {} : []);
      continue;
    }
    if (closing) {
      if (tag === 'key') key = pending;
      else if (tag === 'string' || tag === 'date' || tag === 'data') put(pending);
      else if (tag === 'integer' || tag === 'real') put(Number(pending));
      continue;
    }
    if (tag === 'true' || tag === 'false') put(tag === 'true');
    else if (selfClosing) put('');
    else pending = unescapeXml(text);
  }
  return result;
}

/** The entries of a `.strings` file, key to text. */
export function parseStrings(text) {
  return Object.fromEntries(
    [...text.matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)].map(
      ([, key, value]) => [key, value.replace(/\\(.)/g, '$1')],
    ),
  );
}

// The development client's launcher finds the dev server on the local network in debug builds;
// a build phase of its own takes its key out of every other build.
const DEV_LAUNCHER_NETWORK = /Expo Dev Launcher/;
const DEV_LAUNCHER_STRIP = 'Strip Local Network Keys for Release';

/** The usage texts a release build keeps, by key. */
export function releaseUsages(plist, pbxproj) {
  return Object.keys(plist).filter(
    (key) =>
      /^NS\w+UsageDescription$/.test(key) &&
      !(
        key === 'NSLocalNetworkUsageDescription' &&
        DEV_LAUNCHER_NETWORK.test(plist[key]) &&
        pbxproj.includes(DEV_LAUNCHER_STRIP)
      ),
  );
}

/** The bundle identifiers the Xcode project builds. */
export const bundleIdentifiers = (pbxproj) => [
  ...new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id),
  ),
];

/** The files the Xcode project copies into the app, by name, with the path it takes them from. */
export const projectResources = (pbxproj) =>
  Object.fromEntries(
    [
      ...pbxproj.matchAll(
        /isa = PBXFileReference;[^}]*?name = "?([^";]+)"?;[^}]*?path = "?([^";]+)"?;/g,
      ),
    ].map(([, name, file]) => [name, file]),
  );
