import { errorText } from '@core/api/api_exception';
import { debugLog } from '@core/log';

const CODE = /^tq[0-9]{2,10}$/i;
const REFERRER_PARAMETER = /(?:^|[?&])referrer=(tq[0-9]{2,10})(?:&|$)/i;
const CODE_PARAMETERS = ['ref', 'referral', 'code'] as const;

/** Splits "a=1&b=2" into its decoded pairs; a malformed escape fails. */
function splitQuery(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of text.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const decode = (value: string) => decodeURIComponent(value.replace(/\+/g, ' '));
    if (at === -1) pairs.set(decode(part), '');
    else if (at > 0) pairs.set(decode(part.slice(0, at)), decode(part.slice(at + 1)));
  }
  return pairs;
}

function fromQuery(text: string): string | null {
  try {
    const pairs = splitQuery(text);
    const name = CODE_PARAMETERS.find((candidate) => pairs.has(candidate));
    const value = name === undefined ? undefined : pairs.get(name);
    return value !== undefined && CODE.test(value) ? value : null;
  } catch (error) {
    debugLog(`[Referral] Query parse error: ${errorText(error)}`);
    return null;
  }
}

/**
 * The referral code in an install-referrer text: the whole text, else the first present of its "ref",
 * "referral" and "code" parameters, else a "referrer=" parameter; lower-cased. Null when there is none.
 */
export function referralCodeFromReferrer(text: string): string | null {
  const code = CODE.test(text) ? text : (fromQuery(text) ?? REFERRER_PARAMETER.exec(text)?.[1] ?? null);
  return code === null ? null : code.toLowerCase();
}
