/*
 * Draws the weather pictures as inline SVG on a 24 × 24 grid. A picture's name selects a drawing
 * from a table, and the drawings are put together from a shared cloud and sun plus a few strokes.
 */
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { WeatherPicture } from './weather_reading';

const WHITE = TQ_COLORS.onAccent;

/**
 * The minus sign moves the cloud up, since y grows downwards in SVG. Its base lies at y 18.5, so a
 * lift of 3 puts it at 15.5 and leaves room for drops or flakes that start at 18.
 */
function Cloud({ lift = 0 }: { lift?: number }) {
  return (
    <path
      transform={`translate(0 ${-lift})`}
      d="M7.5 18.5h9.2a3.8 3.8 0 0 0 .6-7.55A5.2 5.2 0 0 0 7.4 10a4.25 4.25 0 0 0 .1 8.5z"
      fill={WHITE}
    />
  );
}

/**
 * Spreads the rays evenly round the circle, the first pointing right. With r 4.6 and 8 rays, each
 * stroke runs from 6.2 to 8 units off the centre, one every 45°.
 */
function Sun({ cx, cy, r, rays }: { cx: number; cy: number; r: number; rays: number }) {
  const strokes = Array.from({ length: rays }, (_, i) => {
    const angle = (i * 2 * Math.PI) / rays;
    const [inner, outer] = [r + 1.6, r + 3.4];
    return `M${cx + inner * Math.cos(angle)} ${cy + inner * Math.sin(angle)}L${cx + outer * Math.cos(angle)} ${cy + outer * Math.sin(angle)}`;
  });
  return (
    <g fill={TQ_COLORS.weatherSun} stroke={TQ_COLORS.weatherSun} strokeWidth={1.6} strokeLinecap="round">
      <circle cx={cx} cy={cy} r={r} stroke="none" />
      <path d={strokes.join('')} />
    </g>
  );
}

/**
 * The Record type demands a drawing for every WeatherPicture, so a new name does not compile until
 * it has one here.
 */
const DRAWINGS: Record<WeatherPicture, () => React.JSX.Element> = {
  sun: () => <Sun cx={12} cy={12} r={4.6} rays={8} />,
  moon: () => <path d="M15.5 3.8a8.5 8.5 0 1 0 4.7 13.5A7 7 0 0 1 15.5 3.8z" fill={TQ_COLORS.weatherMoon} />,
  // Later SVG elements paint over earlier ones: the sun has to come first for the cloud to cover
  // its lower part.
  sunCloud: () => (
    <>
      <Sun cx={8.5} cy={8} r={3.2} rays={4} />
      <Cloud />
    </>
  ),
  cloud: () => <Cloud />,
  snow: () => (
    <>
      <Cloud lift={3} />
      <path d="M8.5 18v3M12 18v3M15.5 18v3" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  rain: () => (
    <>
      <Cloud lift={3} />
      <path
        d="M9 18l-1 3M12.5 18l-1 3M16 18l-1 3"
        stroke={TQ_COLORS.weatherRain}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
  storm: () => (
    <>
      <Cloud lift={4} />
      <path d="M12.8 15.2l-2.6 4h2.4l-1.4 4 4-5.2h-2.5l1.2-2.8z" fill={TQ_COLORS.weatherSun} />
    </>
  ),
};

/** One of the chip's weather pictures, 24 × 24. */
export function WeatherPictureIcon({ picture }: { picture: WeatherPicture }) {
  const Drawing = DRAWINGS[picture];
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-weather={picture}>
      <Drawing />
    </svg>
  );
}
