// Exports an app for the web and for Android, and reads the sizes that a user downloads.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** An app's web build as it ships: its own `build:web` when it has one, else Expo's export. */
function exportApp(appDir, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const scripts = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')).scripts ?? {};
  const [command, args] =
    platform === 'web' && scripts['build:web']
      ? ['npm', ['run', '--silent', 'build:web', '--', outDir]]
      : ['npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]];
  execFileSync(command, args, {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return outDir;
}

/** The scripts that index.html loads before anything draws; chunks loaded later do not count. */
export function startupScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => join(webDir, m[1]));
}

export function startupJsBytes(webDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of startupScripts(webDir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bundle named in the export's metadata. */
export function androidBundleBytes(androidDir) {
  const metadata = JSON.parse(readFileSync(join(androidDir, 'metadata.json'), 'utf8'));
  return statSync(join(androidDir, metadata.fileMetadata.android.bundle)).size;
}

/** An app's export for one platform into `outRoot`, or the one already there when `reuse`. */
export function buildFor(appDir, outRoot, name, platform, reuse = false) {
  const dir = join(outRoot, `${name}-${platform}`);
  return reuse && existsSync(join(dir, 'metadata.json')) ? dir : exportApp(appDir, platform, dir);
}

export function buildBoth(appDir, outRoot, name, reuse = false) {
  const build = (platform) => buildFor(appDir, outRoot, name, platform, reuse);
  return { web: build('web'), android: build('android') };
}
