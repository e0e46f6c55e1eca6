/*
 * Draws a check box beside a sentence that holds two document links. The tick is controlled by the
 * parent: a change is only reported, and the box shows it once consent comes back changed. Opening
 * a document does not touch the consent.
 */
import { Box, Checkbox, Link, Typography } from '@mui/material';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';

export interface ConsentRowProps {
  readonly consent: boolean;
  readonly busy: boolean;
  readonly pal: TqAuthPal;
  readonly onConsentChange: (consent: boolean) => void;
  readonly onOpenRules: () => void;
  readonly onOpenPrivacy: () => void;
}

/**
 * A button that looks like a link, because it runs a callback and has no address. The explicit
 * button type keeps a press from submitting the surrounding form.
 */
function DocumentLink({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onOpen}
      sx={{
        color: ACCENT,
        textDecorationColor: ACCENT,
        font: 'inherit',
        fontWeight: 700,
        verticalAlign: 'baseline',
      }}
    >
      {label}
    </Link>
  );
}

/** "Я принимаю Правила регистрации и Политику конфиденциальности" with its check box. */
export function ConsentRow({
  consent,
  busy,
  pal,
  onConsentChange,
  onOpenRules,
  onOpenPrivacy,
}: ConsentRowProps) {
  // The sentence is not a label element, so the box needs its aria-label. The key's trailing space
  // parts it from the first link, and trim drops it for the label.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
      <Checkbox
        checked={consent}
        disabled={busy}
        onChange={(event) => onConsentChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': tr('Я принимаю ').trim() } }}
        sx={{ color: pal.secondaryText, '&.Mui-checked': { color: ACCENT }, mt: -0.75, ml: -1 }}
      />
      <Typography sx={{ typography: 'bodySmallPlus', color: pal.text, lineHeight: 1.45 }}>
        {tr('Я принимаю ')}
        <DocumentLink label={tr('Правила регистрации')} onOpen={onOpenRules} />
        {tr(' и ')}
        <DocumentLink label={tr('Политику конфиденциальности')} onOpen={onOpenPrivacy} />
      </Typography>
    </Box>
  );
}
