/*
 * Reads a work example from JSON, keeping only the description and the photo address.
 */
import { JsonReader } from './json_fields';

/** A photo of the workshop's finished work. */
export class WorkExample {
  constructor(
    readonly description: string,
    readonly photoUrl: string,
  ) {}

  static fromJson(json: unknown): WorkExample {
    const r = JsonReader.of('WorkExample', json);
    // The id is required though not stored; being read first, its error wins over those of the
    // texts.
    r.reqText('id');
    const example = new WorkExample(r.reqText('description'), r.reqText('photo_url'));
    r.reqTime('created_at');
    r.optText('service_id');
    return example;
  }
}
