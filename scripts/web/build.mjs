// The web build as shipped: Expo's export, then the page finished for it.
//   node scripts/web/build.mjs [dir]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const dir = path.resolve(process.argv[2] ?? 'dist');

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
  stdio: 'inherit',
});
execFileSync(process.execPath, [path.join(here, 'finish-page.mjs'), dir], { stdio: 'inherit' });
