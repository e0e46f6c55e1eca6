/*
 * Draws a card whose header opens a field for a referral code. The parent owns the open flag, the
 * code and the message; this block only reports what the customer wants. The header and the check
 * box are two controls for the same flag, so they cannot disagree.
 */
import { Box, ButtonBase, Checkbox, Collapse, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { AuthField, type AuthFieldColors } from '@features/auth/widgets/auth_field';
import { REGISTER_ICONS } from './register_icons';

/**
 * Shared by the card's colours and the icon's scaling. The Collapse below has its own timeout of
 * 220, so change both to keep the movements in step.
 */
const EASE = '220ms ease';

export interface ReferralBlockProps {
  readonly open: boolean;
  /**
   * Shown as it is: the block neither trims the code nor puts it in capitals.
   */
  readonly code: string;
  readonly busy: boolean;
  /**
   * Text ready for display, not a key. It sits inside the collapsing part, so it is seen only
   * while the block is open.
   */
  readonly message: string | null;
  readonly pal: TqAuthPal;
  readonly colors: AuthFieldColors;
  /**
   * Receives the wanted state and not a bare toggle: the header sends the opposite of open, the
   * check box its new checked value.
   */
  readonly onOpenChange: (open: boolean) => void;
  /**
   * Receives at most 12 characters, the length of the longest code REFERRAL_CODE accepts: "tq" and
   * ten digits.
   */
  readonly onCodeChange: (code: string) => void;
}

/** "У меня есть реферальный код": a header that opens the code field under it. */
export function ReferralBlock({
  open,
  code,
  busy,
  message,
  pal,
  colors,
  onOpenChange,
  onCodeChange,
}: ReferralBlockProps) {
  // The check box stands beside the header button and not inside it, because a control nested in a
  // button is invalid HTML and its click would also reach the header's handler. Once closed, the
  // field is unmounted; the code is a prop, so the unmounting itself does not lose it. The
  // capitals setting only guides on-screen keyboards, so lower-case letters can still arrive.
  return (
    <Box
      data-open={open}
      sx={{
        borderRadius: '18px',
        border: `1px solid ${open ? ACCENT : pal.outline}`,
        bgcolor: open ? alpha(ACCENT, 0.06) : colors.fill,
        transition: `background-color ${EASE}, border-color ${EASE}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          disabled={busy}
          onClick={() => onOpenChange(!open)}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            gap: 1.5,
            p: 1.5,
            pr: 0,
            justifyContent: 'flex-start',
            textAlign: 'left',
            borderRadius: '18px',
          }}
        >
          <Box
            sx={{
              transform: open ? 'scale(1.12)' : 'none',
              transition: `transform ${EASE}`,
              display: 'flex',
            }}
          >
            <TqIcon path={REGISTER_ICONS.gift} size={24} color={ACCENT} strokeWidth={1.8} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ typography: 'bodyLarge', fontWeight: 700, color: pal.text }}>
              {tr('У меня есть реферальный код')}
            </Typography>
            <Typography sx={{ typography: 'subline', color: pal.secondaryText }}>
              {tr('Код друга, который вас пригласил')}
            </Typography>
          </Box>
        </ButtonBase>
        <Checkbox
          checked={open}
          disabled={busy}
          onChange={(event) => onOpenChange(event.target.checked)}
          slotProps={{ input: { 'aria-label': tr('У меня есть реферальный код') } }}
          sx={{ color: pal.secondaryText, '&.Mui-checked': { color: ACCENT }, mr: 0.5 }}
        />
      </Box>
      <Collapse in={open} timeout={220} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 1.5 }}>
          <AuthField
            colors={colors}
            label={tr('Реферальный код')}
            placeholder={tr('Например, TQ0012')}
            value={code}
            disabled={busy}
            onChange={(event) => onCodeChange(event.target.value.slice(0, 12))}
            message={message}
            icon={<TqIcon path={REGISTER_ICONS.ticket} size={21} color={colors.hint} strokeWidth={1.8} />}
            htmlInput={{
              maxLength: 12,
              autoCapitalize: 'characters',
              autoCorrect: 'off',
              spellCheck: false,
              autoComplete: 'off',
            }}
          />
          <Typography sx={{ typography: 'subline', color: pal.secondaryText, mt: 0.75, mx: 1.5 }}>
            {tr('После регистрации вы попадёте в группу пригласившего')}
          </Typography>
        </Box>
      </Collapse>
    </Box>
  );
}
