// `node scripts/busy-test.mjs [runs]`: runs `npm test` while every core is kept busy by a spinning
// worker, to check that the suite passes on a machine that other work keeps busy. Not part of
// `npm test`. The spinners end with the runs, and on their own after BUSY_LIMIT_MINUTES (90).
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { run, seconds } from './lib.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 1) || 1);
const limitMs = Number(process.env.BUSY_LIMIT_MINUTES ?? 90) * 60_000;
const cores = availableParallelism();

const spin = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData.until) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
`;
const until = Date.now() + limitMs;
const spinners = Array.from({ length: cores }, () => new Worker(spin, { eval: true, workerData: { until } }));
console.log(`busy: ${cores} spinning workers, up to ${seconds(limitMs)}`);

const results = [];
for (let i = 1; i <= runs; i += 1) {
  const started = Date.now();
  const code = await run('npm', ['test']);
  results.push(`run ${i}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds(Date.now() - started)}`);
  console.log(`\nbusy: ${results.at(-1)}`);
}
await Promise.all(spinners.map((worker) => worker.terminate()));
console.log(`\n${results.join('\n')}`);
process.exit(results.every((line) => line.includes('passed')) ? 0 : 1);
