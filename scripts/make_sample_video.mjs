// Draws the stand-in's sample chat video: a few seconds of a moving picture recorded by Chromium's
// MediaRecorder. Run by hand: node scripts/make_sample_video.mjs
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

/**
 * Resolved against the script's own address, so the working directory does not matter.
 */
const OUT = new URL('../mock/assets/sample_video.webm', import.meta.url);
const SECONDS = 4;

/**
 * Gives source text for the page to run, with the frame count already written into it: 4 seconds
 * at 25 frames is 100 steps, each followed by a 40 ms wait.
 */
function record() {
  const frames = SECONDS * 25;
  return `(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320; canvas.height = 180;
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
    const parts = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let i = 0; i < ${frames}; i++) {
      const t = i / ${frames};
      g.fillStyle = '#1F2937'; g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#FF6A00'; g.beginPath(); g.arc(40 + 240 * t, 90, 28, 0, Math.PI * 2); g.fill();
      g.fillStyle = '#FFFFFF'; g.font = '20px sans-serif'; g.fillText('TQ Service', 110, 160);
      await new Promise((r) => setTimeout(r, 40));
    }
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    return Array.from(bytes);
  })()`;
}

/**
 * `command -v` is built into the shell, hence `sh`. The trailing newline must go, or it would
 * become part of the path.
 */
const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
/**
 * The page returns a plain array of numbers because the result is serialised on its way to Node;
 * here it becomes bytes again.
 */
const bytes = Buffer.from(await page.evaluate(record()));
await browser.close();
writeFileSync(OUT, bytes);
console.log(`wrote ${OUT.pathname}`);
