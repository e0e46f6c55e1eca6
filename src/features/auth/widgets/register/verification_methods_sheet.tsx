/*
 * Shows the phone number and a list of ways to confirm it, and reports the chosen one to the
 * parent. The rows come from the `METHODS` table: `VerificationMethodsSheet` maps each entry to a
 * `MethodButton` and binds its channel into the click handler. Nothing is sent or stored here, and
 * the sheet does not close itself; what follows a choice is up to `onPick`.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { VerificationChannel } from '@features/auth/providers/phone_verification';
import { REGISTER_ICONS } from './register_icons';

/**
 * The id of the heading, exported so that the container of the sheet can use it as its accessible
 * name. It has to stay unique in the page.
 */
export const METHODS_TITLE_ID = 'tq-verification-methods-title';

/**
 * The array order is the order on screen, and `channel` serves as the React key, so a channel may
 * appear once. `title` is a name shown as it stands, while `line` goes through `tr` at render
 * time. Typing `channel` as `VerificationChannel` makes the compiler reject a value the
 * verification code does not know.
 */
const METHODS: readonly { channel: VerificationChannel; title: string; line: string; icon: string }[] = [
  { channel: 'sms', title: 'SMS', line: 'Получить код в SMS', icon: REGISTER_ICONS.sms },
  { channel: 'telegram', title: 'Telegram', line: 'Получить код через Telegram', icon: REGISTER_ICONS.send },
  { channel: 'max', title: 'MAX', line: 'Подтвердить номер через MAX без кода', icon: REGISTER_ICONS.chat },
];

function MethodButton({
  icon,
  onPick,
  line,
  title,
  pal,
}: {
  icon: string;
  /**
   * Takes no argument: the button does not know its channel, which the parent has already captured
   * in the closure.
   */
  onPick: () => void;
  line: string;
  title: string;
  pal: TqAuthPal;
}) {
  // The icon tile has `flexShrink: 0` and the text block `minWidth: 0`, so on a narrow screen the
  // text wraps while the tile keeps its 40 px square and the chevron stays at the right edge.
  return (
    <Button
      variant="outlined"
      onClick={onPick}
      sx={{
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.25,
        borderRadius: '16px',
        borderColor: pal.outline,
        color: pal.text,
        textTransform: 'none',
        textAlign: 'left',
        '&:hover': { borderColor: ACCENT, bgcolor: alpha(ACCENT, 0.06) },
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.12),
        }}
      >
        <TqIcon path={icon} size={22} color={ACCENT} strokeWidth={1.9} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'bodyLargePlus', fontWeight: 800, color: pal.text }}>
          {title}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: pal.secondaryText }}>{line}</Typography>
      </Box>
      <TqIcon path={REGISTER_ICONS.chevronRight} size={20} color={pal.secondaryText} strokeWidth={2} />
    </Button>
  );
}

/** The choice of SMS, Telegram or MAX for the phone as it was when the sheet opened. */
export function VerificationMethodsSheet({
  phone,
  pal,
  onPick,
}: {
  /**
   * Shown exactly as passed, with no formatting applied here.
   */
  phone: string;
  pal: TqAuthPal;
  onPick: (channel: VerificationChannel) => void;
}) {
  // The bottom padding adds the device's safe area to a fixed 20 px, so with an inset of 34 px it
  // becomes 54 px and the last row clears the system bar.
  return (
    <Box sx={{ px: 2.5, pt: 1, pb: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
      <Box
        aria-hidden
        sx={{ width: 42, height: 5, borderRadius: 3, bgcolor: pal.outline, mx: 'auto', mb: 2 }}
      />
      <Typography
        id={METHODS_TITLE_ID}
        component="h2"
        sx={{ typography: 'titleMediumPlus', textAlign: 'center', fontWeight: 800, color: pal.text }}
      >
        {tr('Подтвердить номер')}
      </Typography>
      <Typography
        sx={{ typography: 'bodyMedium', textAlign: 'center', color: pal.secondaryText, mt: 0.5, mb: 2 }}
      >
        {phone}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {METHODS.map((method) => (
          <MethodButton
            key={method.channel}
            icon={method.icon}
            onPick={() => onPick(method.channel)}
            line={tr(method.line)}
            title={method.title}
            pal={pal}
          />
        ))}
      </Box>
    </Box>
  );
}
