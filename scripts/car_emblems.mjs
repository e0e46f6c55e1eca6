// Our own emblems for popular brands that no icon package draws: a badge in the brand's colour with
// the brand's initial as a plain stroked letter. They name the make; they are not the makers' logos.

/** The badges, on a 100 × 100 box. */
const SHAPE = {
  oval: '<ellipse cx="50" cy="50" rx="47" ry="38"/>',
  wide: '<rect x="3" y="17" width="94" height="66" rx="14"/>',
  shield: '<path d="M50 3 91 17v33c0 24-18 40-41 47C27 90 9 74 9 50V17z"/>',
  round: '<circle cx="50" cy="50" r="47"/>',
  hexagon: '<path d="M50 3 91 26.5v47L50 97 9 73.5v-47z"/>',
  square: '<rect x="3" y="3" width="94" height="94" rx="24"/>',
};

/** The initials, as strokes on the same box. */
const LETTER = {
  C: 'M67 35a22 22 0 1 0 0 30',
  E: 'M64 29H38v42h26M38 50h22',
  G: 'M67 35a22 22 0 1 0 5 19H53',
  H: 'M34 29v42M66 29v42M34 50h32',
  J: 'M60 29v28a13 13 0 0 1-25 5',
  O: 'M50 28a22 22 0 1 1 0 44 22 22 0 1 1 0-44',
};

const WHITE = '#FFFFFF';

/** Each brand: its colour, its badge, its initial and the initial's colour. */
const EMBLEMS = {
  chery: { color: '#C8102E', shape: 'oval', letter: 'C', ink: WHITE },
  haval: { color: '#D0021B', shape: 'wide', letter: 'H', ink: WHITE },
  geely: { color: '#1A3E8C', shape: 'shield', letter: 'G', ink: WHITE },
  changan: { color: '#0050A0', shape: 'round', letter: 'C', ink: WHITE },
  exeed: { color: '#1E1E1E', shape: 'hexagon', letter: 'E', ink: '#C5A46D' },
  omoda: { color: '#2A2D33', shape: 'round', letter: 'O', ink: WHITE },
  jetour: { color: '#0067B1', shape: 'square', letter: 'J', ink: WHITE },
};

/** The emblem of a slug as an SVG document drawn on a side × side box, or null when it has none. */
export function emblemSvg(slug, side) {
  const emblem = EMBLEMS[slug];
  if (!emblem) return null;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="${side}" height="${side}">` +
    `<g transform="scale(${side / 100})"><g fill="${emblem.color}">${SHAPE[emblem.shape]}</g>` +
    `<path d="${LETTER[emblem.letter]}" fill="none" stroke="${emblem.ink}" stroke-width="10" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></g></svg>'
  );
}

/** The slugs that have an emblem of ours. */
export const EMBLEM_SLUGS = Object.keys(EMBLEMS);
