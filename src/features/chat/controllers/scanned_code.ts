const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;

/** What the insert sheet shows of a scanned code, and what it inserts. */
export interface ScannedCodeView {
  readonly isVin: boolean;
  /** The code as shown: the VIN, or the scanned text only trimmed. */
  readonly shown: string;
  /** What "Вставить в сообщение" puts into the field. */
  readonly insert: string;
}

/**
 * Reads a scanned text: trimmed, in capitals, without white space, and without the leading "I" that
 * an 18-character VIN label carries; a VIN when 17 digits and capitals but I, O and Q remain.
 * Null for a text that is empty after trimming.
 */
export function readScannedCode(raw: string): ScannedCodeView | null {
  const trimmed = raw.trim();
  if (trimmed === '') return null;
  let code = trimmed.toUpperCase().replace(/\s/g, '');
  if (code.length === 18 && code.startsWith('I')) code = code.slice(1);
  if (VIN.test(code)) return { isVin: true, shown: code, insert: `VIN ${code}` };
  return { isVin: false, shown: trimmed, insert: trimmed };
}

export type ScanChoice = 'insert' | 'again';

export interface CodeScanDeps {
  /** The scanner page: the first code's raw text, or nothing when the customer went back. */
  scan(): Promise<string | null | undefined>;
  /** The insert sheet; nothing when it was closed another way. */
  choose(code: ScannedCodeView): Promise<ScanChoice | undefined>;
  readonly composer: { isShown(): boolean; insertText(text: string): void };
}

/** "Сканер штрихкода": the page, the sheet, and the code into the field; nothing is sent. */
export async function scanIntoComposer(deps: CodeScanDeps): Promise<void> {
  const raw = await deps.scan();
  if (!deps.composer.isShown() || raw === null || raw === undefined) return;
  const code = readScannedCode(raw);
  if (code === null) return;
  const choice = await deps.choose(code);
  if (!deps.composer.isShown()) return;
  if (choice === 'insert') deps.composer.insertText(code.insert);
  else if (choice === 'again') void scanIntoComposer(deps);
}
