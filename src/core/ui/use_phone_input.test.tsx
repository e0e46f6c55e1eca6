/*
 * Checks usePhoneInput through a real controlled input, since the caret is restored on the DOM
 * element after rendering. Each test types with userEvent, then reads the field's value and caret;
 * the table also checks the last text reported to onText.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { usePhoneInput, type PhoneInputOptions } from './use_phone_input';

function Field(options: PhoneInputOptions) {
  const { text, onChange, inputRef } = usePhoneInput(options);
  return <input aria-label="Логин" value={text} onChange={onChange} ref={inputRef} />;
}

const input = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Логин' });

describe('usePhoneInput', () => {
  it.each([
    [false, '', '89161234567', '+79161234567'],
    [false, '+7', '9161234567', '+79161234567'],
    [true, '', '8 916', '+7916'],
    [true, '', '89161234567@mail.ru', '89161234567@mail.ru'],
  ])(
    'allowEmail %s, starting from %j: typing %j shows %j with the caret at the end',
    async (allowEmail, initialText, typed, shown) => {
      const onText = vi.fn();
      renderThemed(<Field allowEmail={allowEmail} initialText={initialText} onText={onText} />);
      await userEvent.type(input(), typed);
      expect(input()).toHaveValue(shown);
      expect(input().selectionStart).toBe(shown.length);
      expect(onText).toHaveBeenLastCalledWith(shown);
    },
  );

  it('a digit typed inside a number reformats it and leaves the caret at the end', async () => {
    renderThemed(<Field allowEmail={false} />);
    await userEvent.type(input(), '8916123456');
    // The field holds "+7916123456", so position 4 lies just after "+791". The inserted 7 gives
    // "+79176123456", whose length, 12, is the expected caret.
    await userEvent.type(input(), '7', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input()).toHaveValue('+79176123456');
    expect(input().selectionStart).toBe(12);
  });

  it('an address edited in the middle keeps the caret where it was typed', async () => {
    renderThemed(<Field allowEmail />);
    await userEvent.type(input(), 'ana@mail.ru');
    // Position 2 lies between "an" and "a". The typed letter moves the caret to 3, not to the end
    // at 12, because an address passes through unformatted.
    await userEvent.type(input(), 'n', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input()).toHaveValue('anna@mail.ru');
    expect(input().selectionStart).toBe(3);
  });
});
