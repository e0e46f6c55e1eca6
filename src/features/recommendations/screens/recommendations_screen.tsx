/*
 * Loads the list through the repository and draws a spinner, an error, an empty state or the
 * cards. An answer goes out from a card, and the record the server returns is kept in a map laid
 * over the loaded list, so that card changes without a reload. Refreshing empties the map and
 * loads again.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState } from 'react';
import { ApiClient } from '@core/api/api_client';
import { errorText } from '@core/api/api_exception';
import { useLoad } from '@core/async/use_load';
import { useShown } from '@core/async/use_shown';
import { tr, trf } from '@core/i18n/tr';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { useRead } from '@core/state/registry_context';
import { ACCENT } from '@core/theme/tq_palette';
import { PageFrame } from '@core/ui/page_frame';
import type { Recommendation } from '@models/recommendation';
import { RecommendationsRepository } from '@features/recommendations/data/recommendations_repository';
import { RecommendationCard, type Answer } from '@features/recommendations/widgets/recommendation_card';
import {
  RecommendationsEmpty,
  RecommendationsError,
} from '@features/recommendations/widgets/recommendations_states';

const SNACK_MS = 4_000;

/** "/recommendations": the masters' advice on the customer's cars, each new one to accept or decline. */
export function RecommendationsScreen() {
  const api = useRead(ApiClient);
  const messenger = useRead(TqMessenger);
  // The initialiser runs on the first render only, so later renders keep the same repository.
  const [repository] = useState(() => new RecommendationsRepository(api));
  const [loadable, load] = useLoad(() => repository.list());
  const [answered, setAnswered] = useState<ReadonlyMap<string, Recommendation>>(new Map());
  const [sendingId, setSendingId] = useState<string | null>(null);
  // A ref beside the state: it changes at once, while sendingId reaches the handlers only with the
  // next render, so two quick taps cannot both send.
  const sending = useRef(false);
  const shown = useShown();

  const refresh = () => {
    // Otherwise earlier answers would go on covering the newly loaded records with the same ids.
    setAnswered(new Map());
    return load.run(() => repository.list());
  };

  const answer = async (recommendation: Recommendation, status: Answer) => {
    // The lock is for the whole screen: while one answer is on its way, a tap on another card is
    // ignored too.
    if (sending.current) return;
    sending.current = true;
    setSendingId(recommendation.id);
    try {
      const changed = await repository.setStatus(recommendation.id, status);
      // After the screen has gone there is no state change and no snack bar, though the answer has
      // been saved; the finally block still runs.
      if (!shown()) return;
      // A new map each time, since React skips an update that hands back the same object.
      setAnswered((before) => new Map(before).set(recommendation.id, changed));
      const text = status === 'accepted' ? tr('Рекомендация принята') : tr('Вы отказались от рекомендации');
      messenger.showSnackBar({ text, durationMs: SNACK_MS });
    } catch (error) {
      if (!shown()) return;
      messenger.showSnackBar({
        text: trf('Не удалось сохранить ответ: {0}', [errorText(error)]),
        durationMs: SNACK_MS,
      });
    } finally {
      sending.current = false;
      if (shown()) setSendingId(null);
    }
  };

  let body;
  if (loadable.state === 'loading') {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: 12 }}>
        <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: ACCENT }} />
      </Box>
    );
  } else if (loadable.state === 'failed') {
    body = <RecommendationsError />;
  } else if (loadable.value.length === 0) {
    body = <RecommendationsEmpty />;
  } else {
    body = (
      <Box sx={{ px: 2, pt: 1.5, pb: '120px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {loadable.value.map((item, index) => {
          // The server's changed record wins over the loaded one. The index in the key below keeps
          // keys distinct even if two records share an id.
          const shownItem = answered.get(item.id) ?? item;
          return (
            <RecommendationCard
              key={`${item.id}-${index}`}
              recommendation={shownItem}
              sending={sendingId !== null && sendingId === item.id}
              onAnswer={(r, status) => {
                void answer(r, status);
              }}
            />
          );
        })}
      </Box>
    );
  }

  // The pull area wraps whichever body was chosen, so the error and empty states can be refreshed
  // as well.
  return (
    <PageFrame
      title={tr('Рекомендации')}
      backFallback="/"
      headerLook="bar"
      scroll="none"
      bottomSpace="none"
      sx={{ bgcolor: 'background.paper' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>
      </Box>
    </PageFrame>
  );
}
