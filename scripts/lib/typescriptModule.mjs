// Runs one of the app's TypeScript modules in Node, for scripts that read its tables. Only for
// modules that import types alone, or other such modules of the app by a relative path: the
// compiled module is handed nothing but its exports and those modules.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

function load(file, loaded) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const require = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file}: cannot load ${specifier} here`);
    const base = path.resolve(path.dirname(file), specifier);
    const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(existsSync);
    if (!found) throw new Error(`${file}: no module ${specifier}`);
    return load(found, loaded);
  };
  vm.runInNewContext(outputText, { module, exports: module.exports, require });
  return module.exports;
}

export function loadTypeScriptModule(file) {
  return load(path.resolve(file), new Map());
}
