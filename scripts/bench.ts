// `npm run bench`: how fast the web target starts, beside a blank Expo app.
// Builds the web export against a sandbox on a free port, serves it and the
// blank app, drives the system Chromium, prints one figure per line (the
// line ends in the number), and stops everything it started.
//
//   BENCH_BASELINE=<git rev>  also builds that revision (from `git archive`,
//                             with this tree's node_modules) and times it in
//                             the same interleaved runs, for before/after.
//   BENCH_RUNS=<n>            runs per build (default 9).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { freePort } from '../e2e/freePort';
import { serveStatic } from '../e2e/staticServer';
import { startSandbox } from '../sandbox/server';
import { sandboxAddresses } from '../src/api/settingsSchema';
import { exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '..');
const BLANK = process.env.BENCH_BLANK ?? '/work/shared/perf/blank-expo-57-web';
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const SIGN_IN_RUNS = 5;

const kb = (n: number) => (n / 1000).toFixed(1);
const gzip = (data: Buffer) => zlib.gzipSync(data, { level: 9 }).length;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Builds a web export; a revision from before `scripts/webExport.ts` is built as it was then. */
function buildWeb(cwd: string, out: string, env: Record<string, string>): void {
  const optimised = fs.existsSync(path.join(cwd, 'scripts', 'webExport.ts'));
  const r = exportWeb(cwd, out, env, { optimised });
  if (!r.ok) throw new Error(`web export in ${cwd} failed:\n${r.output}`);
}

/** A copy of revision `rev` beside this tree, sharing its node_modules. */
function checkoutBaseline(rev: string, dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  const archive = spawnSync('git', ['archive', rev], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${rev} failed`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error('unpacking the baseline failed');
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
}

function printBundles(label: string, out: string): void {
  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const files = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ f, data: fs.readFileSync(path.join(jsDir, f)) }))
    .sort((a, b) => b.data.length - a.data.length);
  for (const { f, data } of files) {
    const kind = page.includes(f) ? 'main' : 'chunk';
    console.log(`${label} ${kind} ${f} raw-KB ${kb(data.length)} gzip-KB ${kb(gzip(data))}`);
  }
}

type Target = { label: string; url: string; ready: string; isApp: boolean };

// Marks, in page time, the first frame where the condition holds.
const WATCH = `
(() => {
  const visible = (el) => !!el && el.getBoundingClientRect().height > 0;
  const marks = (window.__marks = {});
  const tick = () => {
    const now = performance.now();
    if (marks.form === undefined && visible(document.querySelector('[data-testid="signin-username"]'))) marks.form = now;
    if (marks.blank === undefined && (document.body?.innerText ?? '').includes('Open up App.tsx')) marks.blank = now;
    if (marks.tabs === undefined && visible(document.querySelector('[data-testid="tab-Dashboard"]'))) marks.tabs = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('[data-testid="signin-button"]')) marks.press = performance.now();
  }, true);
})();
`;

/** One cold load in a fresh context: ms to the first usable screen, and the JS it fetched. */
async function firstScreen(browser: Browser, t: Target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(t.url);
  const mark = t.isApp ? 'form' : 'blank';
  type Marks = { __marks: Record<string, number> };
  await page.waitForFunction((m) => (window as never as Marks).__marks[m] !== undefined, mark, {
    timeout: 60_000,
  });
  // The scripts that had arrived when the screen became usable; what is
  // fetched after it (the signed-in app, prefetched) is not the first screen's.
  const { ms, scripts } = await page.evaluate((m) => {
    const at = (window as never as Marks).__marks[m];
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= at)
      .map((e) => new URL(e.name).pathname);
    return { ms: at, scripts: loaded };
  }, mark);
  await context.close();
  return { ms, scripts: [...new Set(scripts)] };
}

/** From the press of LOGIN to the tab bar shown, in a fresh context. */
async function signInToHome(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('signin-username').fill('teacher');
  await page.getByTestId('signin-password').fill('teacher123');
  await page.getByTestId('signin-button').click();
  type Marks = { __marks: Record<string, number> };
  await page.getByTestId('tab-Dashboard').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => (window as never as Marks).__marks.tabs !== undefined, null, {
    timeout: 10_000,
  });
  const ms = await page.evaluate(() => {
    const m = (window as never as Marks).__marks;
    return m.tabs - m.press;
  });
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelbo-bench-'));
  const stops: (() => Promise<unknown> | unknown)[] = [
    () => fs.rmSync(tmp, { recursive: true, force: true }),
  ];
  try {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const env = sandboxAddresses(origin);

    const builds: { label: string; out: string }[] = [];
    const baseline = process.env.BENCH_BASELINE;
    if (baseline) {
      const dir = path.join(tmp, 'baseline-src');
      checkoutBaseline(baseline, dir);
      builds.push({ label: 'before', out: path.join(tmp, 'before') });
      buildWeb(dir, builds[0].out, env);
    }
    const label = baseline ? 'after' : 'app';
    builds.push({ label, out: path.join(tmp, 'app') });
    buildWeb(ROOT, builds[builds.length - 1].out, env);
    for (const b of builds) printBundles(b.label, b.out);

    const sandbox = await startSandbox(port, { quiet: true });
    stops.push(() => sandbox.close());
    const blank = await serveStatic(BLANK);
    stops.push(() => blank.close());
    const targets: Target[] = [{ label: 'blank', url: blank.url, ready: 'blank', isApp: false }];
    const dirs = new Map<string, string>();
    for (const b of builds) {
      const served = await serveStatic(b.out);
      stops.push(() => served.close());
      targets.push({ label: b.label, url: served.url, ready: 'form', isApp: true });
      dirs.set(b.label, b.out);
    }

    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run'],
    });
    stops.push(() => browser.close());
    // One warm-up load each, not counted: the disk cache of the files, not the browser's.
    for (const t of targets) await firstScreen(browser, t);
    const times = new Map<string, number[]>(targets.map((t) => [t.label, []]));
    const firstJs = new Map<string, string[]>();
    for (let i = 0; i < RUNS; i++) {
      for (const t of targets) {
        const r = await firstScreen(browser, t);
        times.get(t.label)!.push(r.ms);
        firstJs.set(t.label, r.scripts);
      }
    }
    const blankMedian = median(times.get('blank')!);
    console.log(`first-screen blank median-ms ${blankMedian.toFixed(0)}`);
    for (const t of targets.filter((x) => x.isApp)) {
      const out = dirs.get(t.label)!;
      const bytes = (firstJs.get(t.label) ?? [])
        .map((p) => path.join(out, p))
        .filter((f) => fs.existsSync(f))
        .map((f) => gzip(fs.readFileSync(f)));
      const total = bytes.reduce((a, b) => a + b, 0);
      const m = median(times.get(t.label)!);
      console.log(`first-screen ${t.label} js-files ${bytes.length}`);
      console.log(`first-screen ${t.label} js-gzip-KB ${kb(total)}`);
      console.log(`first-screen ${t.label} median-ms ${m.toFixed(0)}`);
      console.log(`first-screen ${t.label} ratio ${(m / blankMedian).toFixed(2)}`);
    }
    for (const t of targets.filter((x) => x.isApp)) {
      const runs: number[] = [];
      for (let i = 0; i < SIGN_IN_RUNS; i++) runs.push(await signInToHome(browser, t.url));
      console.log(`sign-in-to-home ${t.label} median-ms ${median(runs).toFixed(0)}`);
    }
  } finally {
    for (const stop of stops.reverse()) {
      try {
        await stop();
      } catch {
        // Stopping the rest matters more.
      }
    }
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
