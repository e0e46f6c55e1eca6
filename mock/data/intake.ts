import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { hoursFrom } from '../clock';
import { DEMO_CUSTOMER_ID } from './customer';

/** One photo or video the master took at the intake; `picture` names the drawn picture (its poster). */
export interface MockIntakeItem {
  id: number;
  type: 'photo' | 'video';
  label: string;
  note?: string;
  picture: string;
}

/** The intake record of one booking as the stand-in keeps it. */
export interface MockIntake {
  booking_id: string;
  user_id: string;
  mileage: number | null;
  fuel: string | number | null;
  comment: string | null;
  master: string | null;
  taken_at: string | null;
  items: MockIntakeItem[];
}

const photo = (id: number, label: string, picture: string, note?: string): MockIntakeItem => ({
  id,
  type: 'photo',
  label,
  picture,
  ...(note === undefined ? {} : { note }),
});
const video = (id: number, label: string, picture: string, note?: string): MockIntakeItem => ({
  ...photo(id, label, picture, note),
  type: 'video',
});

/** The intake video of every record: 3 s of a car rolling past, drawn by scripts/generate_intake_clip.mjs. */
const CLIP = readFileSync(createRequire(import.meta.url).resolve('./intake_clip.webm'));

/**
 * What the master recorded when the car came in: the repair in progress has five photos and two videos,
 * the oil change three photos; the booking later today has its mileage noted and no photos yet.
 */
export function createIntake(now: number) {
  return {
    intakeClip: new Uint8Array(CLIP) as Uint8Array | null,
    intake: [
      {
        booking_id: '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11',
        user_id: DEMO_CUSTOMER_ID,
        mileage: 87450,
        fuel: 50,
        comment: 'Скол на лобовом стекле, царапина на заднем бампере',
        master: 'Игорь Иванов',
        taken_at: hoursFrom(now, -3.2),
        items: [
          photo(101, 'Спереди', 'front'),
          photo(102, 'Слева', 'left', 'Потёртость на переднем крыле'),
          photo(103, 'Справа', 'right'),
          photo(104, 'Сзади', 'rear', 'Царапина на бампере'),
          photo(105, 'Приборная панель', 'odometer'),
          video(106, 'Круговой обзор', 'walkaround', 'Машина при приёмке'),
          video(107, 'Работа двигателя', 'engine'),
        ],
      },
      {
        booking_id: 'c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33',
        user_id: DEMO_CUSTOMER_ID,
        mileage: 86120,
        fuel: '75',
        comment: null,
        master: 'Игорь Иванов',
        taken_at: hoursFrom(now, -47.3),
        items: [
          photo(91, 'Спереди', 'front'),
          photo(92, 'Моторный отсек', 'engine'),
          photo(93, 'Приборная панель', 'odometer'),
        ],
      },
      {
        booking_id: '1042',
        user_id: DEMO_CUSTOMER_ID,
        mileage: 87460,
        fuel: '25',
        comment: null,
        master: null,
        taken_at: null,
        items: [],
      },
    ] as MockIntake[],
  };
}
