// A production build carries no end-to-end test handle, and its page a Content-Security-Policy that names
// exact origins (the wildcard port is for the browser tests' build).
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
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
  readFileSync(join(dist, 'index.html'), 'utf8'),
)?.[1];
if (!policy?.includes("default-src 'self'")) hits.push(`${dist}/index.html: no Content-Security-Policy`);
else if (policy.includes('*')) hits.push(`${dist}/index.html: a wildcard in the Content-Security-Policy`);
if (hits.length > 0) {
  console.error(`The production build is not fit to deploy:\n${hits.join('\n')}`);
  process.exit(1);
}
console.log('Production build: no test handle, a policy of exact origins');
