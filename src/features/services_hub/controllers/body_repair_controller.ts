/*
 * Gathers the car's details and pictures in memory and turns them into chat messages, the text
 * first and then one message per photo. Checking the form and wording the text are left to
 * imported functions; the error box, the sending flag and the sending itself come from the base
 * class. Picking and removing photos stop while a request is being sent.
 */
import { toBase64 } from '@core/encoding/base64url';
import type { RequestMessage, ServiceChatPort } from '@features/services_hub/data/request_chain';
import { bodyRepairProblem, bodyRepairText, MAX_PHOTOS } from '@features/services_hub/data/service_requests';
import type { ImagePicker, ImageSource, PickedImage } from '@platform/image_picker';
import { ServiceRequestController } from './service_request_controller';

const PICK_FAILED = 'Не удалось открыть камеру или галерею';
const PHOTO_WIDTH = 1600;
const PHOTO_QUALITY = 80;

export interface BodyRepairDeps {
  readonly chat: ServiceChatPort;
  readonly images: Pick<ImagePicker, 'pick'>;
  /** Asks where the photos come from; undefined when the customer closed the question. */
  readonly pickSource: () => Promise<ImageSource | undefined>;
  /** The local calendar year now. */
  readonly currentYear: () => number;
  readonly customerPhone: string;
}

/** The body-repair form: up to five photos of the damage, the car, the phone, and the request. */
export class BodyRepairController extends ServiceRequestController {
  phone: string;
  model = '';
  year = '';
  color = '';
  photos: readonly PickedImage[] = [];

  constructor(private readonly deps: BodyRepairDeps) {
    super(deps.chat);
    this.phone = deps.customerPhone;
  }

  setField(field: 'phone' | 'model' | 'year' | 'color', text: string): void {
    // Edits stay open during sending, because the messages were already built from the old values.
    this[field] = text;
    this.notifyListeners();
  }

  get canAdd(): boolean {
    return this.photos.length < MAX_PHOTOS && !this.sending;
  }

  async addPhotos(): Promise<void> {
    const remaining = MAX_PHOTOS - this.photos.length;
    if (remaining <= 0 || this.sending) return;
    try {
      const source = await this.deps.pickSource();
      if (!source) return;
      // With two places left the gallery limit is 2, with one left it is 0; the camera takes one
      // picture at a time.
      const picked = await this.deps.images.pick({
        source,
        maxWidth: PHOTO_WIDTH,
        quality: PHOTO_QUALITY,
        // with one place left the gallery is not limited: only its first picture is kept
        limit: source === 'camera' ? 1 : remaining > 1 ? remaining : 0,
      });
      if (!this.shown) return;
      // The list is read again after the waits and cut to size: with one place left and three
      // pictures picked, only the first is added.
      this.photos = [...this.photos, ...picked].slice(0, MAX_PHOTOS);
      this.error = null;
      this.notifyListeners();
    } catch {
      // A rejected source question ends here too, with the same message.
      if (this.shown) this.fail(PICK_FAILED);
    }
  }

  removePhoto(photo: PickedImage): void {
    if (this.sending) return;
    // Compares by identity, so the caller must pass the object held in the list, not a copy.
    this.photos = this.photos.filter((item) => item !== photo);
    this.notifyListeners();
  }

  async send(): Promise<void> {
    if (this.sending) return;
    const form = {
      phone: this.phone,
      model: this.model,
      year: this.year,
      color: this.color,
      photoCount: this.photos.length,
    };
    // Read once, so the check and the text use the same year.
    const year = this.deps.currentYear();
    const problem = bodyRepairProblem(form, year);
    if (problem !== null) {
      this.fail(problem);
      return;
    }
    const messages: RequestMessage[] = [
      { body: bodyRepairText(form, year) },
      ...this.photos.map((photo) => ({ photoBase64: toBase64(photo.bytes) })),
    ];
    await this.sendMessages(messages);
  }
}
