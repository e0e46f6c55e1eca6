// Benchmark of the conversation page (not part of the tests): a conversation of 2,000 messages in
// Chromium with the CPU slowed four times. Prints the time to show the last message, the frame rate
// while scrolling from the end to the start, and the main-thread time of merging a poll of 100 new
// messages with the render it starts.
// Run: npm run bench:chat [-- --runs N]
import { serve, type ServerType } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { build, preview } from 'vite';
import { createMockServer, type MockServer } from '../mock/app';
import { chatMessage, type MockChatMessage } from '../mock/data/chat';
import { DEMO_CUSTOMER_ID, DEMO_PASSWORD } from '../mock/data/customer';
import { CHAT_MERGE_MEASURE } from '../src/features/chat/controllers/chat_controller';

const MESSAGES = 2_000;
const POLLED = 100;
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
/** The scroll's speed: px per frame, about 7,200 px/s at 60 frames per second. */
const SCROLL_STEP_PX = 120;
const CONVERSATION = 'conv-bench';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

const WORDS = (
  'здравствуйте машина готова запишите пожалуйста на диагностику завтра утром стучит подвеска ' +
  'тормозные колодки масло фильтр замена стойки стабилизатора спасибо подскажите стоимость работы ' +
  'деталь придёт в четверг можно забирать после обеда гарантия полгода'
).split(' ');

/** A text of one to forty words, the same for a given index on every run. */
function text(index: number): string {
  let seed = index * 2_654_435_761;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed;
  };
  const length = 1 + (next() % 40);
  return Array.from({ length }, () => WORDS[next() % WORDS.length]).join(' ');
}

function messages(count: number, from: number, startMs: number): MockChatMessage[] {
  return Array.from({ length: count }, (_, i) =>
    chatMessage({
      id: `b${from + i}`,
      conversation_id: CONVERSATION,
      sender_role: (from + i) % 3 === 0 ? 'client' : 'employee',
      body: text(from + i),
      created_at: new Date(startMs + i * 37 * 60_000).toISOString(),
    }),
  );
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * From the push of the page to its last message drawn inside the list, in the page's clock; and the
 * part of it after the history's reply arrived (the rest waits for the chunk and the stand-in).
 */
function timeToLastMessage(page: Page, lastId: string): Promise<{ shown: number; afterReply: number }> {
  return page.evaluate(
    ({ path, id }) =>
      new Promise<{ shown: number; afterReply: number }>((resolve) => {
        const started = performance.now();
        window.__TQ_E2E__?.push(path);
        const check = () => {
          const list = document.querySelector('[data-message-list]');
          const row = document.querySelector(`[data-message-id="${id}"]`);
          if (list && row) {
            const box = row.getBoundingClientRect();
            const view = list.getBoundingClientRect();
            if (box.bottom <= view.bottom + 1 && box.top >= view.top) {
              const shown = performance.now() - started;
              const reply = performance
                .getEntriesByType('resource')
                .find((entry) => entry.name.includes('/messages')) as PerformanceResourceTiming | undefined;
              resolve({ shown, afterReply: reply ? performance.now() - reply.responseEnd : NaN });
              return;
            }
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { path: `/chats/${CONVERSATION}`, id: lastId },
  );
}

/** Scrolls from the end to the start a step a frame; the frames drawn per second and the longest frame. */
function scrollToStart(page: Page): Promise<{ fps: number; longestMs: number; frames: number }> {
  return page.evaluate(
    (step) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-message-list]');
        if (!(list instanceof HTMLElement)) throw new Error('no list');
        const started = performance.now();
        let last = started;
        let frames = 0;
        let longest = 0;
        const frame = (now: number) => {
          frames++;
          longest = Math.max(longest, now - last);
          last = now;
          if (list.scrollTop <= 0) {
            resolve({ fps: (frames * 1000) / (now - started), longestMs: longest, frames });
            return;
          }
          list.scrollTop -= step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    SCROLL_STEP_PX,
  );
}

/** The main-thread time of the next poll's merge and render, once 100 new messages wait at the server. */
async function pollMerge(page: Page, stand: MockServer, from: number): Promise<number> {
  await page.evaluate((name) => {
    performance.clearMeasures(name);
    const list = document.querySelector('[data-message-list]');
    if (list instanceof HTMLElement) list.scrollTop = list.scrollHeight;
  }, CHAT_MERGE_MEASURE);
  stand.state.chatMessages.push(...messages(POLLED, from, stand.clock.now() - 60_000));
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, CHAT_MERGE_MEASURE, {
    timeout: 15_000,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0]?.duration ?? NaN, CHAT_MERGE_MEASURE);
}

async function run(siteUrl: string, stand: MockServer, standOrigin: string) {
  const start = stand.clock.now() - MESSAGES * 37 * 60_000;
  stand.state.conversations.push({
    id: CONVERSATION,
    user_id: DEMO_CUSTOMER_ID,
    department: 'drevanto_service',
    specialist_id: null,
    created_at: new Date(start).toISOString(),
  });
  stand.state.chatMessages.push(...messages(MESSAGES, 0, start));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // tsx keeps the names of the page functions below through a helper the page does not have
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript((origin) => {
      window.__TQ_E2E_CONFIG__ = {
        apiBaseUrl: origin,
        serviceHostUrl: `${origin}/service-host`,
        mainSiteUrl: `${origin}/main-site`,
      };
    }, standOrigin);
    const page = await context.newPage();
    await page.goto(siteUrl);
    await page.waitForFunction(() => window.__TQ_E2E__?.session() != null);
    await page.evaluate(
      (password) => window.__TQ_E2E__?.signIn('alexey.smirnov@example.ru', password),
      DEMO_PASSWORD,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shown = await timeToLastMessage(page, `b${MESSAGES - 1}`);
    // the scroll to the end corrects itself for up to 1.6 s; the scroll up starts after that
    await page.waitForTimeout(2_000);
    const scroll = await scrollToStart(page);
    const merge = await pollMerge(page, stand, MESSAGES);
    await context.close();
    return { shown, scroll, merge };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log(`Conversation of ${MESSAGES} messages, CPU slowed ×${CPU_SLOWDOWN}, ${RUNS} runs (e2e build)`);
  await build({ mode: 'e2e', logLevel: 'warn' });
  const site = await preview({ mode: 'e2e', logLevel: 'warn', preview: { port: 0, strictPort: false } });
  const siteUrl = site.resolvedUrls?.local[0];
  const results: Awaited<ReturnType<typeof run>>[] = [];
  try {
    if (!siteUrl) throw new Error('vite preview gave no address');
    for (let i = 0; i < RUNS; i++) {
      const stand = createMockServer();
      const http: ServerType = await new Promise((resolve) => {
        const started = serve({ fetch: stand.app.fetch, port: 0, hostname: '127.0.0.1' }, () => {
          resolve(started);
        });
      });
      try {
        const origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
        results.push(await run(siteUrl, stand, origin));
      } finally {
        http.close();
      }
    }
  } finally {
    await site.close();
  }
  type Result = (typeof results)[number];
  const rows: [string, (result: Result) => number, string, string][] = [
    ['last message shown after opening', (r) => r.shown.shown, 'ms', '≤ 1000 ms'],
    ['  of which after the history arrived', (r) => r.shown.afterReply, 'ms', ''],
    [`scrolling end → start, ${SCROLL_STEP_PX} px a frame`, (r) => r.scroll.fps, 'fps', '≥ 55'],
    ['  longest frame while scrolling', (r) => r.scroll.longestMs, 'ms', ''],
    [`merging a poll of ${POLLED} messages, with its render`, (r) => r.merge, 'ms', '< 16 ms'],
  ];
  console.log(
    `load average while measuring: ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
  for (const [label, pick, unit, aim] of rows) {
    const values = results.map(pick);
    const each = values.map((value) => value.toFixed(1)).join(', ');
    const target = aim === '' ? '' : `  aim ${aim}`;
    console.log(
      `${label.padEnd(46)} median ${median(values).toFixed(1).padStart(6)} ${unit}  (${each})${target}`,
    );
  }
}

await main();
