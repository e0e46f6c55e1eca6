type Stop = readonly [offset: number, color: string, opacity?: number];

interface Gradient {
  readonly id: string;
  readonly kind: 'linear' | 'diagonal' | 'radial';
  readonly stops: readonly Stop[];
}

/** The gradients every picture fills with, by their short ids. */
const GRADIENTS: readonly Gradient[] = [
  {
    id: 'o',
    kind: 'linear',
    stops: [
      [0, '#FFB46B'],
      [0.55, '#FF6A00'],
      [1, '#D94A00'],
    ],
  },
  {
    id: 'w',
    kind: 'linear',
    stops: [
      [0, '#FFFFFF'],
      [1, '#DFE3EA'],
    ],
  },
  {
    id: 'm',
    kind: 'diagonal',
    stops: [
      [0, '#FFFFFF'],
      [0.5, '#C9CED6'],
      [1, '#8B939F'],
    ],
  },
  {
    id: 'b',
    kind: 'linear',
    stops: [
      [0, '#8DB6FF'],
      [0.55, '#2F6BFF'],
      [1, '#1A47C9'],
    ],
  },
  {
    id: 'g',
    kind: 'linear',
    stops: [
      [0, '#FFE88A'],
      [0.5, '#FFBE0B'],
      [1, '#E08600'],
    ],
  },
  {
    id: 'p',
    kind: 'linear',
    stops: [
      [0, '#CDB8FF'],
      [0.55, '#8B5CF6'],
      [1, '#6136D1'],
    ],
  },
  {
    id: 'gr',
    kind: 'linear',
    stops: [
      [0, '#A6F5C8'],
      [0.55, '#2BCF77'],
      [1, '#119152'],
    ],
  },
  {
    id: 'c',
    kind: 'linear',
    stops: [
      [0, '#B5F1FF'],
      [0.55, '#22B8E8'],
      [1, '#0E7FB0'],
    ],
  },
  {
    id: 'r',
    kind: 'linear',
    stops: [
      [0, '#FFB0B0'],
      [0.55, '#F0453A'],
      [1, '#B9221A'],
    ],
  },
  {
    id: 'd',
    kind: 'linear',
    stops: [
      [0, '#5B616D'],
      [1, '#14161B'],
    ],
  },
  {
    id: 'gl',
    kind: 'diagonal',
    stops: [
      [0, '#E8F6FF'],
      [1, '#7CC4FF'],
    ],
  },
  {
    id: 's',
    kind: 'linear',
    stops: [
      [0, '#FFFFFF', 0.75],
      [1, '#FFFFFF', 0],
    ],
  },
  {
    id: 'sh',
    kind: 'radial',
    stops: [
      [0, '#000000', 0.28],
      [1, '#000000', 0],
    ],
  },
  {
    id: 'o2',
    kind: 'diagonal',
    stops: [
      [0, '#FFA24D'],
      [1, '#E85400'],
    ],
  },
  {
    id: 'bl',
    kind: 'diagonal',
    stops: [
      [0, '#7FB0FF'],
      [1, '#2557E8'],
    ],
  },
  {
    id: 'gr2',
    kind: 'diagonal',
    stops: [
      [0, '#5BE39A'],
      [1, '#0E9A55'],
    ],
  },
];

function stops(gradient: Gradient) {
  return gradient.stops.map(([offset, color, opacity]) => (
    <stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
  ));
}

/** The shared gradient block, its ids prefixed so that several pictures on a page never clash. */
export function GradientDefs({ prefix }: { prefix: string }) {
  return (
    <defs>
      {GRADIENTS.map((gradient) => {
        const id = prefix + gradient.id;
        if (gradient.kind === 'radial') {
          return (
            <radialGradient key={id} id={id} cx="0.5" cy="0.5" r="0.5">
              {stops(gradient)}
            </radialGradient>
          );
        }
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
