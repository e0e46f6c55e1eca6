/** The translation of a Russian source text into the current language. */
export function tr(text: string): string {
  return text;
}

/** `tr`, then "{0}", "{1}"… replaced by the text form of each argument (absent or null: empty). */
export type TrArg = string | number | boolean | null | undefined;

export function trf(text: string, args: readonly TrArg[]): string {
  return tr(text).replace(/\{(\d+)\}/g, (_, index: string) => {
    const value = args[Number(index)];
    return value === undefined || value === null ? '' : String(value);
  });
}
