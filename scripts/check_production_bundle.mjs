// A production build carries no end-to-end test handle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const markers = ['__TQ_E2E', 'deliverPushToken', 'launchAnsweredAt'];
const hits = [];
function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.(js|html|mjs)$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      for (const marker of markers) if (text.includes(marker)) hits.push(`${path}: ${marker}`);
    }
  }
}
walk(dist);
if (hits.length > 0) {
  console.error(`The production build contains test hooks:\n${hits.join('\n')}`);
  process.exit(1);
}
console.log('Production build: no test handle');
