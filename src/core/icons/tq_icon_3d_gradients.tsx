/*
 * Writes the theme's gradient list as SVG definitions that a picture refers to by id. The prefix
 * has to be the same one the picture puts into its url(#...) fills, or those fills find no
 * gradient.
 */
import { PICTURE_GRADIENTS, type PictureGradient } from '@core/theme/picture_colors';

function stops(gradient: PictureGradient) {
  return gradient.stops.map(([offset, color, opacity]) => (
    <stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
  ));
}

/** The shared gradient block, its ids prefixed so that several pictures on a page never clash. */
export function GradientDefs({ prefix }: { prefix: string }) {
  return (
    <defs>
      {PICTURE_GRADIENTS.map((gradient) => {
        const id = prefix + gradient.id;
        if (gradient.kind === 'radial') {
          return (
            <radialGradient key={id} id={id} cx="0.5" cy="0.5" r="0.5">
              {stops(gradient)}
            </radialGradient>
          );
        }
        // Starting from 0,0, a diagonal gradient ends at the lower right corner of the shape's
        // box, while the remaining kinds run straight down.
        const end = gradient.kind === 'diagonal' ? { x2: '1', y2: '1' } : { x2: '0', y2: '1' };
        return (
          <linearGradient key={id} id={id} x1="0" y1="0" {...end}>
            {stops(gradient)}
          </linearGradient>
        );
      })}
    </defs>
  );
}
