/** The colours of the shaded full-colour pictures (the icons' 3D set), the same in both themes. */

export type PictureStop = readonly [offset: number, color: string, opacity?: number];

/**
 * A gradient as plain data, with no coordinates or angle, so whatever draws it has to derive the
 * geometry from the kind.
 */
export interface PictureGradient {
  /**
   * Unique within PICTURE_GRADIENTS and matched whole: 'g', 'gr' and 'gr2' are three separate
   * entries.
   */
  readonly id: string;
  /**
   * In the table only 'sh' is radial, and five entries are diagonal.
   */
  readonly kind: 'linear' | 'diagonal' | 'radial';
  /**
   * Stops run in rising offset from 0 to 1; 'o', for instance, has them at 0, 0.55 and 1. Opacity
   * is given only where a gradient fades, as in 's', which goes from 0.75 to 0. Since 0 is a real
   * value there, a reader must tell it apart from a missing opacity and not test for truthiness.
   * Several stop colours are repeated as literals in PICTURE_INKS, such as #14161B and #1A47C9, so
   * a shade meant to match has to be changed in both places.
   */
  readonly stops: readonly PictureStop[];
}

/** The gradients every picture fills with, by their short ids. */
export const PICTURE_GRADIENTS: readonly PictureGradient[] = [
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

/** The single colours the pictures draw with besides their gradients. */
export const PICTURE_INKS = {
  white: '#FFFFFF',
  night: '#14161B',
  deepBlue: '#1A47C9',
  graphite: '#2A2E36',
  slate: '#5B616D',
  steel: '#8B939F',
  bronze: '#9A5B00',
  gold: '#C98200',
  silver: '#C9CED6',
  mist: '#D5DAE1',
  cloud: '#DFE3EA',
} as const;
