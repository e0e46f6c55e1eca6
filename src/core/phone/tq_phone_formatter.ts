/** A field's text with its selection, as the formatter sees and returns it. */
export interface EditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const EMAIL_LIKE = /[A-Za-zА-Яа-яЁё@_]/;

function atEnd(text: string): EditValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** "+7" and at most ten digits, from whatever digits the text holds; null when it holds none. */
export function phoneForm(text: string): string | null {
  let digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  if (!text.trimStart().startsWith('+') && digits.startsWith('8')) digits = `7${digits.slice(1)}`;
  if (digits.startsWith('7')) digits = digits.slice(1);
  return `+7${digits.slice(0, 10)}`;
}

/**
 * Keeps a phone field as "+7" and at most ten digits. With `allowEmail` (the login field) text with a
 * letter, "@" or "_" passes unchanged, and the text as typed is kept while the phone form is shown, so
 * an address that starts with digits ("89161234567@mail.ru") comes back as typed once it can no longer
 * be a phone number.
 */
export class TqPhoneFormatter {
  private typed = '';
  private shown = '';

  constructor(readonly allowEmail: boolean) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const typed = this.typedText(oldValue.text, newValue.text);
    const result = this.format(typed, newValue);
    this.typed = typed;
    this.shown = result.text;
    return result;
  }

  private format(typed: string, newValue: EditValue): EditValue {
    if (newValue.text === '') return newValue;
    if (this.allowEmail && EMAIL_LIKE.test(typed)) {
      return typed === newValue.text ? newValue : atEnd(typed);
    }
    const phone = phoneForm(newValue.text);
    return phone === null ? atEnd('') : atEnd(phone);
  }

  /** The new text as typed: keys added after a shown phone form extend what was typed before it. */
  private typedText(oldText: string, newText: string): string {
    const phoneShown = this.allowEmail && oldText !== '' && oldText === this.shown && oldText !== this.typed;
    if (phoneShown && newText.startsWith(oldText)) return this.typed + newText.slice(oldText.length);
    return newText;
  }
}
