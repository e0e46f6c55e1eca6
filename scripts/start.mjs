// The demo: the stand-in server and the app's development server, stopped together.
import { spawn } from 'node:child_process';
import { buildCarLogos } from './build_car_logos.mjs';

await buildCarLogos();

const children = [
  spawn('node', ['--import', 'tsx', 'mock/server.ts'], { stdio: 'inherit' }),
  spawn('node', ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
