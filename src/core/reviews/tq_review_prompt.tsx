import { isJsonMap, textForm, type JsonMap } from '@models/json_fields';
import type { PreferencesStore } from '@platform/preferences';
import type { ReviewBooking } from './review_booking';
import type { ReviewHost } from './review_host';
import { REVIEW_SHEET_TITLE_ID } from './review_sheet_title';

export const DISMISSED_KEY = 'tq_review_dismissed';
const DISMISSED_LIMIT = 50;

function pendingOf(reply: unknown): readonly unknown[] {
  return isJsonMap(reply) && Array.isArray(reply.pending) ? reply.pending : [];
}

/** The ids of the visits whose prompt was waved away, oldest first; none when unreadable. */
async function readDismissed(preferences: PreferencesStore): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await preferences.get(DISMISSED_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

async function addDismissed(preferences: PreferencesStore, dismissed: readonly string[], id: string) {
  const kept = [...dismissed, id].slice(-DISMISSED_LIMIT);
  try {
    await preferences.set(DISMISSED_KEY, JSON.stringify(kept));
  } catch {
    // the visit is offered again next run
  }
}

/** The first pending visit not waved away; the search ends at an item that is not an object. */
function firstOffered(pending: readonly unknown[], dismissed: readonly string[]): JsonMap | null {
  for (const item of pending) {
    if (!isJsonMap(item)) return null;
    if (!dismissed.includes(textForm(item.id))) return item;
  }
  return null;
}

type SheetModule = typeof import('./tq_review_sheet');

/**
 * The sheet's code loads when a sheet is first wanted, so the start of the app does not carry it;
 * none when it cannot be loaded (offline after an update).
 */
async function loadSheet(): Promise<SheetModule | null> {
  try {
    return await import('./tq_review_sheet');
  } catch {
    return null;
  }
}

/** Opens the review sheet; true when a review was sent from it. */
async function openSheet(host: ReviewHost, booking: ReviewBooking, sheet: SheetModule): Promise<boolean> {
  const { TqReviewSheet } = sheet;
  const api = host.api;
  const result = await host.sheets.showSheet<boolean>(
    (close) => <TqReviewSheet api={api} booking={{ ...booking }} onClose={close} />,
    { transparent: true, labelledBy: REVIEW_SHEET_TITLE_ID },
  );
  return result === true;
}

/** The prompt to rate a finished visit, shown at most once per run, and the same sheet on request. */
export class ReviewPrompt {
  private shownThisRun = false;

  /** Offers the first pending review not waved away; a guest has none to give. Never fails. */
  async maybeShow(host: ReviewHost): Promise<void> {
    if (this.shownThisRun || host.api.token === null) return;
    let pending: readonly unknown[];
    try {
      pending = pendingOf(await host.api.get('/api/tq/reviews/pending'));
    } catch {
      return;
    }
    if (pending.length === 0) return;
    const dismissed = await readDismissed(host.preferences);
    const item = firstOffered(pending, dismissed);
    if (item === null) return;
    const sheet = await loadSheet();
    if (sheet === null || !host.isShown()) return;
    this.shownThisRun = true;
    const sent = await openSheet(host, item, sheet);
    if (!sent) await addDismissed(host.preferences, dismissed, textForm(item.id));
  }

  /** The review sheet for one booking; true when a review was sent. */
  async showFor(host: ReviewHost, booking: ReviewBooking): Promise<boolean> {
    const sheet = await loadSheet();
    return sheet !== null && openSheet(host, booking, sheet);
  }
}

/** The run's one prompt. */
export const TqReviewPrompt = new ReviewPrompt();
