// The "TQ" mark: white letters on the brand's orange, with a spanner's jaw closing round the Q's tail.
import { el, linear, radial, svgDocument } from './svg_kit.mjs';

export const SIZE = 256;

export function logoSvg() {
  const defs = [
    linear(
      'face',
      [
        [0, '#FFA04D'],
        [0.55, '#FF6A00'],
        [1, '#E25400'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    radial(
      'shine',
      [
        [0, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0],
      ],
      { cx: 0.3, cy: 0.2, r: 0.7 },
    ),
  ].join('');
  const body = [
    el('rect', { width: SIZE, height: SIZE, rx: 56, fill: 'url(#face)' }),
    el('rect', { width: SIZE, height: SIZE, rx: 56, fill: 'url(#shine)' }),
    // T
    el('path', { d: 'M 38 70 H 130 V 100 H 99 V 190 H 69 V 100 H 38 Z', fill: '#FFFFFF' }),
    // Q: a ring with a spanner-jaw tail
    el('circle', { cx: 170, cy: 130, r: 44, fill: 'none', stroke: '#FFFFFF', 'stroke-width': 26 }),
    el('path', { d: 'M 180 150 L 226 196 L 208 214 L 162 168 Z', fill: '#FFFFFF' }),
    el('circle', { cx: 222, cy: 210, r: 16, fill: '#FFFFFF' }),
    el('circle', { cx: 230, cy: 218, r: 8, fill: '#FF6A00' }),
  ].join('');
  return svgDocument(SIZE, SIZE, defs, body);
}
