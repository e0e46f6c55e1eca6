/*
 * Renders line icons from strings of SVG markup, and the 3D pictures that are chosen by the same
 * kind of string, then inspects the resulting elements. The markup string doubles as the lookup
 * key: `kindFor` maps it to a picture, and `orLine` falls back to the line icon when there is
 * none.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TqIcon } from './tq_icon';
import { TqIcon3D } from './tq_icon_3d';

/**
 * Pairs of markup and the expected kind. The match is exact, so reformatting a string here breaks
 * it.
 */
const KNOWN: [string, string][] = [
  ['<path d="M3 12h4l2.5-6 4 12 2.5-6h5"/>', 'pulse'],
  ['<path d="M12 3v18M4.2 7.5l15.6 9M19.8 7.5l-15.6 9"/>', 'snow'],
  [
    '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3"/><path d="M12 6.4v0.2M12 17.4v0.2M6.4 12h0.2M17.4 12h0.2"/>',
    'brake',
  ],
];

describe('TqIcon', () => {
  it('draws the shape as SVG elements with round strokes in its colour and width', () => {
    const { container } = render(
      <TqIcon
        path='<circle cx="12" cy="10.5" r="2.3"/><path d="M4 7h10"/>'
        size={24}
        color="#FFFFFF"
        strokeWidth={2}
      />,
    );
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('stroke')).toBe('#FFFFFF');
    expect(svg?.getAttribute('stroke-width')).toBe('2');
    expect(svg?.getAttribute('stroke-linecap')).toBe('round');
    expect(svg?.getAttribute('fill')).toBe('none');
    expect(container.querySelector('circle')?.getAttribute('r')).toBe('2.3');
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M4 7h10');
  });

  it('keeps only shapes and their geometry from the text', () => {
    const { container } = render(
      <TqIcon
        path={
          '<path d="M1 1" onload="alert(1)" style="fill:red"/><script>alert(1)</script><foreignObject><b>x</b></foreignObject>'
        }
        size={24}
        color="red"
        strokeWidth={2}
      />,
    );
    expect(container.querySelector('script, foreignObject, b')).toBeNull();
    const path = container.querySelector('path');
    // Lists every attribute left on the element, so anything kept besides the geometry fails the
    // test.
    expect(path?.getAttributeNames()).toEqual(['d']);
  });
});

/** The picture's markup with its own gradient prefix taken out (the first gradient is "o"). */
function withoutPrefix(svg: SVGSVGElement | undefined): string {
  // Cuts the last character off the first id: "p7o" would give "p7", which is then removed from
  // ids and references alike. Without any id the prefix is empty and the markup comes back
  // unchanged.
  const prefix = svg?.querySelector('[id]')?.id.slice(0, -1) ?? '';
  return svg?.innerHTML.replaceAll(prefix, '') ?? '';
}

describe('TqIcon3D', () => {
  it.each(KNOWN)('kindFor knows its shape exactly (%s → %s)', (path, kind) => {
    expect(TqIcon3D.kindFor(path)).toBe(kind);
    // One extra space before the first closing mark is enough to lose the match.
    expect(TqIcon3D.kindFor(path.replace('/>', ' />'))).toBeNull();
    expect(TqIcon3D.kindFor(path.replace('"/>', '" />'))).toBeNull();
  });

  it('orLine shows the picture of a known shape at 42, else the orange line icon at 26.04', () => {
    // The view box tells the two apart: 64 units for a picture, 24 for a line icon.
    const picture = render(<>{TqIcon3D.orLine(KNOWN[0]?.[0] ?? '')}</>).container.querySelector('svg');
    expect(picture?.getAttribute('viewBox')).toBe('0 0 64 64');
    expect(picture?.getAttribute('width')).toBe('42');
    const line = render(<>{TqIcon3D.orLine('<path d="M3 12h18"/>')}</>).container.querySelector('svg');
    expect(line?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(line?.getAttribute('width')).toBe('26.04');
    expect(line?.getAttribute('stroke')).toBe('#FF6A00');
    expect(line?.getAttribute('stroke-width')).toBe('1.8');
  });

  it('draws the plus for an unknown kind, and every picture fills from its own gradients', () => {
    const { container } = render(
      <>
        <TqIcon3D kind="rocket" size={48} />
        <TqIcon3D kind="plus" size={48} />
        <TqIcon3D kind="calendar" size={48} />
      </>,
    );
    // The elements come in document order, which is the order of the icons above.
    const [unknown, plus, calendar] = Array.from(container.querySelectorAll('svg'));
    // The prefixes differ even between two drawings of the same kind, so they are taken out before
    // comparing.
    expect(withoutPrefix(unknown)).toBe(withoutPrefix(plus));
    const ids = new Set(Array.from(container.querySelectorAll('[id]')).map((node) => node.id));
    // Each picture defines 16 ids and the set drops repeats, so 48 is reached only if no two
    // pictures share one. With a shared id, a fill could resolve to the gradient of another
    // picture on the page.
    expect(ids.size).toBe(16 * 3);
    // Collects each "url(#…)" reference in the calendar and looks it up inside that same picture.
    // The attribute selector takes the id as a quoted string, so characters special in a "#"
    // selector need no escaping.
    for (const used of calendar?.innerHTML.matchAll(/url\(#([^)]+)\)/g) ?? []) {
      expect(calendar?.querySelector(`[id="${used[1] ?? ''}"]`)).not.toBeNull();
    }
  });
});
