// Runs one of the app's TypeScript modules in Node, for scripts that read its tables. Only for
// modules that import types alone: the compiled module is handed nothing but its exports.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import ts from 'typescript';

export function loadTypeScriptModule(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports;
}
