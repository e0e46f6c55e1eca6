// The JavaScript each first screen fetches, gzipped, against the budget: from the build's import graph
// (the Vite manifest), the entry with every chunk it imports statically, and the screen's route chunk
// that the first-page preload asks for, with its static imports.
// Run after the production build: node scripts/bundle_budget.mjs dist
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The pages held to the budget. */
export const FIRST_SCREENS = ['/', '/login', '/services'];

const PRELOAD_SOURCE = 'src/app/first_page_preload.ts';
const ALIAS_ROOTS = ['app', 'core', 'features', 'models', 'platform'];

/**
 * The module each page's preload imports, from the preload's source ("'/x': () => import('@y/z')"),
 * as a path from the project's root without its extension.
 */
export function preloadedModules(source) {
  const modules = {};
  for (const [, page, root, rest] of source.matchAll(
    /'([^']+)':\s*\(\)\s*=>\s*import\('@(\w+)\/([^']+)'\)/g,
  )) {
    if (!ALIAS_ROOTS.includes(root)) throw new Error(`${page} preloads an unknown alias @${root}`);
    modules[page] = `src/${root}/${rest}`;
  }
  return modules;
}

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
  const preloaded = preloadedModules(readFileSync(PRELOAD_SOURCE, 'utf8'));
  const gzipKb = new Map();
  const sizeOf = (file) => {
    if (!gzipKb.has(file)) gzipKb.set(file, gzipSync(readFileSync(join(dist, file))).length / 1024);
    return gzipKb.get(file);
  };
  let over = false;
  for (const screen of FIRST_SCREENS) {
    const module = preloaded[screen];
    if (!module) throw new Error(`${screen} is not preloaded by ${PRELOAD_SOURCE}`);
    const source = ['.tsx', '.ts'].map((extension) => module + extension).find((file) => existsSync(file));
    if (!source) throw new Error(`${module} has no source file`);
    const files = chunksOf(manifest, [entry, source]);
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
