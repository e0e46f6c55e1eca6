import { useEffect } from 'react';
import { ApiClient } from '@core/api/api_client';
import { useReviewHost } from '@core/reviews/review_host';
import { TqReviewPrompt } from '@core/reviews/tq_review_prompt';
import { useRegistry } from '@core/state/registry_context';
import { UnreadCounter } from './unread_counter';

/** The review prompt waits this long after the shell's first frame. */
export const REVIEW_PROMPT_DELAY_MS = 2_000;

/**
 * After the shell's first frame: the unread counters start, and two seconds
 * later the review prompt may show. Both are skipped when the shell is gone by then.
 */
export function useShellStartTasks(): void {
  const registry = useRegistry();
  const reviews = useReviewHost();
  useEffect(() => {
    if (!registry.has(ApiClient)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (registry.has(UnreadCounter)) registry.get(UnreadCounter).start();
      timer = setTimeout(() => {
        if (reviews.isShown()) void TqReviewPrompt.maybeShow(reviews);
      }, REVIEW_PROMPT_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [registry, reviews]);
}
