/*
 * Drives SelectableTile through a small stateful parent, since the tile keeps no selection of its
 * own and only reports `onSelect`. The tests read the choice back from the ARIA state, then
 * compare the computed colours of a selected tile for both looks.
 */
import { screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { SelectableTile, type SelectableTileProps } from './selectable_tile';

const WAYS = ['Телефон', 'Email'];

/**
 * Holds one chosen name, so selecting a tile deselects the other. The given props are spread last
 * and go to both tiles, so passing `selected` or `onSelect` here would disconnect them from this
 * state.
 */
function Choice(props: Partial<SelectableTileProps>) {
  const [chosen, setChosen] = useState<string | null>(null);
  const tiles = WAYS.map((way) => (
    <SelectableTile
      key={way}
      selected={chosen === way}
      onSelect={() => {
        setChosen(way);
      }}
      {...props}
    >
      {way}
    </SelectableTile>
  ));
  // Radios need a `radiogroup` around them, while toggle buttons stand in a plain container.
  return props.semantics === 'radio' ? <div role="radiogroup">{tiles}</div> : <div>{tiles}</div>;
}

describe('SelectableTile', () => {
  it('a tap, Enter or Space selects it, and it says so as a toggle button', async () => {
    renderThemed(<Choice />);
    const [phone, email] = WAYS.map((name) => screen.getByRole('button', { name })) as [
      HTMLElement,
      HTMLElement,
    ];
    expect(phone).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(phone);
    expect(phone).toHaveAttribute('aria-pressed', 'true');
    // Focus is moved without a click, so the change that follows can come from the key alone.
    email.focus();
    await userEvent.keyboard('{Enter}');
    expect([phone, email].map((tile) => tile.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    phone.focus();
    await userEvent.keyboard(' ');
    expect(phone).toHaveAttribute('aria-pressed', 'true');
  });

  it('as one radio of a group it is checked instead', async () => {
    renderThemed(<Choice semantics="radio" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Email' }));
    expect(screen.getByRole('radio', { name: 'Email' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Телефон' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('radio', { name: 'Email' })).not.toHaveAttribute('aria-pressed');
  });

  it('a disabled tile cannot be selected', async () => {
    renderThemed(<Choice disabled />);
    // A disabled ButtonBase sets `pointer-events: none`, on which user-event would throw instead
    // of clicking. With the check off the click is attempted, and the unchanged `aria-pressed`
    // shows that it selects nothing.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await user.click(screen.getByRole('button', { name: 'Email' }));
    expect(screen.getByRole('button', { name: 'Email' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['tint', 'rgba(255, 106, 0, 0.08)', 'rgb(26, 26, 26)'],
    ['solid', 'rgb(255, 106, 0)', 'rgb(255, 255, 255)'],
  ] as const)('a selected %s tile takes the tone', async (look, fill, color) => {
    // The wrapper's colour is what a tinted tile should inherit: it sets no text colour of its own
    // when selected, so `rgb(26, 26, 26)` comes through. A solid tile replaces it with white.
    renderThemed(
      <div style={{ color: 'rgb(26, 26, 26)' }}>
        <Choice look={look} />
      </div>,
    );
    const tile = screen.getByRole('button', { name: 'Email' });
    await userEvent.click(tile);
    const style = getComputedStyle(tile);
    // The border is the full tone in both looks; the fill is the tone at 0.08 opacity for "tint"
    // and opaque for "solid".
    expect([style.backgroundColor, style.borderColor, style.color]).toEqual([
      fill,
      'rgb(255, 106, 0)',
      color,
    ]);
  });
});
