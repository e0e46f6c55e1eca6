// Draws the app's icons: the SVG mark and its PNG renderings for the web manifest and home screens.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mark, png } from './app_mark.mjs';

const out = process.argv[2] ?? 'public/icons';

mkdirSync(out, { recursive: true });
const icon = mark({ padded: false, rounded: true });
const maskable = mark({ padded: true, rounded: false });
writeFileSync(join(out, 'icon.svg'), icon);
writeFileSync(join(out, 'icon-192.png'), png(icon, 192));
writeFileSync(join(out, 'icon-512.png'), png(icon, 512));
writeFileSync(join(out, 'maskable-512.png'), png(maskable, 512));
writeFileSync(join(out, 'apple-touch-icon.png'), png(mark({ padded: false, rounded: false }), 180));
console.log(`Icons written to ${out}`);
