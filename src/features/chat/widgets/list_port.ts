import type { ChatListPort } from '@features/chat/controllers/chat_list_port';
import { animateScroll } from './scroll_motion';

export const REVEAL_MS = 300;
/** The point this far down a revealed row meets the point as far down the viewport. */
const REVEAL_ALIGNMENT = 0.4;

/** The drawn list as the conversation moves it: its scroll element and the windowing over it. */
export function listPort(
  element: HTMLElement,
  /** The windowing, which lands on the end while it measures the rows there. */
  windowing: { scrollToEnd(): void },
): ChatListPort & { stopMotion(): void } {
  let stop: (() => void) | null = null;
  const stopMotion = () => {
    stop?.();
    stop = null;
  };
  const maxOffset = () => Math.max(0, element.scrollHeight - element.clientHeight);
  return {
    get attached() {
      return element.isConnected;
    },
    get offset() {
      return element.scrollTop;
    },
    get maxOffset() {
      return maxOffset();
    },
    distanceFromEnd: () => maxOffset() - element.scrollTop,
    jumpToEnd: () => {
      stopMotion();
      windowing.scrollToEnd();
    },
    animateToEnd: (ms) => {
      stopMotion();
      stop = animateScroll(element, maxOffset, ms);
    },
    reveal: (messageId) => {
      const row = element.querySelector(`[data-message-id="${CSS.escape(messageId)}"]`);
      if (!(row instanceof HTMLElement)) return false;
      const box = row.getBoundingClientRect();
      const top = box.top - element.getBoundingClientRect().top + element.scrollTop;
      const wanted = top - REVEAL_ALIGNMENT * (element.clientHeight - box.height);
      const target = Math.min(maxOffset(), Math.max(0, wanted));
      stopMotion();
      stop = animateScroll(element, () => target, REVEAL_MS);
      return true;
    },
    stopMotion,
  };
}
