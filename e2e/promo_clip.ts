/*
 * Draws a short looping animation in a browser page, encodes it there and hands the file's bytes
 * back to Node. The muxer is read from disk in Node and passed into the page as text, since the
 * page cannot load it from node_modules. The page is closed whether or not the encoding succeeds.
 */
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * 20 frames at 10 per second make the two seconds.
 */
const FRAMES = 20;
const FPS = 10;

/** The muxer's browser bundle, loaded into the page as a module. */
function muxerSource(): string {
  // An ES module has no require of its own. Resolving the package finds its folder wherever it is
  // installed; the bundle has to lie beside the resolved entry.
  const require = createRequire(import.meta.url);
  return readFileSync(join(dirname(require.resolve('mediabunny')), 'mediabunny.min.mjs'), 'utf8');
}

/**
 * A two-second WebM (VP8, 360 × 640) of our own drawing: a wheel turning on the brand gradient. Chromium
 * encodes the frames with WebCodecs and mediabunny writes the file; `origin` is any page of the stand-in.
 */
export async function makePromoClip(browser: Browser, origin: string): Promise<Uint8Array> {
  const page = await browser.newPage();
  try {
    // WebCodecs exists only in secure contexts, so the origin must count as one, as localhost
    // does.
    await page.goto(`${origin}/service-host/promo/offer`);
    const encoded = await page.evaluate(
      async ({ source, frames, fps }) => {
        type Muxer = typeof import('mediabunny');
        const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
        const mb = (await import(/* @vite-ignore */ url)) as Muxer;
        const canvas = new OffscreenCanvas(360, 640);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        const output = new mb.Output({ format: new mb.WebMOutputFormat(), target: new mb.BufferTarget() });
        const track = new mb.CanvasSource(canvas, { codec: 'vp8', quality: new mb.Quality('low') });
        output.addVideoTrack(track, { frameRate: fps });
        await output.start();
        for (let frame = 0; frame < frames; frame++) {
          const gradient = context.createLinearGradient(0, 0, 0, 640);
          gradient.addColorStop(0, '#FF8A2B');
          gradient.addColorStop(1, '#1A0E06');
          context.fillStyle = gradient;
          context.fillRect(0, 0, 360, 640);
          context.save();
          context.translate(180, 280);
          // Frame 5 of 20 stands at a quarter turn. A full turn would be frame 20, which is not
          // drawn, so the loop joins without a doubled frame.
          context.rotate((frame / frames) * Math.PI * 2);
          context.strokeStyle = '#FFFFFF';
          context.lineWidth = 26;
          context.beginPath();
          context.arc(0, 0, 96, 0, Math.PI * 2);
          context.stroke();
          context.lineWidth = 10;
          for (let spoke = 0; spoke < 5; spoke++) {
            // The turns of 72° add up; the restore after the loop undoes them, or the next frame
            // would start askew.
            context.rotate((Math.PI * 2) / 5);
            context.beginPath();
            context.moveTo(0, 0);
            context.lineTo(0, 80);
            context.stroke();
          }
          context.restore();
          // Start and length are in seconds: frame 3 begins at 0.3 and lasts 0.1. Awaiting keeps
          // the drawing in pace with the encoder.
          await track.add(frame / fps, 1 / fps);
        }
        await output.finalize();
        // The target has no buffer until finalize has finished.
        const buffer = output.target.buffer;
        if (!buffer) throw new Error('no clip written');
        // The bytes cross to Node as plain numbers and are packed again there.
        return Array.from(new Uint8Array(buffer));
      },
      { source: muxerSource(), frames: FRAMES, fps: FPS },
    );
    return Uint8Array.from(encoded);
  } finally {
    await page.close();
  }
}
