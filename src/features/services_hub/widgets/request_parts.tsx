/*
 * Supplies the building blocks that the request forms are put together from: titled cards, text
 * fields, the main action button, the error box and the consent note. None of them keeps form
 * state. Values and busy flags come in as props, and edits and taps go out through callbacks, so
 * the form above stays the single owner of the data. Texts arrive ready for display, since nothing
 * here calls `tr`.
 */
import { Box, ButtonBase, CircularProgress, InputBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { RequestIconView } from './request_icon';
import type { RequestIconName } from './request_icons';

/**
 * Runs from the light accent to the plain one, left to right, and is set as `background` because a
 * gradient is an image and not a colour.
 */
const ORANGE_BUTTON = `linear-gradient(90deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accent})`;

/** A white card of a request form with its title. */
export function RequestCard({ title, children }: { title: string; children: ReactNode }) {
  // The title serves twice in the card: as the visible heading and as the accessible name of the
  // section.
  const { palette } = useTheme().tq;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: palette.formCard,
        borderRadius: '24px',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.04)',
        p: '16px',
        mb: '12px',
      }}
    >
      <Typography
        component="h2"
        variant="titleXSmall"
        sx={{ fontWeight: 900, color: 'text.primary', mb: '12px' }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

export interface RequestFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Shown as the placeholder, and also used as the accessible name when there is no `label`.
   */
  readonly hint: string;
  readonly icon: RequestIconName;
  readonly label?: string;
  /**
   * 'tel' also switches the input's type to 'tel'. 'numeric' changes just the on-screen keyboard:
   * the type stays 'text', so letters can still be pasted in and the owner has to check the value.
   */
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  /**
   * Left out, it becomes 'none', so the keyboard is asked not to capitalise anything.
   */
  readonly capitalization?: 'words' | 'sentences';
  /**
   * Left out, the length is not limited. The limit applies to what the user types, not to a longer
   * `value` set by the owner.
   */
  readonly maxLength?: number;
}

/** A filled one-line field with its icon, the hint, an orange edge while focused and no counter. */
export function RequestField(props: RequestFieldProps) {
  // The whole field is wrapped in a `label` element, so a tap on the caption focuses the input and
  // the caption names it. The edge is 1.6px wide and transparent at rest; focus changes just its
  // colour, so the layout does not shift.
  const { palette } = useTheme().tq;
  return (
    <Box component="label" sx={{ display: 'block', minWidth: 0 }}>
      {props.label !== undefined && (
        <Typography
          component="span"
          variant="subline"
          sx={{ display: 'block', fontWeight: 800, color: 'text.secondary', ml: '4px', mb: '6px' }}
        >
          {props.label}
        </Typography>
      )}
      <InputBase
        value={props.value}
        onChange={(event) => {
          props.onChange(event.target.value);
        }}
        placeholder={props.hint}
        startAdornment={<RequestIconView name={props.icon} size={21} />}
        inputProps={{
          inputMode: props.inputMode,
          type: props.inputMode === 'tel' ? 'tel' : 'text',
          autoCapitalize: props.capitalization ?? 'none',
          maxLength: props.maxLength,
          'aria-label': props.label === undefined ? props.hint : undefined,
        }}
        sx={{
          width: '100%',
          gap: 1,
          px: '14px',
          height: 54,
          borderRadius: '16px',
          bgcolor: palette.formField,
          border: '1.6px solid transparent',
          typography: 'bodyXLarge',
          fontWeight: 600,
          color: 'text.primary',
          '&.Mui-focused': { borderColor: TQ_COLORS.accent },
        }}
      />
    </Box>
  );
}

/** The full-width orange action; while busy a spinner replaces its label and taps do nothing. */
export function PrimaryButton({ text, busy, onPress }: { text: string; busy: boolean; onPress: () => void }) {
  // The button is not disabled while busy, so it can keep the keyboard focus; `aria-busy` reports
  // the state, and `aria-label` keeps the name when the spinner has replaced the text.
  return (
    <ButtonBase
      onClick={() => {
        // This check is what stops a second tap from starting the action again while the first is
        // running.
        if (!busy) onPress();
      }}
      aria-busy={busy}
      aria-label={text}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '18px',
        background: ORANGE_BUTTON,
        boxShadow: `0 8px 20px ${alpha(TQ_COLORS.accent, 0.35)}`,
        color: TQ_COLORS.onAccent,
      }}
    >
      {busy ? (
        <CircularProgress size={24} thickness={4.5} sx={{ color: TQ_COLORS.onAccent }} />
      ) : (
        <Typography component="span" variant="titleSmall" sx={{ fontWeight: 900 }}>
          {text}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** The pale red box of a form's message; a second line when there is more to say. */
export function ErrorBox({ text, note }: { text: string; note?: string | null }) {
  // `role="alert"` lets screen readers announce the message when it appears. A `note` that is
  // null, undefined or empty draws no second line.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        bgcolor: TQ_COLORS.requestErrorFill,
        borderRadius: '16px',
        p: '12px',
        mb: '12px',
        color: TQ_COLORS.requestErrorInk,
      }}
    >
      <RequestIconView name="alert" size={20} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodySmall" sx={{ fontWeight: 700, color: 'inherit' }}>
          {text}
        </Typography>
        {note && (
          <Typography variant="bodySmall" sx={{ fontWeight: 600, color: 'inherit', mt: 0.5 }}>
            {note}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The note under a form about the use of the customer's data. */
export function ConsentLine({ text }: { text: string }) {
  return (
    <Typography
      variant="footnote"
      component="p"
      sx={{ color: 'text.secondary', textAlign: 'center', px: 1, mb: 1 }}
    >
      {text}
    </Typography>
  );
}
