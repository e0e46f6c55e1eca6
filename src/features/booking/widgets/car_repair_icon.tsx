import { ACCENT } from '@core/theme/tq_palette';

const CAR =
  'M3 13.5l1.6-4.2A2.4 2.4 0 0 1 6.8 7.8h6.4M3 13.5V17a1 1 0 0 0 1 1h1.5a1 1 0 0 0 1-1v-1h6M3 13.5h9';
const WRENCH =
  'M18.6 9.2a3 3 0 0 0 2.6-4.3l-1.7 1.7-1.6-.4-.4-1.6 1.7-1.7a3 3 0 0 0-4 3.6l-3.4 3.4a1.3 1.3 0 0 0 1.8 1.8l3.4-3.4z';

/** A car with a wrench, filling its box: the stand-in where a category picture cannot be drawn. */
export function CarRepairIcon({ color = ACCENT }: { color?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      role="img"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={CAR} />
      <circle cx="6.5" cy="13.5" r="0.4" />
      <path d={WRENCH} />
    </svg>
  );
}
