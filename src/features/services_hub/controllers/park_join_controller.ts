import { ChangeNotifier } from '@core/state/change_notifier';
import type { ScreenController } from '@core/state/use_screen_controller';
import type { ImagePicker, ImageSource, PickedImage } from '@platform/image_picker';
import type { ParkApplication, ParkApplicationApi } from '@features/services_hub/data/park_application';
import { parkFormError, type ParkSlot } from '@features/services_hub/data/park_form_rules';

/** The picture limits of a document photo. */
export const PARK_PHOTO = { maxWidth: 2200, quality: 82 } as const;

/** A message of the error box: one of the app's texts (translated when shown), or the host's own. */
export type ParkError = { readonly text: string } | { readonly host: string };

export interface ParkJoinParts {
  readonly picker: Pick<ImagePicker, 'pick'>;
  readonly api: ParkApplicationApi;
  /** The signed-in customer's id when the application is sent, "" for a guest. */
  readonly userId: () => string;
  readonly name: string;
  readonly phone: string;
}

/**
 * The taxi-fleet application form: the name and phone, the four document photos (held in memory only),
 * the licence country, the sending and its outcome. The page makes it, attaches it while shown and
 * draws it.
 */
export class ParkJoinController extends ChangeNotifier implements ScreenController {
  name: string;
  phone: string;
  /** The four slots' photos, in the slots' order. */
  photos: readonly (PickedImage | null)[] = [null, null, null, null];
  licenseCountry: string | null = null;
  sending = false;
  error: ParkError | null = null;
  /** Set once the host accepted the application ("" when it sent no number). */
  requestNumber: string | null = null;
  private shown = false;

  constructor(private readonly parts: ParkJoinParts) {
    super();
    this.name = parts.name;
    this.phone = parts.phone;
  }

  /** While attached, outcomes land; detaching drops those still on their way. */
  attach(): void {
    this.shown = true;
  }

  detach(): void {
    this.shown = false;
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  chooseCountry(country: string): void {
    if (this.sending) return;
    this.licenseCountry = country;
    this.error = null;
    this.notifyListeners();
  }

  /** Takes or chooses one picture for the slot; a cancel changes nothing. */
  async pick(slot: ParkSlot, source: ImageSource): Promise<void> {
    if (this.sending) return;
    let picked: PickedImage[];
    try {
      picked = await this.parts.picker.pick({ source, ...PARK_PHOTO });
    } catch {
      this.showError({ text: 'Не удалось открыть камеру или галерею' });
      return;
    }
    const photo = picked[0];
    if (!photo || !this.shown) return;
    this.photos = this.photos.map((old, index) => (index === slot ? photo : old));
    this.error = null;
    this.notifyListeners();
  }

  /** Checks the form, then sends the whole application; everything entered stays when it fails. */
  async send(): Promise<void> {
    if (this.sending) return;
    const problem = parkFormError(this);
    if (problem !== null) {
      this.showError({ text: problem });
      return;
    }
    this.sending = true;
    this.error = null;
    this.notifyListeners();
    try {
      const answer = await this.parts.api.apply(this.application());
      if (answer.accepted) this.requestNumber = answer.number;
      else
        this.error =
          answer.error === null
            ? { text: 'Не удалось отправить заявку. Попробуйте ещё раз' }
            : { host: answer.error };
    } catch {
      this.error = { text: 'Нет связи. Проверьте интернет и попробуйте ещё раз' };
    }
    this.sending = false;
    if (this.shown) this.notifyListeners();
  }

  private application(): ParkApplication {
    const [stsFront, stsBack, licenseFront, licenseBack] = this.photos;
    if (!stsFront || !stsBack || !licenseFront || !licenseBack || this.licenseCountry === null) {
      throw new Error('The application is not complete');
    }
    return {
      fio: this.name.trim(),
      phone: this.phone.trim(),
      userId: this.parts.userId(),
      licenseCountry: this.licenseCountry,
      photos: [stsFront, stsBack, licenseFront, licenseBack],
    };
  }

  private showError(error: ParkError): void {
    if (!this.shown) return;
    this.error = error;
    this.notifyListeners();
  }
}
