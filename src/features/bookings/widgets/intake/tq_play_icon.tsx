import { memo } from 'react';

/** A white play triangle or, while playing, two pause bars, on a square of `size`. */
export const TqPlayIcon = memo(function TqPlayIcon({ size, paused }: { size: number; paused: boolean }) {
  const s = size;
  return (
    <svg
      width={s}
      height={s}
      viewBox={`0 0 ${s} ${s}`}
      aria-hidden="true"
      style={{ display: 'block' }}
      fill="white"
    >
      {paused ? (
        <polygon points={`${0.18 * s},0 ${s},${s / 2} ${0.18 * s},${s}`} data-shape="play" />
      ) : (
        <g data-shape="pause">
          <rect x={0.12 * s} y={0} width={0.28 * s} height={s} rx={2} />
          <rect x={0.6 * s} y={0} width={0.28 * s} height={s} rx={2} />
        </g>
      )}
    </svg>
  );
});
