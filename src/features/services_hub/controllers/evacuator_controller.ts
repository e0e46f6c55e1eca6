/*
 * Builds a tow-truck request from a typed or measured place and sends it through the base class as
 * one or two chat messages. Locating fills both the text and the point, and a later edit of the
 * text removes the point, so the location message goes out only while the two belong together.
 * Calling the operator and opening the map work beside the form and do not change its fields.
 */
import type { LinkOpener } from '@platform/external_links';
import { openExternally } from '@platform/external_links';
import { mapLink, type GeoPoint } from '@features/chat';
import { locationMessage, mapAppPoint } from '@features/services_hub/data/map_links';
import type { RequestMessage, ServiceChatPort } from '@features/services_hub/data/request_chain';
import {
  ownPositionText,
  towRequestProblem,
  towRequestText,
  WORKSHOP_DESTINATION,
} from '@features/services_hub/data/service_requests';
import { ServiceRequestController } from './service_request_controller';
import { tr } from '@core/i18n/tr';
import type { LocationSource } from '@platform/geolocation';

const LOCATION_OFF = 'Включите геолокацию (GPS) на телефоне и попробуйте ещё раз.';
const NO_PERMISSION = 'Нет доступа к местоположению. Разрешите его в настройках.';
const NOT_LOCATED = 'Не удалось определить местоположение. Попробуйте ещё раз.';
const NO_OPERATOR = 'Номер оператора недоступен. Отправьте заявку — мы перезвоним.';
const POSITION_TIMEOUT_MS = 20_000;

/**
 * Carries a message ready for the error box; any other failure while locating shows the general
 * text instead.
 */
class LocateFailure extends Error {}

export interface EvacuatorDeps {
  readonly chat: ServiceChatPort;
  readonly location: Pick<LocationSource, 'checkPermission' | 'requestPermission' | 'currentPosition'>;
  readonly links: LinkOpener;
  /** The workshop's phone from its loaded profile; empty while none is loaded. */
  readonly operatorPhone: () => string;
  readonly webMapUrl: string;
  /** The signed-in customer's phone, or empty. */
  readonly customerPhone: string;
}

/** The tow-truck form: where the car is (typed or located), where to, the phone, and the request. */
export class EvacuatorController extends ServiceRequestController {
  from = '';
  to = tr(WORKSHOP_DESTINATION);
  phone: string;
  point: GeoPoint | null = null;
  locating = false;
  /** Grows with every edit of "Откуда", so a position that comes late never replaces typed text. */
  private fromEdits = 0;

  constructor(private readonly deps: EvacuatorDeps) {
    super(deps.chat);
    this.phone = deps.customerPhone;
  }

  /** The customer's own edit of "Откуда": the located point no longer stands. */
  setFrom(text: string): void {
    this.from = text;
    this.point = null;
    this.fromEdits++;
    this.notifyListeners();
  }

  setTo(text: string): void {
    this.to = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  async locate(): Promise<void> {
    // One search at a time, and none during sending.
    if (this.locating || this.sending) return;
    this.locating = true;
    this.error = null;
    this.notifyListeners();
    // Remembered before the first wait; a different count afterwards means the customer has typed
    // in between.
    const edits = this.fromEdits;
    try {
      const point = await this.findPosition();
      // Returning here still runs the finally block, so the locating flag is cleared when a late
      // position is dropped.
      if (!this.shown || edits !== this.fromEdits) return;
      this.point = point;
      this.from = ownPositionText(point);
    } catch (failure) {
      if (this.shown) this.fail(failure instanceof LocateFailure ? failure.message : NOT_LOCATED);
    } finally {
      if (this.shown) {
        this.locating = false;
        this.notifyListeners();
      }
    }
  }

  /** The point in the map application, else on the web map. */
  async openMap(): Promise<void> {
    // Held locally, so both links show the same place even if the field is edited during the wait.
    const point = this.point;
    if (!point) return;
    try {
      // Both a false answer and a rejection lead on to the web map.
      if (await this.deps.links.openInApp(mapAppPoint(point))) return;
    } catch {
      // no map application: the web map follows
    }
    await openExternally(this.deps.links, mapLink(this.deps.webMapUrl, point));
  }

  async callOperator(): Promise<void> {
    // Keeps digits and plus signs: "+7 (495) 123-45-67" becomes "+74951234567". A number with
    // neither counts as missing.
    const number = this.deps.operatorPhone().replace(/[^\d+]/g, '');
    if (number === '') {
      this.fail(NO_OPERATOR);
      return;
    }
    await openExternally(this.deps.links, `tel:${number}`);
  }

  async send(): Promise<void> {
    if (this.sending) return;
    // Taken once, so the check, the text and the location message agree.
    const form = { from: this.from, to: this.to, phone: this.phone, point: this.point };
    const problem = towRequestProblem(form);
    if (problem !== null) {
      this.fail(problem);
      return;
    }
    const messages: RequestMessage[] = [{ body: towRequestText(form) }];
    // Follows the text, so if only this message fails the request itself is already in the chat.
    if (form.point) messages.push({ body: locationMessage(this.deps.webMapUrl, form.point) });
    await this.sendMessages(messages);
  }

  private async findPosition(): Promise<GeoPoint> {
    const { location } = this.deps;
    let permission;
    try {
      permission = await location.checkPermission();
      // Asks only when permission is not yet granted; the answer then replaces the checked state.
      if (permission !== 'granted') permission = await location.requestPermission();
    } catch {
      // A rejection of the check or of the question is taken to mean that location is switched
      // off, unlike a plain refusal below.
      throw new LocateFailure(LOCATION_OFF);
    }
    if (permission !== 'granted') throw new LocateFailure(NO_PERMISSION);
    // Outside the try on purpose of the messages: a timeout here is not a LocateFailure, so the
    // caller shows NOT_LOCATED.
    const { latitude, longitude } = await location.currentPosition({
      highAccuracy: true,
      timeoutMs: POSITION_TIMEOUT_MS,
    });
    // Leaves out the accuracy and anything else the source reports.
    return { latitude, longitude };
  }
}
