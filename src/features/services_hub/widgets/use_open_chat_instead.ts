/*
 * Gives a callback that pops the current page and pushes the conversation's chat, or goes straight
 * to the chat path when nothing was popped.
 */
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { chatPath } from '@features/chat';

/** Puts the conversation's page in place of this one. */
export function useOpenChatInstead(): (conversationId: string) => void {
  const navigator = useNavigator();
  const page = usePageEntry();
  return (conversationId) => {
    const path = chatPath(conversationId);
    if (page && navigator.popPage(page.key)) void navigator.push(path);
    else navigator.go(path);
  };
}
