/*
 * Parses the company card strictly: only the logo and carousel may be absent.
 */
import { JsonReader, textForm } from './json_fields';

/** The workshop's public card. */
export class CompanyProfile {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly phone: string,
    readonly address: string,
    readonly workingHours: string,
    readonly logoUrl: string | null,
    readonly carouselUrls: readonly string[],
  ) {}

  static fromJson(json: unknown): CompanyProfile {
    const r = JsonReader.of('CompanyProfile', json);
    // Checked but not kept, like the coordinates below; a card without either fails.
    r.reqText('id');
    const name = r.reqText('name');
    const description = r.reqText('description');
    const phone = r.reqText('phone');
    const address = r.reqText('address');
    r.reqText('coordinates');
    // Carousel entries take their text form, so 2 becomes "2"; an absent list gives an empty one.
    return new CompanyProfile(
      name,
      description,
      phone,
      address,
      r.reqText('working_hours'),
      r.optText('logo_url'),
      r.optList('carousel_urls').map(textForm),
    );
  }
}
