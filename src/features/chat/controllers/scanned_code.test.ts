/*
 * These tests cover how a scanned text is read and how the scan flow passes it to the composer.
 * The reading cases compare the whole view, so the VIN flag, the shown text and the inserted text
 * are checked together. The flow cases feed prepared scanner results and sheet choices through one
 * helper, which gathers the inserted texts and counts the scans.
 */
import { describe, expect, it } from 'vitest';
import { readScannedCode, scanIntoComposer, type ScanChoice } from './scanned_code';

describe('readScannedCode', () => {
  // The raw text names the case and the other three fields are the expected view. In the first row
  // 4 + 4 + 4 + 5 characters make 17 once the spaces go; the second has 18 and loses its leading
  // I.
  it.each([
    { raw: 'abcd efgh 1234 56789', isVin: true, shown: 'ABCDEFGH123456789', insert: 'VIN ABCDEFGH123456789' },
    { raw: 'IABCDEFGH123456789', isVin: true, shown: 'ABCDEFGH123456789', insert: 'VIN ABCDEFGH123456789' },
    { raw: ' xw8zzz61zkg123456\n', isVin: true, shown: 'XW8ZZZ61ZKG123456', insert: 'VIN XW8ZZZ61ZKG123456' },
    // 17 characters with an O: not a VIN, shown as scanned after trimming
    { raw: '  ABCDEFGH12345678O ', isVin: false, shown: 'ABCDEFGH12345678O', insert: 'ABCDEFGH12345678O' },
    // 18 characters that do not start with I stay 18
    { raw: 'XABCDEFGH123456789', isVin: false, shown: 'XABCDEFGH123456789', insert: 'XABCDEFGH123456789' },
    { raw: ' 4607 0012 ', isVin: false, shown: '4607 0012', insert: '4607 0012' },
    {
      raw: 'https://tq.example/part?id=7',
      isVin: false,
      shown: 'https://tq.example/part?id=7',
      insert: 'https://tq.example/part?id=7',
    },
  ])('$raw', ({ raw, ...view }) => {
    expect(readScannedCode(raw)).toEqual(view);
  });

  it('reads nothing from blanks', () => {
    expect(readScannedCode(' \n ')).toBeNull();
  });
});

describe('scanIntoComposer', () => {
  /** Runs the flow on the given page results and sheet choices, letting a repeated scan finish too. */
  async function flow(results: (string | null)[], choices: (ScanChoice | undefined)[], shown = () => true) {
    const inserted: string[] = [];
    let scans = 0;
    await scanIntoComposer({
      scan: () => {
        scans += 1;
        // An emptied list gives undefined, which ends the flow just as going back does.
        return Promise.resolve(results.shift());
      },
      choose: () => Promise.resolve(choices.shift()),
      composer: { isShown: shown, insertText: (text) => inserted.push(text) },
    });
    // A repeated scan is started without being awaited, so the call above can resolve before it is
    // done. The zero timer fires after the waiting promise callbacks, by when the second pass has
    // inserted its text.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { inserted, scans };
  }

  it('inserts the VIN form after "Вставить в сообщение"', async () => {
    const run = await flow(['IABCDEFGH123456789'], ['insert']);
    expect(run.inserted).toEqual(['VIN ABCDEFGH123456789']);
  });

  it('scans again after "Сканировать ещё", and inserts the second code', async () => {
    const run = await flow(['4607', ' 123 '], ['again', 'insert']);
    expect(run.scans).toBe(2);
    expect(run.inserted).toEqual(['123']);
  });

  // With null the flow ends before the sheet, so the prepared "insert" is not used. In the second
  // case the code is read, but an undefined choice matches neither branch.
  it.each([
    { name: 'the page closed with back', results: [null], choices: ['insert' as const] },
    { name: 'the sheet closed another way', results: ['4607'], choices: [undefined] },
  ])('inserts nothing when $name', async ({ results, choices }) => {
    const run = await flow(results, choices);
    expect(run.inserted).toEqual([]);
  });

  it('inserts nothing once the screen is gone', async () => {
    // The shown check straight after the scan stops the flow, so the sheet is not asked either.
    const run = await flow(['4607'], ['insert'], () => false);
    expect(run.inserted).toEqual([]);
  });
});
