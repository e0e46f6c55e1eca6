import type { PlainHttp, PlainReply } from '@core/api/plain_http';
import { isJsonMap, textForm } from '@models/json_fields';
import type { PickedImage } from '@platform/image_picker';
import { PARK_SLOTS, partFileName } from './park_form_rules';

/** How long the service host has to take the application and answer it, body included. */
export const PARK_TIMEOUT_MS = 90_000;

export interface ParkApplication {
  readonly fio: string;
  readonly phone: string;
  /** The signed-in customer's id, "" for a guest. The host cannot tell it from a forged one. */
  readonly userId: string;
  /** The Russian name, whatever the app's language. */
  readonly licenseCountry: string;
  /** The four photos in the slots' order. */
  readonly photos: readonly [PickedImage, PickedImage, PickedImage, PickedImage];
}

/** The host's verdict: accepted with its request number ("" without one), or refused with its text. */
export type ParkAnswer =
  | { readonly accepted: true; readonly number: string }
  | { readonly accepted: false; readonly error: string | null };

/** The multipart form: the four texts, then the four photos, each as octet-stream under its file name. */
export function parkFormData(application: ParkApplication): FormData {
  const form = new FormData();
  form.append('fio', application.fio);
  form.append('phone', application.phone);
  form.append('user_id', application.userId);
  form.append('license_country', application.licenseCountry);
  PARK_SLOTS.forEach(({ field }, index) => {
    const photo = application.photos[index];
    if (!photo) return;
    const bytes = new Blob([photo.bytes], { type: 'application/octet-stream' });
    form.append(field, bytes, partFileName(photo.name, field));
  });
  return form;
}

function decodedObject(reply: PlainReply): Record<string, unknown> {
  try {
    const json = reply.json();
    return isJsonMap(json) ? json : {};
  } catch {
    return {};
  }
}

/**
 * Reads the host's answer from its body alone (the status is not looked at): accepted only when "ok" is
 * the JSON value true. A body that is not UTF-8 JSON of an object counts as an empty object.
 */
export function readParkAnswer(reply: PlainReply): ParkAnswer {
  const answer = decodedObject(reply);
  const text = (key: string) =>
    answer[key] === undefined || answer[key] === null ? null : textForm(answer[key]);
  if (answer.ok === true) return { accepted: true, number: text('number') ?? '' };
  return { accepted: false, error: text('error') };
}

/**
 * The taxi-fleet application on the service host: a plain multipart POST with no header of the app's
 * own and no token. Fails when it cannot be sent or answered within the limit.
 */
export class ParkApplicationApi {
  constructor(
    private readonly serviceHostUrl: string,
    private readonly http: PlainHttp,
  ) {}

  async apply(application: ParkApplication): Promise<ParkAnswer> {
    const reply = await this.http.postForm(
      `${this.serviceHostUrl}/tq_park_api.php`,
      parkFormData(application),
      {
        timeoutMs: PARK_TIMEOUT_MS,
      },
    );
    return readParkAnswer(reply);
  }
}
