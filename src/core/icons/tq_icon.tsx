/*
 * Turns a string of SVG markup into React elements and draws them as a line icon. The text is
 * parsed as XML and reduced to a tree of listed shape elements with listed geometry attributes,
 * and React elements are then built from that tree. The tree is kept in a module-level map shared
 * by all icons, so the same string is parsed only once however often it is drawn.
 */
import { createElement, type ReactNode } from 'react';

const SVG_NS = 'http://www.w3.org/2000/svg';
const ELEMENTS = new Set(['path', 'circle', 'rect', 'line', 'polyline', 'polygon', 'ellipse', 'g']);
const ATTRIBUTES: Record<string, string> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  width: 'width',
  height: 'height',
  points: 'points',
  transform: 'transform',
  opacity: 'opacity',
};

type Shape = { tag: string; attributes: Record<string, string>; children: Shape[] };

const parsed = new Map<string, Shape[]>();

function readShapes(element: Element): Shape[] {
  const shapes: Shape[] = [];
  for (const child of Array.from(element.children)) {
    // A skipped element takes its whole subtree with it, since the recursion runs only for
    // elements that pass.
    if (child.namespaceURI !== SVG_NS || !ELEMENTS.has(child.localName)) continue;
    const attributes: Record<string, string> = {};
    for (const attribute of Array.from(child.attributes)) {
      const name = ATTRIBUTES[attribute.name];
      if (name) attributes[name] = attribute.value;
    }
    shapes.push({ tag: child.localName, attributes, children: readShapes(child) });
  }
  return shapes;
}

/** The vector elements of an icon's shape text; only plain shapes and their geometry are kept. */
function shapesOf(path: string): Shape[] {
  const known = parsed.get(path);
  // An empty list is truthy, so text that gave no shapes is also answered from here and not parsed
  // again.
  if (known) return known;
  const document = new DOMParser().parseFromString(`<svg xmlns="${SVG_NS}">${path}</svg>`, 'image/svg+xml');
  const root = document.documentElement;
  // DOMParser reports malformed XML inside the document it returns and does not throw, so the root
  // is checked before it is read. Any other root gives an empty icon.
  const shapes = root.localName === 'svg' && root.namespaceURI === SVG_NS ? readShapes(root) : [];
  parsed.set(path, shapes);
  return shapes;
}

function render(shapes: readonly Shape[]): ReactNode[] {
  // The index can serve as the key because the shapes of one text never change their order.
  return shapes.map((shape, index) =>
    createElement(shape.tag, { key: index, ...shape.attributes }, ...render(shape.children)),
  );
}

export interface TqIconProps {
  /** The shape: vector elements in a 24 by 24 grid, in SVG element syntax. */
  readonly path: string;
  readonly size: number;
  readonly color: string;
  readonly strokeWidth: number;
}

/** A thin line icon: the shape's elements drawn with round strokes in one colour. */
export function TqIcon({ path, size, color, strokeWidth }: TqIconProps) {
  return (
    <svg
      xmlns={SVG_NS}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {render(shapesOf(path))}
    </svg>
  );
}
