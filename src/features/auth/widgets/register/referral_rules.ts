/** A referral code: "tq" and 2 to 10 digits, in any case. */
export const REFERRAL_CODE = /^tq[0-9]{2,10}$/i;

/** The check of an open referral block, as a Russian key; null when the code passes. */
export function referralCheck(code: string): string | null {
  const trimmed = code.trim();
  if (trimmed === '') return 'Введите код или снимите галочку';
  return REFERRAL_CODE.test(trimmed) ? null : 'Код выглядит так: TQ0012';
}

function fromAddress(search: string): string {
  try {
    const query = new URLSearchParams(search);
    return (query.get('ref') ?? query.get('referral') ?? '').trim();
  } catch {
    return '';
  }
}

/**
 * The referral code the page opens with, in capitals: the address's "ref" (else "referral") parameter,
 * else the session's pending code; null unless that candidate is a valid code. A parameter that is not
 * a code is not replaced by the pending one.
 */
export function referralPrefill(search: string, pending: string | null): string | null {
  const candidate = (fromAddress(search) || (pending ?? '')).trim();
  return REFERRAL_CODE.test(candidate) ? candidate.toUpperCase() : null;
}
