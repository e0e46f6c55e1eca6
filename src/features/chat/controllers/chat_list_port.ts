import type { ScrollSurface } from './end_follower';

/** What the conversation asks of the drawn message list. */
export interface ChatListPort extends ScrollSurface {
  /** Pixels from the viewport's bottom to the list's end. */
  distanceFromEnd(): number;
  /** Scrolls a drawn row into view; false when that message's row is not drawn now. */
  reveal(messageId: string): boolean;
}
