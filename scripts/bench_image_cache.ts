// Benchmark of the network-image cache (not part of the tests): index lookups and inserts for
// 10,000 entries on Node's in-memory sqlite-wasm, and what the index worker costs a page in Chromium,
// from the first picture's request to the worker being ready.
// Run: npx tsx scripts/bench_image_cache.ts [--runs N]
import { serve, type ServerType } from '@hono/node-server';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { createMockServer } from '../mock/app';
import { ImageIndex, type ImageRecord } from '../src/core/image_cache/image_index';
import { INDEX_READY_MEASURE } from '../src/core/image_cache/image_index_client';
import { imageKey } from '../src/core/image_cache/image_key';
import { configureSqlite } from '../src/core/image_cache/sqlite_config';

const ENTRIES = 10_000;
/**
 * 104,857,600 bytes. 10,000 small records of 4,113 bytes add up to 41,130,000 and stay below it,
 * while 10,000 of 40 KB do not.
 */
const MAX_BYTES = 100 * 1024 * 1024;
const LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * indexOf gives -1 when the flag is absent, and index 0 is the path of Node itself, so only a
 * position above 0 counts as given.
 */
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 10;

interface Summary {
  totalMs: number;
  p50: number;
  p95: number;
  max: number;
}

/**
 * Quantiles are picked by rank, without interpolation. With 10 samples, p50 is index 5 (the sixth
 * smallest) and p95 is index 9; at(1) would be index 10 and is clamped to 9, the maximum. An empty
 * list gives 0 everywhere.
 */
function summarise(samples: number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { totalMs: samples.reduce((a, b) => a + b, 0), p50: at(0.5), p95: at(0.95), max: at(1) };
}

/**
 * Each call is timed on its own, so totalMs is the sum of the calls and leaves out the loop
 * between them. The action has to be synchronous: a returned promise would not be awaited.
 */
function timeEach<T>(items: readonly T[], action: (item: T) => void): Summary {
  const samples = items.map((item) => {
    const start = performance.now();
    action(item);
    return performance.now() - start;
  });
  return summarise(samples);
}

function printOps(label: string, summary: Summary, count: number): void {
  // Samples are in milliseconds: a total of 50 ms over 10,000 calls prints as 5.0 µs/op.
  const perOpUs = (summary.totalMs * 1000) / count;
  console.log(
    `${label.padEnd(44)} ${summary.totalMs.toFixed(1).padStart(8)} ms total  ` +
      `${perOpUs.toFixed(1).padStart(6)} µs/op  p50 ${(summary.p50 * 1000).toFixed(1)} µs  ` +
      `p95 ${(summary.p95 * 1000).toFixed(1)} µs  max ${(summary.max * 1000).toFixed(0)} µs`,
  );
}

/**
 * A Fisher-Yates shuffle of a copy, so the caller's array keeps its order. The fixed seed gives
 * the same permutation for the same length, which keeps runs comparable.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  let seed = 42;
  for (let i = copy.length - 1; i > 0; i--) {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    const j = seed % (i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * The size is only a number in the record; no picture of that size is made. storedAt grows by 1 ms
 * per entry, so age follows array order and "oldest" is well defined when records are evicted.
 */
async function records(size: (i: number) => number): Promise<ImageRecord[]> {
  const now = Date.now();
  return Promise.all(
    Array.from({ length: ENTRIES }, async (_, i) => {
      const address = `https://service-host.example/media/photo-${i}.jpg?v=${i % 7}`;
      return {
        key: await imageKey(address),
        address,
        size: size(i),
        storedAt: now + i,
        validUntil: now + i + LIFETIME_MS,
      };
    }),
  );
}

async function benchIndex(): Promise<void> {
  configureSqlite();
  const sqlite = await sqlite3InitModule();
  console.log(
    `\nIndex on Node ${process.version}, sqlite-wasm ${sqlite.version.libVersion}, in memory, ${ENTRIES} entries`,
  );

  const addresses = Array.from(
    { length: ENTRIES },
    (_, i) => `https://service-host.example/media/photo-${i}.jpg`,
  );
  const hashStart = performance.now();
  // All the hashes are started together, so the figure is the batch's elapsed time divided by the
  // entries, not the latency of a single hash. The addresses are built before the clock starts.
  await Promise.all(addresses.map(imageKey));
  const hashMs = performance.now() - hashStart;
  console.log(
    `${'SHA-256 keys of the addresses'.padEnd(44)} ${hashMs.toFixed(1).padStart(8)} ms total  ${((hashMs * 1000) / ENTRIES).toFixed(1).padStart(6)} µs/op`,
  );

  const small = await records(() => 4_096 + 17);
  const index = ImageIndex.open(new sqlite.oo1.DB(':memory:', 'c'));
  printOps(
    'insert, under the size cap',
    timeEach(small, (r) => index.record(r, MAX_BYTES)),
    ENTRIES,
  );
  // One time serves all the lookups, so reading the clock is not part of the measured calls. The
  // records expire 30 days after they were made, so none has expired by now.
  const now = Date.now();
  const hits = shuffled(small);
  printOps(
    'lookup, hit (random order)',
    timeEach(hits, (r) => index.lookup(r.key, r.address, now)),
    ENTRIES,
  );
  // The probe is a stored key cut to 63 characters with an "x" put at the end. A hexadecimal
  // digest cannot contain that letter, so such a probe matches no entry.
  printOps(
    'lookup, miss',
    timeEach(hits, (r) => index.lookup(`${r.key.slice(0, 63)}x`, r.address, now)),
    ENTRIES,
  );
  // Read before the close, since the figures come from the open index.
  const stats = index.stats();
  index.close();
  console.log(
    `  index then held ${stats.entries} entries, ${(stats.bytes / 1024 / 1024).toFixed(1)} MB recorded`,
  );

  // 10,000 pictures of 40 KB against a 100 MB cap: from the 2,561st on, each insert evicts the oldest.
  const large = await records(() => 40 * 1024);
  // A second database, so the small records of the first part take no room under this cap.
  const capped = ImageIndex.open(new sqlite.oo1.DB(':memory:', 'c'));
  let evicted = 0;
  printOps(
    'insert at the size cap (evicting the oldest)',
    timeEach(large, (r) => {
      // What record returns is counted by its length, which adds the evictions of each insert to
      // the total.
      evicted += capped.record(r, MAX_BYTES).length;
    }),
    ENTRIES,
  );
  console.log(`  evicted ${evicted}, kept ${capped.stats().entries} entries`);
  capped.close();
}

function chromiumPath(): string {
  // An empty variable counts as unset. Otherwise the shell looks for the two command names in
  // turn, and execSync throws if neither is found.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

function gzipKb(path: string): string {
  return `${(gzipSync(readFileSync(path)).length / 1024).toFixed(0)} KB gzip`;
}

/** The files the page fetched for the index worker, with their gzip sizes in the build. */
function workerAssets(dist: string, fetched: Set<string>): void {
  const assets = join(dist, 'assets');
  for (const name of readdirSync(assets)) {
    // The build adds hashes to file names, so the files are matched by how their names begin.
    if (/^(image_index_worker|sqlite3)/.test(name)) {
      const state = fetched.has(name) ? 'fetched with the first picture' : 'in the build, not fetched';
      console.log(`  ${state}: ${name} (${gzipKb(join(assets, name))})`);
    }
  }
}

async function benchPage(): Promise<void> {
  console.log(`\nIndex worker in Chromium (e2e build, served by vite preview), ${RUNS} runs`);
  // The result is read back from "dist-e2e" relative to the working directory, so the script has
  // to be run from the project's root.
  await build({ mode: 'e2e', logLevel: 'warn' });

  const stand = createMockServer();
  const http: ServerType = await new Promise((resolve) => {
    // Port 0 lets the system choose a free port. The promise resolves in the listening callback
    // because the address is not known earlier.
    const started = serve({ fetch: stand.app.fetch, port: 0, hostname: '127.0.0.1' }, () => {
      resolve(started);
    });
  });
  const standOrigin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  const site = await preview({ mode: 'e2e', logLevel: 'warn', preview: { port: 0, strictPort: false } });
  const siteUrl = site.resolvedUrls?.local[0];
  const samples = { cold: [] as number[], reopened: [] as number[], reload: [] as number[] };
  const fetched = new Set<string>();
  try {
    // Checked inside the try, so that a failure still closes both servers.
    if (!siteUrl) throw new Error('vite preview gave no address');
    for (let run = 0; run < RUNS; run++) {
      // A new profile for each run has no OPFS data, which is what makes the first visit cold.
      const profile = mkdtempSync(join(tmpdir(), 'tq-bench-'));
      try {
        const first = await session(profile, siteUrl, standOrigin, fetched);
        samples.cold.push(await first.visit());
        samples.reload.push(await first.reload());
        // The first browser must be closed before the second starts: Chromium locks a profile in
        // use, and the second sample is meant to find the files the first session left on disk.
        await first.close();
        const second = await session(profile, siteUrl, standOrigin, fetched);
        samples.reopened.push(await second.visit());
        await second.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await site.close();
    http.close();
  }
  const line = (label: string, values: number[]) => {
    const s = summarise(values);
    const min = Math.min(...values);
    console.log(
      `${label.padEnd(50)} median ${s.p50.toFixed(0).padStart(4)} ms  min ${min.toFixed(0).padStart(4)} ms  max ${s.max.toFixed(0).padStart(4)} ms`,
    );
  };
  workerAssets('dist-e2e', fetched);
  line('first visit (OPFS pool and table made)', samples.cold);
  line('next browser session (pool and table reopened)', samples.reopened);
  line("reload (waits for the old page's OPFS handles)", samples.reload);
}

/** A browser on a profile kept on disk, so that OPFS outlives the browser. */
async function session(profile: string, siteUrl: string, standOrigin: string, fetched: Set<string>) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
    viewport: { width: 390, height: 844 },
  });
  // Init scripts run before the page's own scripts on each navigation, so a reload gets the
  // settings too. The function runs in the page and cannot see Node's variables, hence the origin
  // passed as an argument.
  await context.addInitScript((origin) => {
    window.__TQ_E2E_CONFIG__ = {
      apiBaseUrl: origin,
      serviceHostUrl: `${origin}/service-host`,
      mainSiteUrl: `${origin}/main-site`,
    };
  }, standOrigin);
  context.on('request', (request) => {
    // Keeps the last path segment without the query, so "/assets/a.js?v=1" becomes "a.js" and can
    // be compared with the names in the build's directory. The set is shared by all sessions.
    fetched.add(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  const page = context.pages()[0] ?? (await context.newPage());
  /** From the first picture's request to the index worker's answer, in the page's own clock. */
  const readiness = async (): Promise<number> => {
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, INDEX_READY_MEASURE);
    const vfs = await page.evaluate(async () => (await window.__TQ_E2E_IMAGE_CACHE__?.stats())?.vfs);
    // Fails the run if the index used another storage, whose timings must not be mixed with those
    // of OPFS.
    if (vfs !== 'opfs-sahpool') throw new Error(`the index ran on ${String(vfs)}`);
    // A reload starts a new performance timeline, so the first entry belongs to the current load.
    return page.evaluate(
      (name) => performance.getEntriesByName(name)[0]?.duration ?? NaN,
      INDEX_READY_MEASURE,
    );
  };
  return {
    visit: async () => {
      await page.goto(siteUrl);
      return readiness();
    },
    reload: async () => {
      await page.reload();
      return readiness();
    },
    close: () => context.close(),
  };
}

// Run one after the other, so that the build and the browser do not compete with the index timings
// for the CPU.
await benchIndex();
await benchPage();
