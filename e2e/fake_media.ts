import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';

/** A folder of this test process for the files Chromium plays as its camera and microphone. */
const folder = mkdtempSync(join(tmpdir(), 'tq-fake-media-'));

/** `seconds` of a 440 Hz tone, 48 kHz 16-bit mono: the fake microphone. */
export function toneWav(seconds: number): string {
  const rate = 48_000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 12_000), 44 + i * 2);
  }
  const path = join(folder, 'tone.wav');
  writeFileSync(path, wav);
  return path;
}

/** Code 39 elements of each character: bar, space, bar, … (nine), 1 for a wide one. */
const CODE39: Record<string, string> = {
  '0': '000110100',
  '1': '100100001',
  '2': '001100001',
  '3': '101100000',
  '4': '000110001',
  '5': '100110000',
  '6': '001110000',
  '7': '000100101',
  '8': '100100100',
  '9': '001100100',
  A: '100001001',
  B: '001001001',
  C: '101001000',
  D: '000011001',
  E: '100011000',
  F: '001011000',
  G: '000001101',
  H: '100001100',
  I: '001001100',
  '*': '010010100',
};

/** The bar widths of `text` in Code 39 (start and stop marks added), narrow 1 and wide 3 units. */
function code39Runs(text: string): { bar: boolean; units: number }[] {
  const runs: { bar: boolean; units: number }[] = [];
  for (const char of `*${text}*`) {
    const pattern = CODE39[char];
    if (pattern === undefined) throw new Error(`no Code 39 pattern for ${char}`);
    pattern.split('').forEach((wide, i) => runs.push({ bar: i % 2 === 0, units: wide === '1' ? 3 : 1 }));
    runs.push({ bar: false, units: 1 });
  }
  return runs;
}

/** One Y4M frame of a Code 39 barcode of `text`, black on white, across the middle: the fake camera. */
export function code39Y4m(text: string): string {
  const width = 960;
  const height = 540;
  const unit = 3;
  const luma = Buffer.alloc(width * height, 235);
  const runs = code39Runs(text);
  const total = runs.reduce((sum, run) => sum + run.units * unit, 0);
  let x = Math.floor((width - total) / 2);
  for (const run of runs) {
    const end = x + run.units * unit;
    if (run.bar) {
      for (let y = 170; y < 370; y += 1) luma.fill(16, y * width + x, y * width + end);
    }
    x = end;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const path = join(folder, 'code39.y4m');
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
  return path;
}

/** The project's browser, given Chromium's fake camera and microphone: for one test file's `test.use`. */
export function fakeMediaLaunch(files: { audio?: string; video?: string }) {
  const base = config.use?.launchOptions ?? {};
  return {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      ...(files.audio ? [`--use-file-for-fake-audio-capture=${files.audio}%noloop`] : []),
      ...(files.video ? [`--use-file-for-fake-video-capture=${files.video}`] : []),
    ],
  };
}
