// Draws the Android project's launcher icons, notification icon and splash screens from the app's mark.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { mark, png, splash } from './app_mark.mjs';

const res = process.argv[2] ?? 'android/app/src/main/res';
/**
 * Pixels per dp for each density, with mdpi as 1. A 48 dp launcher icon is 72 pixels at hdpi and
 * 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Long side first, then short. The loop looks sizes up by density name, so a density added above
 * needs a row here or the destructuring throws.
 */
const SPLASH = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

function write(folder, name, bytes) {
  mkdirSync(join(res, folder), { recursive: true });
  writeFileSync(join(res, folder, name), bytes);
}

function splashPng(width, height) {
  return new Resvg(splash(width, height), { font: { loadSystemFonts: true } }).render().asPng();
}

for (const [density, factor] of Object.entries(DENSITIES)) {
  const launcher = Math.round(48 * factor);
  write(`mipmap-${density}`, 'ic_launcher.png', png(mark({ rounded: true }), launcher));
  write(`mipmap-${density}`, 'ic_launcher_round.png', png(mark({ circle: true }), launcher));
  // The adaptive icon's layer is 108 dp, of which the middle 66 dp always shows.
  write(
    `mipmap-${density}`,
    'ic_launcher_foreground.png',
    png(mark({ scale: 0.58, background: false }), Math.round(108 * factor)),
  );
  // Android draws a status bar icon from its alpha channel alone, so a filled background would
  // show as a solid block.
  write(
    `drawable-${density}`,
    'ic_stat_tq.png',
    png(mark({ scale: 1, background: false }), Math.round(24 * factor)),
  );
  const [long, short] = SPLASH[density];
  // One pair serves both orientations: xhdpi gives 1280 × 720 for landscape and 720 × 1280 for
  // portrait.
  write(`drawable-land-${density}`, 'splash.png', splashPng(long, short));
  write(`drawable-port-${density}`, 'splash.png', splashPng(short, long));
}
// The folder without qualifiers is the fallback when no other one matches the device.
write('drawable', 'splash.png', splashPng(480, 320));
console.log(`Android art written to ${res}`);
