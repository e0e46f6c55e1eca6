import { JsonReader } from './json_fields';

/** A master of the workshop. */
export class Specialist {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly photoUrl: string | null = null,
    readonly specialization: string | null = null,
  ) {}

  static fromJson(json: unknown): Specialist {
    const r = JsonReader.of('Specialist', json);
    const specialist = new Specialist(
      r.reqText('id'),
      r.reqText('full_name'),
      r.optText('photo_url'),
      r.optText('specialization'),
    );
    r.optText('bio');
    return specialist;
  }
}

/** The name of the stand-by specialist: a Russian source text that the screens translate. */
export const FALLBACK_SPECIALIST_NAME = 'Мастер TQ Service';

/** The stand-by specialist of a booking that came without one; its id is empty. */
export function fallbackSpecialist(): Specialist {
  return Specialist.fromJson({ id: '', full_name: FALLBACK_SPECIALIST_NAME });
}
