// The JavaScript the first screen loads (the entry and its preloaded chunks), gzipped, against the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budgetKb = Number(process.env.BUNDLE_BUDGET_KB ?? 200);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const sources = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((match) => match[1]);

let total = 0;
for (const source of new Set(sources)) {
  const size = gzipSync(readFileSync(join(dist, source.replace(/^\//, '')))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${source}`);
}
const totalKb = total / 1024;
console.log(`Initial JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (sources.length === 0 || totalKb > budgetKb) {
  console.error(sources.length === 0 ? 'No entry script found' : 'Over the budget');
  process.exit(1);
}
