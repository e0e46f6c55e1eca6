/*
 * Drives `TqTooltip` with mouse, touch and key events on a fake clock, then checks `placeLabel` on
 * plain numbers. `renderButton` mounts one wrapped button, and `wait` moves the clock between an
 * event and the check of what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  placeLabel,
  TOOLTIP_ENTER_MS,
  TOOLTIP_TOUCH_ENTER_MS,
  TOOLTIP_TOUCH_LEAVE_MS,
  TqTooltip,
} from './tq_tooltip';

function wait(ms: number) {
  // `act` applies the state changes the timers cause before the next assertion reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function renderButton(props: { 'aria-label'?: string; onPointerEnter?: () => void } = {}) {
  render(
    <TqTooltip title="Назад">
      <button type="button" {...props}>
        ←
      </button>
    </TqTooltip>,
  );
  return screen.getByRole('button');
}

describe('TqTooltip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows after the mouse rests on the control and goes when it leaves', () => {
    const button = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // Stops one millisecond short of the delay, so the `wait(1)` below pins the exact moment of
    // showing.
    wait(TOOLTIP_ENTER_MS - 1);
    expect(screen.queryByRole('tooltip')).toBeNull();
    wait(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Назад');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows nothing when the mouse leaves before the rest is over', () => {
    const button = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    // Twice the delay, so a timer that leaving had not cancelled would have fired by now.
    wait(TOOLTIP_ENTER_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it.each([
    { press: TOOLTIP_TOUCH_ENTER_MS, shown: true },
    { press: TOOLTIP_TOUCH_ENTER_MS - 100, shown: false },
  ])(
    'after a press of $press ms it shows: $shown, and is gone once the finger has been off a while',
    ({ press, shown }) => {
      const button = renderButton();
      fireEvent.touchStart(button);
      wait(press);
      fireEvent.touchEnd(button);
      expect(screen.queryByRole('tooltip') !== null).toBe(shown);
      wait(TOOLTIP_TOUCH_LEAVE_MS - 1);
      expect(screen.queryByRole('tooltip') !== null).toBe(shown);
      // By now the leave and enter delays have both passed since the finger lifted, so neither a
      // shown label nor a short press's unfinished timer may leave anything behind.
      wait(TOOLTIP_TOUCH_ENTER_MS + 1);
      expect(screen.queryByRole('tooltip')).toBeNull();
    },
  );

  it('a tap is not a rest of the mouse', () => {
    const button = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'touch' });
    wait(TOOLTIP_ENTER_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('closes on Escape', () => {
    const button = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    wait(TOOLTIP_ENTER_MS);
    // Fired on the document, not the button, so the key has to work without focus on the control.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it.each([
    { own: undefined, name: 'Назад' },
    { own: 'Вернуться', name: 'Вернуться' },
  ])('names the control $name and keeps its own handlers', ({ own, name }) => {
    const onPointerEnter = vi.fn();
    const button = renderButton({ 'aria-label': own, onPointerEnter });
    // With `own` undefined the name must come from the tooltip's title, not from the arrow inside
    // the button.
    expect(button).toHaveAccessibleName(name);
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(onPointerEnter).toHaveBeenCalledOnce();
  });
});

describe('placeLabel', () => {
  const label = { width: 60, height: 20 };
  const phone = { innerWidth: 400, innerHeight: 800 };
  const at = (left: number, top: number) => ({ left, top, width: 40, height: 40, bottom: top + 40 });
  // With the gap of 14, the middle case gives top 100 + 40 + 14 = 154 and left 180 + 20 − 30 =
  // 170. At the edges left would be −10 or 350, so it is held 8 px inside the window: 8, or 400 −
  // 60 − 8 = 332. At the bottom the label would end at 794 + 20 = 814, past 800, so it goes above:
  // 740 − 14 − 20 = 706.
  it.each([
    { where: 'in the middle: centred below', anchor: at(180, 100), top: 154, left: 170 },
    { where: 'at the left edge: inside the window', anchor: at(0, 100), top: 154, left: 8 },
    { where: 'at the right edge: inside the window', anchor: at(360, 100), top: 154, left: 332 },
    { where: 'at the bottom: above', anchor: at(180, 740), top: 706, left: 170 },
  ])('$where', ({ anchor, top, left }) => {
    expect(placeLabel(anchor, label, 14, phone)).toEqual({ top, left });
  });
});
