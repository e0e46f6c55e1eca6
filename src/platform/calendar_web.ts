import { format } from 'date-fns';
import type { CalendarAdapter, CalendarEvent } from './calendar';
import { buildIcs } from './calendar_ics';

const ICS_TYPE = 'text/calendar;charset=utf-8';
/** How long the file's address stays valid for the download to start. */
const REVOKE_AFTER_MS = 60_000;

/**
 * A unique id for the event: 32 random hex digits. `crypto.getRandomValues` works on a plain-http
 * address too, where `crypto.randomUUID` does not exist.
 */
export function eventUid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}@tq-service`;
}

/** The event's .ics file, named by its local day and time. */
export function icsFile(event: CalendarEvent, now: Date = new Date()): File {
  const text = buildIcs(event, { uid: eventUid(), now });
  const name = `tq-service-${format(event.start, "yyyyMMdd'-'HHmm")}.ics`;
  return new File([text], name, { type: ICS_TYPE });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, REVOKE_AFTER_MS);
}

/**
 * The web has no calendar of its own: the event goes out as an .ics file, through the share sheet
 * where the browser can share files, else as a download that the calendar app opens.
 */
export class WebCalendar implements CalendarAdapter {
  async addEvent(event: CalendarEvent): Promise<boolean> {
    const file = icsFile(event);
    const data: ShareData = { files: [file], title: event.title };
    if ('share' in navigator && 'canShare' in navigator && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return false;
      }
    }
    download(file);
    return true;
  }
}
