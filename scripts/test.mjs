// `npm test`: lint, typecheck, jest and the browser journeys (with their export) at the same time.
// Each stage's output is printed whole when it ends, so stages do not interleave; at the end a
// table of each stage's time, and the machine's load. Fails when any stage fails; no stage is cut
// short because another failed. `node scripts/test.mjs lint typecheck` runs only those stages.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const ci = process.env.CI === 'true' || process.env.CI === '1';

// The cores other work leaves free; jest takes part of them, the journeys size themselves when they start.
const freeCores = Math.max(1, availableParallelism() - loadavg()[0]);
const jestWorkers = Math.max(2, Math.min(6, Math.floor(freeCores / 2)));

// A cached lint takes seconds instead of a minute; CI lints from clean.
const eslintCache = ci
  ? []
  : ['--cache', '--cache-strategy', 'content', '--cache-location', join(root, 'node_modules', '.cache', 'eslint/')];

const STAGES = {
  lint: [
    [bin('eslint'), '.', ...eslintCache],
    [bin('tsx'), 'scripts/house/checkImportCycles.ts'],
  ],
  typecheck: [[bin('tsc'), '--noEmit']],
  jest: [[bin('jest'), `--maxWorkers=${jestWorkers}`, ...(ci ? ['--ci'] : [])]],
  e2e: [[bin('tsx'), 'e2e/run.ts']],
};

function runCommand([command, ...args], output) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`${command}: ${error.message}\n`));
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function runStage(name) {
  const started = Date.now();
  const output = [];
  let code = 0;
  for (const command of STAGES[name]) {
    code = await runCommand(command, output);
    if (code !== 0) break;
  }
  const seconds = (Date.now() - started) / 1000;
  process.stdout.write(
    `\n===== ${name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds.toFixed(0)} s =====\n`,
  );
  const text = Buffer.concat(output);
  process.stdout.write(text);
  return { name, code, seconds, counts: countTests(text.toString()) };
}

/** Tests counted from jest's summary line and the node test runner's closing lines of a stage's output. */
function countTests(text) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const [, summary] of text.matchAll(/^Tests:\s+(.*)$/gm)) {
    for (const [, count, kind] of summary.matchAll(/(\d+) (passed|failed|skipped)/g)) counts[kind] += Number(count);
  }
  for (const [, kind, count] of text.matchAll(/^ℹ (pass|fail|skipped) (\d+)$/gm)) {
    counts[kind === 'pass' ? 'passed' : kind === 'fail' ? 'failed' : 'skipped'] += Number(count);
  }
  return counts;
}

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in STAGES));
if (unknown.length > 0) {
  console.error(`no such stage: ${unknown.join(', ')} (stages: ${Object.keys(STAGES).join(', ')})`);
  process.exit(2);
}
const names = asked.length > 0 ? asked : Object.keys(STAGES);

const started = Date.now();
console.log(`running ${names.join(', ')} at once (jest with ${jestWorkers} workers; ${ci ? 'CI' : 'local'} run)`);
const results = await Promise.all(names.map(runStage));
const total = (Date.now() - started) / 1000;

console.log('\n| stage | result | time |');
console.log('| --- | --- | --- |');
for (const { name, code, seconds } of results) {
  console.log(`| ${name} | ${code === 0 ? 'passed' : 'FAILED'} | ${seconds.toFixed(0)} s |`);
}
console.log(
  `| all, side by side | ${results.every(({ code }) => code === 0) ? 'passed' : 'FAILED'} | ${total.toFixed(0)} s |`,
);
const [one, five, fifteen] = loadavg().map((load) => load.toFixed(1));
console.log(`load average ${one} / ${five} / ${fifteen} (1, 5, 15 min) on ${availableParallelism()} cores`);
const sum = (kind) => results.reduce((total, { counts }) => total + counts[kind], 0);
if (names.includes('jest') || names.includes('e2e')) {
  console.log(`tests: ${sum('passed')} passed, ${sum('failed')} failed, ${sum('skipped')} skipped`);
}
process.exit(results.every(({ code }) => code === 0) ? 0 : 1);
