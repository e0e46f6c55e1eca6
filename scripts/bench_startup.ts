// Start-up benchmark (run by hand, not part of the tests): the time to the first screen of "/", "/login"
// and "/services" against a bare React + MUI page, the JavaScript fetched until then, the idle main
// thread on "/login", the renders a push and a pop cause in the pages beneath, and Lighthouse's scores.
// Run: npx tsx scripts/bench_startup.ts [--base <git ref>] [--runs N] [--no-lighthouse]
import { serve, type ServerType } from '@hono/node-server';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFile, execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { createMockServer } from '../mock/app';
import { countRenders, recordFirstScreen, type FirstScreenMark } from './bench/page_probes';

/**
 * Taken from the script's own place, so the benchmark works from any directory.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * The value is the word after the flag. A missing flag, or one that ends the command line, gives
 * undefined, and the caller's default applies.
 */
const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(argument('--runs') ?? 9);
const BASE_REF = argument('--base');
const LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const CPU_SLOWDOWN = 4;

/**
 * The label is part of the key under which samples are stored, and the path is appended to a base
 * URL without a trailing slash. The mark goes into the page as JSON, so it must be plain data.
 */
interface Target {
  readonly label: string;
  readonly path: string;
  readonly mark: FirstScreenMark;
}

/**
 * The marks rely on the app's Russian labels. If a label changes there and not here, the visit
 * waits for its first screen until the 60 s timeout.
 */
const PAGES: readonly Target[] = [
  { label: '/', path: '/', mark: { css: 'main[aria-label="Главная"] h1' } },
  { label: '/login', path: '/login', mark: { css: 'button', text: 'Войти' } },
  { label: '/services', path: '/services', mark: { css: '[aria-label="Услуги"] [role="listitem"]' } },
];
const BARE: Target = { label: 'bare', path: '/', mark: { css: 'button', text: 'Кнопка' } };

/**
 * The URL stays empty until the preview server listens, because its port is chosen only then. The
 * server is kept so that main can close it.
 */
interface Build {
  readonly name: string;
  readonly dir: string;
  url: string;
  server?: PreviewServer;
}

/** A function's source as an init script; it also defines tsx's name helper, which evaluated closures call. */
function initScript<A>(probe: (arg: A) => void, arg?: A): { content: string } {
  // Only the function's text reaches the page, so a probe cannot use variables or imports from its
  // own module; all it needs must come through the argument. A missing argument arrives as null.
  return { content: `globalThis.__name = (f) => f; (${probe.toString()})(${JSON.stringify(arg ?? null)});` };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

/**
 * An even count averages the two middle values: 1, 2, 3, 4 gives 2.5, while 3, 1, 2 gives 2. An
 * empty list gives 0.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** A production build of a checkout, its hosts pointing at the benchmark's stand-in. */
function buildApp(checkout: string, outDir: string, standOrigin: string): void {
  const env = {
    ...process.env,
    VITE_API_BASE_URL: standOrigin,
    VITE_SERVICE_HOST_URL: `${standOrigin}/service-host`,
    VITE_MAIN_SITE_URL: `${standOrigin}/main-site`,
  };
  // Runs first because the logos are written under public, which Vite copies into the build. The
  // checkout must contain this script: a failing child process throws and ends the benchmark.
  execFileSync('node', ['scripts/build_car_logos.mjs'], { cwd: checkout, env, stdio: 'inherit' });
  // Vite runs from the checkout's own directory as a child process, so each checkout is built with
  // its own configuration.
  execFileSync(
    'node',
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: checkout,
      env,
      stdio: 'inherit',
    },
  );
}

async function serveBuild(target: Build, checkout: string): Promise<void> {
  // Stored on the target as soon as it exists, so that main's cleanup finds it.
  target.server = await preview({
    root: checkout,
    configFile: join(checkout, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: target.dir },
    preview: { port: 0, strictPort: false },
  });
  // Vite's URL ends in a slash and the paths begin with one; without the cut, "/login" would be
  // requested as "//login".
  target.url = target.server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
}

async function bareBuild(work: string): Promise<Build> {
  const dir = join(work, 'bare');
  const root = join(ROOT, 'scripts/bench');
  // configFile: false keeps the app's Vite configuration out of the comparison page, so the React
  // plugin has to be given here.
  const config = { root, configFile: false as const, logLevel: 'warn' as const, plugins: [react()] };
  await build({ ...config, build: { outDir: dir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({ ...config, build: { outDir: dir }, preview: { port: 0 } });
  return { name: 'bare', dir, url: server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '', server };
}

interface Visit {
  readonly firstScreenMs: number;
  readonly scriptKb: number;
  readonly scripts: number;
  readonly fonts: number;
  readonly imageKb: number;
}

/**
 * A new context starts with empty storage and no cookies. The cache and CPU settings are made
 * through a DevTools session on this one page, so another page in the context would not have them.
 * The caller closes the context.
 */
async function slowContext(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One cold visit: the first screen's time and what the network brought until then. */
async function visit(browser: Browser, url: string, target: Target): Promise<Visit> {
  const { context, page } = await slowContext(browser);
  try {
    // Added before the navigation, so that the probe is already there when the document begins to
    // load.
    await page.addInitScript(initScript(recordFirstScreen, target.mark));
    await page.goto(url + target.path);
    await page.waitForFunction(() => window.__BENCH_FIRST_SCREEN__ !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const at = window.__BENCH_FIRST_SCREEN__ ?? NaN;
      // Compares each request's start with the first screen on the page's own clock. A file
      // requested earlier counts in full even if it finished later; one requested afterwards is
      // left out.
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime <= at,
      );
      // Tests the path alone, so a query after the extension does not hide a file: "/a.js?v=2"
      // still counts as a script.
      const of = (pattern: RegExp) => before.filter((entry) => pattern.test(new URL(entry.name).pathname));
      const kb = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024;
      const scripts = of(/\.m?js$/);
      return {
        firstScreenMs: at,
        scriptKb: kb(scripts),
        scripts: scripts.length,
        fonts: of(/\.woff2?$/).length,
        imageKb: kb(of(/\.(png|jpe?g|webp|avif|svg)$/)),
      };
    });
  } finally {
    await context.close();
  }
}

/** The main thread's busy share over `seconds` on an idle "/login", at CPU ×`rate`. */
async function idleShare(browser: Browser, url: string, rate: number, seconds: number): Promise<number> {
  const { context, page } = await slowContext(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    await page.goto(`${url}/login`);
    await page.getByRole('button', { name: 'Войти' }).waitFor();
    // Lets start-up work die down after the button appears, so that it is not counted as idle
    // load.
    await page.waitForTimeout(2_000);
    // Both metrics are running values in seconds, so only the difference between two readings
    // means anything. If TaskDuration goes from 1.10 to 1.25 while Timestamp goes from 10 to 13,
    // the share is 0.15 / 3, or 5%.
    const metric = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { task: value('TaskDuration'), at: value('Timestamp') };
    };
    const start = await metric();
    await page.waitForTimeout(seconds * 1_000);
    const end = await metric();
    return (end.task - start.task) / (end.at - start.at);
  } finally {
    await context.close();
  }
}

/** Components rendered per page while a service's page is pushed over "/services" and popped again. */
async function pushPopRenders(browser: Browser, url: string) {
  // No CPU slowdown here, because the result is a number of renders and not a time.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(initScript(countRenders));
    await page.goto(`${url}/services`);
    const list = page.getByRole('list', { name: 'Услуги' });
    await list.getByRole('listitem').first().waitFor();
    await page.waitForTimeout(1_000);
    // Counts only what happens around one action: an empty object starts the count, and null ends
    // it once the result is taken. The second of waiting includes renders that come after the URL
    // has changed, such as those of a transition.
    const counted = async (action: () => Promise<void>) => {
      await page.evaluate(() => (window.__BENCH_RENDERS__ = {}));
      await action();
      await page.waitForTimeout(1_000);
      return page.evaluate(() => {
        const counts = window.__BENCH_RENDERS__ ?? {};
        window.__BENCH_RENDERS__ = null;
        return counts;
      });
    };
    const push = await counted(async () => {
      await list.getByRole('listitem').first().click();
      await page.waitForURL(/\/services\/.+/);
    });
    // Must follow the push in the same page, since going back needs the history entry it made.
    const pop = await counted(async () => {
      await page.goBack();
      await page.waitForURL(/\/services$/);
    });
    // Only the counts under "/services" are reported; a missing key means 0.
    return { push: push['/services'] ?? 0, pop: pop['/services'] ?? 0 };
  } finally {
    await context.close();
  }
}

interface Scores {
  performance: number;
  accessibility: number;
  bestPractices: number;
}

/** Lighthouse in a child process; the servers of this process must keep answering meanwhile. */
async function lighthouse(url: string, work: string): Promise<Scores> {
  // The time in the name keeps the reports of successive calls apart. They lie in the work
  // directory and go when main removes it.
  const report = join(work, `lighthouse-${Date.now()}.json`);
  await promisify(execFile)(
    'npx',
    [
      '-y',
      '-p',
      'lighthouse@12.2.3',
      'lighthouse',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${report}`,
      '--only-categories=performance,accessibility,best-practices',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  const { categories } = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: Record<string, { score: number }>;
  };
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A missing or null score becomes 0.
  const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
  };
}

function printMethod(): void {
  console.log(
    `Method: system Chromium through Playwright, 390x844 phone viewport, CPU x${CPU_SLOWDOWN} (CDP ` +
      'Emulation.setCPUThrottlingRate), cache disabled, a new context per visit, production builds served ' +
      'gzipped by vite preview with the stand-in on 127.0.0.1. First screen: the first animation frame in ' +
      "which the page's fixed element is visible, from the navigation's start. Medians of " +
      `${RUNS} runs, the pages and builds interleaved in each run. JS: script bytes (encoded, from the ` +
      "page's resource timing) requested before the first screen. Machine load at the start: " +
      execSync('cat /proc/loadavg', { encoding: 'utf8' }).split(' ').slice(0, 3).join(' '),
  );
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'tq-bench-startup-'));
  const stand = createMockServer();
  const http: ServerType = await new Promise((done) => {
    const started = serve({ fetch: stand.app.fetch, port: 0, hostname: '127.0.0.1' }, () => {
      done(started);
    });
  });
  const standOrigin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  const builds: Build[] = [];
  // Declared outside the try, like the browser, so that the cleanup can see how far the setup got.
  let baseCheckout: string | undefined;
  let browser: Browser | undefined;
  try {
    if (BASE_REF) {
      baseCheckout = join(work, 'base');
      execFileSync('git', ['worktree', 'add', '--detach', baseCheckout, BASE_REF], { cwd: ROOT });
      // A fresh worktree holds only tracked files. The link gives it this checkout's installed
      // packages, so both builds use the same dependency versions.
      symlinkSync(join(ROOT, 'node_modules'), join(baseCheckout, 'node_modules'));
      // Listed before it is built and served, so it is the first entry and the cleanup reaches its
      // server once there is one.
      builds.push({ name: `base (${BASE_REF})`, dir: join(work, 'base-dist'), url: '' });
      buildApp(baseCheckout, join(work, 'base-dist'), standOrigin);
      await serveBuild(builds[0] as Build, baseCheckout);
    }
    const head: Build = { name: 'this checkout', dir: join(work, 'head-dist'), url: '' };
    buildApp(ROOT, head.dir, standOrigin);
    await serveBuild(head, ROOT);
    builds.push(head);
    const bare = await bareBuild(work);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    printMethod();
    await report(browser, bare, builds, work);
  } finally {
    // The browser goes first, so that no page is still asking the servers for anything when they
    // close.
    await browser?.close();
    for (const b of builds) await b.server?.close();
    http.close();
    // Removed through git, because deleting the directory alone would leave the worktree
    // registered in the repository. The force option is needed as the worktree holds files git
    // does not track.
    if (baseCheckout) execFileSync('git', ['worktree', 'remove', '--force', baseCheckout], { cwd: ROOT });
    rmSync(work, { recursive: true, force: true });
  }
}

async function report(browser: Browser, bare: Build, builds: readonly Build[], work: string): Promise<void> {
  // One visit to the bare page and three per build: 4 jobs in each run, or 7 with a base build.
  const jobs = [
    { build: bare, target: BARE },
    ...builds.flatMap((b) => PAGES.map((target) => ({ build: b, target }))),
  ];
  const samples = new Map<string, Visit[]>();
  for (let run = 0; run < RUNS; run++) {
    // Odd runs go through the jobs backwards, so a slow drift of the machine, such as warming up,
    // does not always fall on the same pages.
    const order = run % 2 ? [...jobs].reverse() : jobs;
    for (const { build: b, target } of order) {
      // The later lookups build the same text, for example "this checkout /login" or "bare bare".
      // A change of the format has to be made in all of them.
      const key = `${b.name} ${target.label}`;
      samples.set(key, [...(samples.get(key) ?? []), await visit(browser, b.url, target)]);
    }
    process.stdout.write(`run ${run + 1}/${RUNS}\r`);
  }
  const bareMs = median((samples.get(`bare ${BARE.label}`) ?? []).map((v) => v.firstScreenMs));
  console.log(`\nbare React + MUI page: first screen ${bareMs.toFixed(0)} ms`);
  for (const b of builds) {
    console.log(`\n${b.name}`);
    for (const target of PAGES) {
      const visits = samples.get(`${b.name} ${target.label}`) ?? [];
      // Printed also as a ratio to the bare page: 900 ms against 300 ms gives 3.00x.
      const ms = median(visits.map((v) => v.firstScreenMs));
      // The numbers of scripts and fonts come from the last visit alone, while times and sizes are
      // medians.
      const last = visits.at(-1);
      console.log(
        `  ${target.label.padEnd(10)} first screen ${ms.toFixed(0).padStart(5)} ms  ` +
          `${(ms / bareMs).toFixed(2)}x bare  JS ${median(visits.map((v) => v.scriptKb)).toFixed(0)} KB ` +
          `in ${last?.scripts ?? 0} files, ${last?.fonts ?? 0} fonts, pictures ` +
          `${median(visits.map((v) => v.imageKb)).toFixed(0)} KB`,
      );
    }
    const idle4 = [] as number[];
    const idle1 = [] as number[];
    // The two CPU rates take turns, so both meet similar conditions on the machine.
    for (let run = 0; run < 3; run++) {
      idle4.push(await idleShare(browser, b.url, CPU_SLOWDOWN, 3));
      idle1.push(await idleShare(browser, b.url, 1, 3));
    }
    console.log(
      `  idle "/login" main thread: ${(median(idle1) * 100).toFixed(0)}% at CPU x1, ` +
        `${(median(idle4) * 100).toFixed(0)}% at CPU x${CPU_SLOWDOWN} (median of 3, over 3 s)`,
    );
    const renders = await pushPopRenders(browser, b.url);
    console.log(
      `  components of "/services" rendered: ${renders.push} by pushing a service, ${renders.pop} by popping it`,
    );
    // Runs after the build's other measurements, once per page, in a Chromium that Lighthouse
    // starts itself. Its scores are therefore single results, not medians.
    if (LIGHTHOUSE) {
      for (const target of PAGES) {
        const s = await lighthouse(b.url + target.path, work);
        console.log(
          `  Lighthouse mobile ${target.label.padEnd(10)} performance ${s.performance}, ` +
            `accessibility ${s.accessibility}, best practices ${s.bestPractices}`,
        );
      }
    }
  }
}

await main();
