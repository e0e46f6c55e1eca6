// The JavaScript each first screen fetches, gzipped, against the budget: from the build's import graph
// (the Vite manifest), the entry with every chunk it imports statically, and the screen's route chunk
// with its static imports. Run after the production build: node scripts/bundle_budget.mjs dist
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The first screens and the route modules each one loads before it shows. */
export const FIRST_SCREENS = {
  '/': ['src/features/home/screens/home_screen.tsx'],
  '/login': ['src/features/auth/screens/login_screen.tsx'],
  '/services': ['src/features/booking/screens/services_list_screen.tsx'],
};

/** The chunk files a screen needs: its modules' chunks and everything they import statically. */
export function chunksOf(manifest, sources) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not in the build's manifest`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const source of sources) visit(source);
  return [...files];
}

function entryOf(manifest) {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry && chunk.src === 'index.html');
  if (entries.length !== 1) throw new Error(`expected one entry in the manifest, found ${entries.length}`);
  return entries[0][0];
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const budgetKb = Number(process.env.BUNDLE_BUDGET_KB ?? 200);
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const entry = entryOf(manifest);
  const gzipKb = new Map();
  const sizeOf = (file) => {
    if (!gzipKb.has(file)) gzipKb.set(file, gzipSync(readFileSync(join(dist, file))).length / 1024);
    return gzipKb.get(file);
  };
  let over = false;
  for (const [screen, sources] of Object.entries(FIRST_SCREENS)) {
    const files = chunksOf(manifest, [entry, ...sources]);
    const total = files.reduce((sum, file) => sum + sizeOf(file), 0);
    over ||= total > budgetKb;
    console.log(
      `${screen.padEnd(10)} ${total.toFixed(1).padStart(6)} KB gzip in ${files.length} files ` +
        `(budget ${budgetKb} KB)${total > budgetKb ? '  OVER' : ''}`,
    );
    for (const file of files) console.log(`    ${sizeOf(file).toFixed(1).padStart(6)} KB  ${file}`);
  }
  if (over) {
    console.error('Over the budget');
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
