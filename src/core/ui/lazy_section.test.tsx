import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazySection } from './lazy_section';

function Greeting({ name }: { name: string }) {
  return <p>Привет, {name}</p>;
}

/** A load that waits until the test lets it go. */
function heldLoad(outcome: 'loads' | 'fails') {
  let release = () => {};
  const load = new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
    release = () => (outcome === 'loads' ? resolve(Greeting) : reject(new Error('chunk failed')));
  });
  return { load: () => load, release: () => release() };
}

describe('lazySection', () => {
  it('holds the room of the section until its code is there, then draws it with its props', async () => {
    const held = heldLoad('loads');
    const Section = lazySection('greeting', held.load, (width) => 40 + width);
    const { container } = render(<Section name="Алексей" />);
    const room = container.firstElementChild as HTMLElement;
    expect(room).toHaveAttribute('aria-hidden', 'true');
    expect(room).toHaveAttribute('aria-busy', 'true');
    expect(getComputedStyle(room).height).toBe('40px');
    held.release();
    expect(await screen.findByText('Привет, Алексей')).toBeInTheDocument();
    expect(container.querySelector('[aria-hidden]')).toBeNull();
  });

  it('leaves out a section whose code cannot be loaded', async () => {
    const held = heldLoad('fails');
    const Section = lazySection('greeting', held.load, () => 40);
    const { container } = render(<Section name="Алексей" />);
    held.release();
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
