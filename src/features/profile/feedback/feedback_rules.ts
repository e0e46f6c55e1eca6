/** One "@", no white space, and a dot after the "@" with something on both sides. */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_TEXT = 5;

/** Why the trimmed e-mail and text cannot be sent (a Russian source text), or null when they can. */
export function feedbackProblem(email: string, text: string): string | null {
  if (!EMAIL.test(email)) return 'Укажите почту, чтобы мы могли ответить';
  if (text.length < MIN_TEXT) return 'Опишите подробнее, хотя бы пару слов';
  return null;
}
