/*
 * Draws a back arrow with a translated label, which serves as both tooltip and accessible name,
 * and picks between popping and the fallback path when clicked.
 */
import { IconButton } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { TqTooltip } from '@core/ui/tq_tooltip';

const BACK_ARROW = '<path d="M15 5l-7 7 7 7"/>';

/** Pops this page when its stack has one beneath it; otherwise goes to `fallback`. */
export function TqBackButton({ fallback }: { fallback: string }) {
  const navigator = useNavigator();
  const page = usePageEntry();
  const label = tr('Назад');
  const onClick = () => {
    // Asked at click time, so the answer fits the stack as it is then. Without a page entry there
    // is no key to ask about, and the fallback is used.
    if (page && navigator.canPopIn(page.key)) navigator.pop();
    else navigator.go(fallback);
  };
  return (
    <TqTooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} sx={{ color: 'text.primary' }}>
        <TqIcon path={BACK_ARROW} size={24} color="currentColor" strokeWidth={2.2} />
      </IconButton>
    </TqTooltip>
  );
}
