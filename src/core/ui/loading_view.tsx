import { Box, CircularProgress, Typography } from '@mui/material';
import { stateColumnSx, type StateLayoutProps } from './state_layout';

export interface LoadingViewProps extends Omit<StateLayoutProps, 'spacing'> {
  /** What is loading, for assistive technology: the spinner's name. */
  readonly label: string;
  /** A line under the spinner. */
  readonly text?: string;
  /** The spinner's diameter, px (40 by default). */
  readonly size?: number;
  /** Space above the text, in theme spacing units (2 by default). */
  readonly spacing?: number;
}

/** A spinner in the state column, with an optional line under it. */
export function LoadingView({ label, text, size, spacing = 2, fill, sx }: LoadingViewProps) {
  return (
    <Box sx={stateColumnSx(fill, sx)}>
      <CircularProgress aria-label={label} size={size} />
      {text !== undefined && (
        <Typography variant="bodyMedium" sx={{ mt: spacing, color: 'text.secondary' }}>
          {text}
        </Typography>
      )}
    </Box>
  );
}
