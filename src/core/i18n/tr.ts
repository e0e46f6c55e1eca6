import { TqI18n } from './tq_i18n';

/** The translation of a Russian source text into the current language. */
export function tr(text: string): string {
  return TqI18n.table?.get(text) ?? text;
}

/** `tr`, then "{0}", "{1}"… replaced by the text form of each argument (absent or null: empty). */
export type TrArg = string | number | boolean | null | undefined;

export function trf(text: string, args: readonly TrArg[]): string {
  let result = tr(text);
  args.forEach((value, index) => {
    result = result.replaceAll(`{${index}}`, value === undefined || value === null ? '' : String(value));
  });
  return result;
}
