// Runs the browser tests (e2e/*.e2e.ts) against the web build in dist/web.
// Extra arguments are test files or node --test flags (e.g. --test-name-pattern=splash).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const webRoot = process.env.WEB_ROOT ?? 'dist/web';
if (!existsSync(`${webRoot}/index.html`)) {
  console.error(`No web build in ${webRoot}: run "npm run export:web" first (npm run test:e2e does).`);
  process.exit(1);
}
const args = process.argv.slice(2);
const files = args.filter((a) => !a.startsWith('--'));
const flags = args.filter((a) => a.startsWith('--'));
const tests = files.length
  ? files
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => `e2e/${f}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...flags, ...tests],
  { stdio: 'inherit', env: { ...process.env, NODE_NO_WARNINGS: '1' } },
);
process.exit(result.status ?? 1);
