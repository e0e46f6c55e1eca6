// Draws the stand-in's intake video: a car rolling past a workshop wall, 3 s of VP8 in WebM. Chromium
// encodes the drawn frames with WebCodecs and mediabunny writes the file (run once; the file is kept).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const out = process.argv[2] ?? 'mock/data/intake_clip.webm';
const require = createRequire(import.meta.url);
/**
 * Read as text because the page cannot import from node_modules; the page turns it back into a
 * module through a blob URL.
 */
const muxer = readFileSync(join(dirname(require.resolve('mediabunny')), 'mediabunny.min.mjs'), 'utf8');
/**
 * CHROMIUM_PATH wins; without it, execSync throws when the shell finds no chromium, and the script
 * stops before the server starts.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

// WebCodecs wants a secure context: a page of 127.0.0.1 is one.
const server = createServer((_, response) => response.end('<!doctype html><title>clip</title>'));
// Port 0 lets the system pick a free port, which server.address() can tell only once listening has
// begun.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  // This function runs inside the browser and sees none of the script's variables, so the muxer's
  // text comes in as an argument and the file's bytes go out as the result.
  const bytes = await page.evaluate(async (source) => {
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const mb = await import(url);
    // 24 frames at 8 per second make the 3 seconds.
    const [width, height, fps, frames] = [320, 180, 8, 24];
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d');
    const output = new mb.Output({ format: new mb.WebMOutputFormat(), target: new mb.BufferTarget() });
    const track = new mb.CanvasSource(canvas, { codec: 'vp8', quality: new mb.Quality('low') });
    output.addVideoTrack(track, { frameRate: fps });
    await output.start();
    const wheel = (x, y, turn) => {
      g.fillStyle = '#1B1D22';
      g.beginPath();
      g.arc(x, y, 15, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = '#C9CED6';
      g.lineWidth = 3;
      for (let spoke = 0; spoke < 3; spoke++) {
        const a = turn + (spoke * Math.PI * 2) / 3;
        g.beginPath();
        g.moveTo(x, y);
        g.lineTo(x + Math.cos(a) * 11, y + Math.sin(a) * 11);
        g.stroke();
      }
    };
    for (let frame = 0; frame < frames; frame++) {
      g.fillStyle = '#2B2F36';
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#3A3F48';
      for (let tile = 0; tile < 8; tile++) g.fillRect(tile * 44 + 6, 18, 36, 60);
      g.fillStyle = '#4A4F57';
      g.fillRect(0, 138, width, 42);
      // The car moves 7 pixels a frame, from 20 to 181; its 150-pixel body then ends at 331, just
      // past the right edge.
      const x = 20 + frame * 7;
      g.fillStyle = '#FF6A00';
      g.beginPath();
      g.roundRect(x, 96, 150, 36, 10);
      g.roundRect(x + 30, 72, 82, 32, 12);
      g.fill();
      g.fillStyle = '#BFE3FF';
      g.fillRect(x + 40, 78, 28, 20);
      g.fillRect(x + 74, 78, 30, 20);
      wheel(x + 34, 134, frame * 0.6);
      wheel(x + 118, 134, frame * 0.6);
      // Takes the canvas as it stands, so it must follow the drawing. Times are in seconds: frame
      // 5 starts at 0.625 and lasts 0.125.
      await track.add(frame / fps, 1 / fps);
    }
    await output.finalize();
    // The buffer is complete only after finalize. A plain array of numbers survives the trip from
    // the page to Node, where it becomes bytes again.
    return Array.from(new Uint8Array(output.target.buffer));
  }, muxer);
  writeFileSync(out, Uint8Array.from(bytes));
  console.log(`${out}: ${bytes.length} bytes`);
} finally {
  // Runs after a failure too; a server left listening would keep the Node process alive.
  await browser.close();
  server.close();
}
