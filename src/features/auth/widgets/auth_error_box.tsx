/*
 * Shows a nullable error text in a collapsing notice card. The last text is kept in state, so it
 * stays readable while the card closes, and the end of the closing clears it.
 */
import { Collapse } from '@mui/material';
import { useState } from 'react';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';

const ERROR_ICON = '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.8v5"/><path d="M12 16.2v.1"/>';

const TONES = { error: TQ_COLORS.errorSoft, accent: TQ_COLORS.accent } as const;

/** The failure of the last attempt in a faint red (or accent) box; it opens and closes over 200 ms. */
export function AuthErrorBox({ error, tone = 'error' }: { error: string | null; tone?: keyof typeof TONES }) {
  const color = TONES[tone];
  const [shown, setShown] = useState(error);
  // Setting state during render makes React render again at once with the new text. The comparison
  // ends that loop, and null is skipped to keep the old text.
  if (error !== null && error !== shown) setShown(error);
  return (
    <Collapse in={error !== null} timeout={200} onExited={() => setShown(null)}>
      <NoticeCard
        role="alert"
        tone={color}
        tint={0.1}
        edge={0.28}
        density="compact"
        align="start"
        icon={<TqIcon path={ERROR_ICON} size={20} color={color} strokeWidth={2} />}
        text={shown}
        textColor="ink"
        textWeight={600}
        sx={{ mb: 1.5 }}
      />
    </Collapse>
  );
}
