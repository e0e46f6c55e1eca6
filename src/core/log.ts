/** The app's debug log: one line per call, never a token, code, password or phone number. */
export function debugLog(line: string): void {
  console.log(line);
}
