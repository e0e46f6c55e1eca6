import { Box, Typography } from '@mui/material';
import { usePageEntry } from '@core/navigation/navigator_context';
import { SHELL_BAR_SPACE } from './shell_layout';
import { TqBackButton } from './tq_back_button';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Where the back button leads when there is nothing to pop; no back button when absent. */
  readonly backFallback?: string;
}

/** A plain page with its title, standing in for a screen that is still to come. */
export function PlaceholderPage({ title, backFallback }: PlaceholderPageProps) {
  const inShell = usePageEntry()?.inShell ?? false;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
        pb: inShell ? SHELL_BAR_SPACE : 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: backFallback ? 1 : 2.5, pt: 2, pb: 1 }}>
        {backFallback !== undefined && <TqBackButton fallback={backFallback} />}
        <Typography variant="h6" component="h1">
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
