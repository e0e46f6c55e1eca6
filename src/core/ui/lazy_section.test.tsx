/*
 * Checks a lazily loaded section from its placeholder to its drawn or omitted state, with a
 * promise the test settles by hand. Each test builds its own section, because the loaded code is
 * remembered per `lazySection` call and would otherwise carry over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazySection } from './lazy_section';

function Greeting({ name }: { name: string }) {
  return <p>Привет, {name}</p>;
}

/** A load that waits until the test lets it go. */
function heldLoad(outcome: 'loads' | 'fails') {
  // The promise runs its executor at once, so this empty function is replaced before `heldLoad`
  // returns.
  let release = () => {};
  const load = new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
    release = () => (outcome === 'loads' ? resolve(Greeting) : reject(new Error('chunk failed')));
  });
  return { load: vi.fn(() => load), release: () => release() };
}

describe('lazySection', () => {
  it('holds the room of the section, asks for its code after the first paint, then draws it', async () => {
    const held = heldLoad('loads');
    const Section = lazySection('greeting', held.load, (width) => 40 + width);
    const { container } = render(<Section name="Алексей" />);
    const room = container.firstElementChild as HTMLElement;
    expect(room).toHaveAttribute('aria-hidden', 'true');
    expect(room).toHaveAttribute('aria-busy', 'true');
    // The box measures 0 wide here, so the room is 40 + 0 = 40 px.
    expect(getComputedStyle(room).height).toBe('40px');
    // The load waits for an animation frame and then a timer, so it cannot have run yet.
    expect(held.load).not.toHaveBeenCalled();
    await waitFor(() => expect(held.load).toHaveBeenCalledOnce());
    held.release();
    expect(await screen.findByText('Привет, Алексей')).toBeInTheDocument();
    expect(container.querySelector('[aria-busy]')).toBeNull();
  });

  it('draws a section again at once from the code it has, without asking again', async () => {
    const held = heldLoad('loads');
    const Section = lazySection('greeting', held.load, () => 40);
    const first = render(<Section name="Алексей" />);
    held.release();
    await screen.findByText('Привет, Алексей');
    first.unmount();
    render(<Section name="Анна" />);
    // A synchronous query on purpose: the second mount must start from the remembered component,
    // with no placeholder in between.
    expect(screen.getByText('Привет, Анна')).toBeInTheDocument();
    expect(held.load).toHaveBeenCalledOnce();
  });

  it('leaves out a section whose code cannot be loaded', async () => {
    const held = heldLoad('fails');
    const Section = lazySection('greeting', held.load, () => 40);
    const { container } = render(<Section name="Алексей" />);
    // Rejecting only after the call means the section's failure handler is already attached, so
    // the rejection does not go unhandled.
    await waitFor(() => expect(held.load).toHaveBeenCalledOnce());
    held.release();
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
