/*
 * Checks where the rings of touches appear, how long they stay and what is left after unmounting.
 * The clock is faked, so each test moves the ring timers forward by hand and reads the rings
 * through their test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOT_LIFETIME_MS, TapRipple } from './tap_ripple';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TapRipple', () => {
  it('draws one ring per touch, centred on it, and drops each after its lifetime', () => {
    const pressed = vi.fn();
    render(
      <TapRipple>
        <button onClick={pressed}>Записаться</button>
      </TapRipple>,
    );
    const button = screen.getByRole('button');
    // The ids differ because these are two separate touches, the second 300 ms after the first.
    fireEvent.pointerDown(button, { clientX: 100, clientY: 200, pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerDown(button, { clientX: 150, clientY: 250, pointerId: 2 });
    fireEvent.click(button);
    const rings = screen.getAllByTestId('tap-ring');
    // A ring is 88 px wide, so its corner lies 44 px before the touch: 100 - 44 = 56 and 200 - 44
    // = 156.
    expect(rings.map((ring) => [ring.style.left, ring.style.top])).toEqual([
      ['56px', '156px'],
      ['106px', '206px'],
    ]);
    expect(pressed).toHaveBeenCalledTimes(1);
    // Now 560 ms after the first touch but only 260 ms after the second, so one ring remains; the
    // next 300 ms end that one too.
    act(() => {
      vi.advanceTimersByTime(DOT_LIFETIME_MS - 300);
    });
    expect(screen.getAllByTestId('tap-ring')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('tap-ring')).toBeNull();
  });

  it('rings a touch on a sheet outside the page too, in a layer over the sheets', () => {
    render(
      <TapRipple>
        <p>page</p>
      </TapRipple>,
    );
    // Appended to the body beside the rendered tree, so a listener on the component's own element
    // would miss this touch.
    const sheet = document.body.appendChild(document.createElement('div'));
    sheet.style.cssText = 'position: fixed; z-index: 1300';
    fireEvent.pointerDown(sheet, { clientX: 40, clientY: 700 });
    const ring = screen.getByTestId('tap-ring');
    expect([ring.style.left, ring.style.top]).toEqual(['-4px', '656px']);
    const layer = ring.parentElement;
    expect(layer?.parentElement).toBe(document.body);
    expect(Number(layer?.style.zIndex)).toBeGreaterThan(1500);
    sheet.remove();
  });

  it('a touch still pending when the ripple goes does nothing later', () => {
    const { unmount } = render(
      <TapRipple>
        <p>page</p>
      </TapRipple>,
    );
    fireEvent.pointerDown(screen.getByText('page'), { clientX: 1, clientY: 1 });
    unmount();
    expect(() => vi.advanceTimersByTime(DOT_LIFETIME_MS)).not.toThrow();
    // Not throwing is not enough: the count shows that unmounting cleared the timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
