/**
 * `npm run bench`: start-up and two journeys in the browser against a blank app, the Android bundle
 * against the blank app's, then the hot paths (BENCH_BEFORE=<commit> adds the sign-in journey of
 * that commit, its runs alternating with this checkout's; BENCH_ONLY=track,playback,... runs only the
 * parts named, see `runs`; BENCH_PROFILE=<folder> writes each in-page journey's CPU profile;
 * BENCH_SLOWDOWN=<rate> slows the CPU by that rate instead of 4). Prints each
 * figure and each ratio on a line of its own and writes them all to bench/results/<time>.json.
 * Not part of the test command: its figures are for reading, not for passing or failing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { benchAndroid } from './bench-android';
import { Figures } from './bench-figures';
import { benchHotPaths } from './bench-hotpaths';
import { benchStartup, CPU_SLOWDOWN, RUNS, runs } from './bench-startup';

async function main() {
  const figures = new Figures();
  const startedAt = new Date();
  await benchStartup(figures);
  if (runs('android')) benchAndroid(figures);
  if (runs('hotpaths')) await benchHotPaths(figures);

  const results = path.resolve(__dirname, '..', 'bench', 'results');
  mkdirSync(results, { recursive: true });
  const file = path.join(results, `${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  const machine = { node: process.version, cpus: os.cpus().length, loadAverage: os.loadavg() };
  const settings = { cpuSlowdown: CPU_SLOWDOWN, runs: RUNS };
  writeFileSync(file, `${JSON.stringify({ startedAt, machine, settings, figures: figures.all }, null, 2)}\n`);
  console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
