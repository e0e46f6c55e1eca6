/*
 * Exercises TqPhoneFormatter in two ways: single edits on a fresh formatter, then real key presses
 * in a small controlled input. The second way matters because the formatter remembers the text as
 * typed between calls, and an address that starts with digits is restored only from that memory.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TqPhoneFormatter, type EditValue } from './tq_phone_formatter';

const value = (text: string): EditValue => ({ text, selectionStart: text.length, selectionEnd: text.length });

/**
 * The selection goes in at 0, so the result tells the two outcomes apart: text passed through
 * keeps 0, while a phone form comes back with the cursor at its end.
 */
function formatOnce(allowEmail: boolean, text: string): EditValue {
  return new TqPhoneFormatter(allowEmail).formatEditUpdate(value(''), {
    text,
    selectionStart: 0,
    selectionEnd: 0,
  });
}

describe('TqPhoneFormatter', () => {
  // A leading 8 turns into 7 only when no plus precedes it: "+89161234567" keeps its 8 as the
  // first of ten digits, and the last 7 is cut.
  it.each([
    ['8', '+7'],
    ['89161234567', '+79161234567'],
    ['+7 (916) 123-45-67', '+79161234567'],
    ['9161234567', '+79161234567'],
    ['+89161234567', '+78916123456'],
    ['123456789012', '+71234567890'],
    ['-', ''],
    ['+', ''],
    ['abc', ''],
  ])('phone field: %j becomes %j with the cursor at the end', (typed, shown) => {
    expect(formatOnce(false, typed)).toEqual(value(shown));
  });

  it.each(['anna@mail.ru', 'Анна', 'user_1', 'a', '89161234567@'])(
    'login field: %j passes unchanged',
    (typed) => {
      expect(formatOnce(true, typed)).toEqual({ text: typed, selectionStart: 0, selectionEnd: 0 });
    },
  );

  it('login field: digits with spaces still take the phone form', () => {
    expect(formatOnce(true, '8 916')).toEqual(value('+7916'));
  });

  it('an empty text stays empty', () => {
    expect(formatOnce(false, '')).toEqual({ text: '', selectionStart: 0, selectionEnd: 0 });
  });
});

function Field({ allowEmail }: { allowEmail: boolean }) {
  // The lazy initial state keeps one formatter for the life of the field; a new one at each render
  // would lose the typed text.
  const [formatter] = useState(() => new TqPhoneFormatter(allowEmail));
  const [text, setText] = useState('');
  return (
    <input
      aria-label="login"
      value={text}
      onChange={(event) => {
        // The old text must be the one the formatter last showed, otherwise it takes the new text
        // as typed from scratch.
        const next = formatter.formatEditUpdate(value(text), value(event.target.value));
        setText(next.text);
      }}
    />
  );
}

describe('TqPhoneFormatter typed key by key', () => {
  // After "9161234567" the field shows "+79161234567"; the added x is appended to the remembered
  // digits, which gives "9161234567x".
  it.each([
    [true, '89161234567@mail.ru', '89161234567@mail.ru'],
    [true, '9161234567x', '9161234567x'],
    [true, '89161234567', '+79161234567'],
    [false, '89161234567', '+79161234567'],
    [false, '8916abc', '+7916'],
  ])('allowEmail %s: typing %j shows %j', async (allowEmail, typed, shown) => {
    render(<Field allowEmail={allowEmail} />);
    await userEvent.type(screen.getByLabelText('login'), typed);
    expect(screen.getByLabelText('login')).toHaveValue(shown);
  });

  // Deleting from "+7" leaves "+", which holds no digit, so the phone form is null and the field
  // becomes empty.
  it('deleting back to the plus alone empties the field', async () => {
    render(<Field allowEmail />);
    const field = screen.getByLabelText('login');
    await userEvent.type(field, '89');
    expect(field).toHaveValue('+79');
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('+7');
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('');
  });
});
