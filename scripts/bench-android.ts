/** The Android bundle (the export's Hermes bytecode) of the app against the blank app's. */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figures } from './bench-figures';
import { exportApp } from './bench-startup';

const root = path.resolve(__dirname, '..');

/** The bundle files of an Android export and their bytes, raw and gzipped. */
function bundleOf(dist: string): { files: string[]; raw: number; gzip: number } {
  const folder = path.join(dist, '_expo', 'static', 'js', 'android');
  const files = readdirSync(folder).filter((file) => /\.(hbc|js)$/.test(file));
  const raw = files.reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(folder, file)), { level: 9 }).length,
    0,
  );
  return { files, raw, gzip };
}

export function benchAndroid(figures: Figures): void {
  console.log('\nexporting the app and the blank app for Android (Hermes) ...');
  const appDist = exportApp('android');
  const blankDist = execFileSync('node', [path.join(root, 'scripts', 'build-baseline.js'), 'android'], {
    encoding: 'utf8',
  }).trim();
  try {
    const [app, blank] = [bundleOf(appDist), bundleOf(blankDist)];
    console.log(`app bundle: ${app.files.join(', ')}; blank: ${blank.files.join(', ')}`);
    figures.add('app Android bundle', app.raw / 1024, 'KiB');
    figures.add('blank Android bundle', blank.raw / 1024, 'KiB');
    figures.ratio('Android bundle app / blank', app.raw, blank.raw);
    figures.add('app Android bundle gzip', app.gzip / 1024, 'KiB');
    figures.add('blank Android bundle gzip', blank.gzip / 1024, 'KiB');
  } finally {
    rmSync(appDist, { recursive: true, force: true });
    rmSync(path.dirname(blankDist), { recursive: true, force: true });
  }
}
