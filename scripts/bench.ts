// `npm run bench`: how fast the web target starts, beside a blank Expo app.
// Builds the web export against a sandbox on a free port, serves it and the
// blank app, drives the system Chromium, prints one figure per line (the
// line ends in the number), and stops everything it started.
//
// Three figures, each timed in interleaved runs with the blank app's:
//   first-screen  a new visitor: page opened → the sign-in form's first input;
//   returning     a signed-in user: page opened with the stored session →
//                 the dashboard's greeting;
//   sign-in-to-home  the press of LOGIN → the tab bar.
// For the first two, the JS that had arrived when the screen showed is
// printed too (gzipped, level 9).
//
//   BENCH_BASELINE=<git rev>  also builds that revision (from `git archive`,
//                             with this tree's node_modules) and times it in
//                             the same interleaved runs, for before/after.
//   BENCH_RUNS=<n>            runs per build (default 9, at least 7).
//   BENCH_BLANK=<dir>         the blank app's export (default: the copy in
//                             perf/, `npx expo export --platform web` of a
//                             blank Expo 57 TypeScript app).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { freePort } from '../e2e/freePort';
import { serveStatic } from '../e2e/staticServer';
import { startSandbox } from '../sandbox/server';
import { sandboxAddresses } from '../src/api/settingsSchema';
import { exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '..');
const BLANK = process.env.BENCH_BLANK ?? path.join(ROOT, 'perf', 'blank-expo-57-web');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const SIGN_IN_RUNS = 7;
const VIEWPORT = { width: 412, height: 860 };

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

/** The screens a load waits for: the blank app's text, the sign-in form, the dashboard. */
type Mark = 'blank' | 'form' | 'greeting';

// Marks, in page time, the first frame where the condition holds.
const WATCH = `
(() => {
  const visible = (el) => !!el && el.getBoundingClientRect().height > 0;
  const marks = (window.__marks = {});
  const tick = () => {
    const now = performance.now();
    if (marks.form === undefined && visible(document.querySelector('[data-testid="signin-username"]'))) marks.form = now;
    if (marks.blank === undefined && (document.body?.innerText ?? '').includes('Open up App.tsx')) marks.blank = now;
    if (marks.greeting === undefined && visible(document.querySelector('[data-testid="dashboard-greeting"]'))) marks.greeting = now;
    if (marks.tabs === undefined && visible(document.querySelector('[data-testid="tab-Dashboard"]'))) marks.tabs = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('[data-testid="signin-button"]')) marks.press = performance.now();
  }, true);
})();
`;

type Marks = { __marks: Record<string, number> };

/** One cold load in a fresh context: ms to the mark, and the JS that had arrived by then. */
async function coldLoad(
  browser: Browser,
  url: string,
  mark: Mark,
  options: BrowserContextOptions = {},
): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction((m) => (window as never as Marks).__marks[m] !== undefined, mark, {
    timeout: 60_000,
  });
  // What is fetched after the screen shows (the code of later screens,
  // prefetched) is not this screen's.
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

/** Signs in through the form: ms from the press of LOGIN to the tab bar, and the stored session. */
async function signIn(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('signin-username').fill('teacher');
  await page.getByTestId('signin-password').fill('teacher123');
  await page.getByTestId('signin-button').click();
  await page.getByTestId('dashboard-greeting').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => (window as never as Marks).__marks.tabs !== undefined, null, {
    timeout: 10_000,
  });
  const ms = await page.evaluate(() => {
    const m = (window as never as Marks).__marks;
    return m.tabs - m.press;
  });
  // The stored copy is written a moment after the change it follows.
  await page.waitForTimeout(1500);
  const storage = await context.storageState();
  await context.close();
  return { ms, storage };
}

export type BenchTarget = { label: string; dir: string };

/**
 * Serves the blank app and `apps` (web exports built against a sandbox at
 * `port`), times them and prints the figures.
 */
export async function timeBuilds(apps: BenchTarget[], port: number, runs = RUNS): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  if (!fs.existsSync(path.join(BLANK, 'index.html')))
    throw new Error(`no blank Expo export in ${BLANK}`);
  const stops: (() => Promise<unknown> | unknown)[] = [];
  try {
    const sandbox = await startSandbox(port, { quiet: true });
    stops.push(() => sandbox.close());
    const blank = await serveStatic(BLANK);
    stops.push(() => blank.close());
    const served: (BenchTarget & { url: string })[] = [];
    for (const app of apps) {
      const s = await serveStatic(app.dir);
      stops.push(() => s.close());
      served.push({ ...app, url: s.url });
    }
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run'],
    });
    stops.push(() => browser.close());

    // A signed-in session per build (each origin has its own storage), and
    // the sign-in's own figure; also warms the disk cache of the files.
    const stored = new Map<string, BrowserContextOptions['storageState']>();
    const signInMs = new Map<string, number[]>(served.map((a) => [a.label, []]));
    for (const app of served) {
      const r = await signIn(browser, app.url);
      stored.set(app.label, r.storage);
    }
    await coldLoad(browser, blank.url, 'blank');

    type Load = { key: string; url: string; mark: Mark; options?: BrowserContextOptions };
    const loads: Load[] = [{ key: 'blank', url: blank.url, mark: 'blank' }];
    for (const app of served) {
      loads.push({ key: `first-screen ${app.label}`, url: app.url, mark: 'form' });
      loads.push({
        key: `returning ${app.label}`,
        url: app.url,
        mark: 'greeting',
        options: { storageState: stored.get(app.label) },
      });
    }
    const times = new Map<string, number[]>(loads.map((l) => [l.key, []]));
    const js = new Map<string, string[]>();
    for (let i = 0; i < runs; i++) {
      for (const l of loads) {
        const r = await coldLoad(browser, l.url, l.mark, l.options);
        times.get(l.key)!.push(r.ms);
        js.set(l.key, r.scripts);
      }
    }
    for (let i = 0; i < SIGN_IN_RUNS; i++)
      for (const app of served) signInMs.get(app.label)!.push((await signIn(browser, app.url)).ms);

    const blankMedian = median(times.get('blank')!);
    console.log(`blank median-ms ${blankMedian.toFixed(0)}`);
    for (const kind of ['first-screen', 'returning']) {
      for (const app of served) {
        const key = `${kind} ${app.label}`;
        const bytes = (js.get(key) ?? [])
          .map((p) => path.join(app.dir, p))
          .filter((f) => fs.existsSync(f))
          .map((f) => gzip(fs.readFileSync(f)));
        const m = median(times.get(key)!);
        console.log(`${key} js-files ${bytes.length}`);
        console.log(`${key} js-gzip-KB ${kb(bytes.reduce((a, b) => a + b, 0))}`);
        console.log(`${key} median-ms ${m.toFixed(0)}`);
        console.log(`${key} ratio ${(m / blankMedian).toFixed(2)}`);
      }
    }
    for (const app of served)
      console.log(
        `sign-in-to-home ${app.label} median-ms ${median(signInMs.get(app.label)!).toFixed(0)}`,
      );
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

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelbo-bench-'));
  try {
    const port = await freePort();
    const env = sandboxAddresses(`http://127.0.0.1:${port}`);
    const builds: BenchTarget[] = [];
    const baseline = process.env.BENCH_BASELINE;
    if (baseline) {
      const src = path.join(tmp, 'baseline-src');
      checkoutBaseline(baseline, src);
      builds.push({ label: 'before', dir: path.join(tmp, 'before') });
      buildWeb(src, builds[0].dir, env);
    }
    builds.push({ label: baseline ? 'after' : 'app', dir: path.join(tmp, 'app') });
    buildWeb(ROOT, builds[builds.length - 1].dir, env);
    for (const b of builds) printBundles(b.label, b.dir);
    await timeBuilds(builds, port);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
