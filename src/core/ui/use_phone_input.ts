import { useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';
import { TqPhoneFormatter, type EditValue } from '@core/phone/tq_phone_formatter';

export interface PhoneInputOptions {
  /** Lets e-mail-like text through unchanged (the login field). */
  readonly allowEmail: boolean;
  /** The field's first text ("+7" for a phone-only field). */
  readonly initialText?: string;
  /** Told every text the field comes to show. */
  readonly onText?: (text: string) => void;
}

export interface PhoneInput {
  /** The text the field shows: "+7" and the digits, or an address as typed; the input's value. */
  readonly text: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The input element's ref, through which the caret is put back. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
}

const atEnd = (text: string): EditValue => ({ text, selectionStart: text.length, selectionEnd: text.length });

function editValue(input: HTMLInputElement): EditValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/**
 * A phone field kept in its "+7" form as it is typed, the caret put back where the formatter leaves it
 * after every change (a controlled input would otherwise jump to the end or stay behind). Destructure
 * the result: `const { text, onChange, inputRef } = usePhoneInput(...)`.
 */
export function usePhoneInput({ allowEmail, initialText = '', onText }: PhoneInputOptions): PhoneInput {
  const [formatter] = useState(() => new TqPhoneFormatter(allowEmail));
  const [value, setValue] = useState(() => atEnd(initialText));
  const inputRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && document.activeElement === input && input.value === value.text) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = formatter.formatEditUpdate(value, editValue(event.target));
    setValue(next);
    onText?.(next.text);
  };

  return { text: value.text, onChange, inputRef };
}
