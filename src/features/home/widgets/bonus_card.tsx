/*
 * Shows the bonus card at the top of the home tab in one of two forms, chosen by whether a user is
 * signed in. The customer's form derives all its figures from the user and the referral summary in
 * one call, then lets taps copy the code, open the referrals or open the rules. The guest's form
 * holds no data and is one large button to the sign-in. Both sit in the same press wrapper.
 */
import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { debugLog } from '@core/log';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { ReferralsProvider, TqLevelIcon } from '@features/referrals';
import { balanceText, bonusValues } from './bonus_values';
import { HOME_ICONS } from './home_icons';
import { HomePressable } from './home_pressable';

const WHITE = TQ_COLORS.onAccent;
const COPIED_MS = 2_000;

/**
 * A translucent pill that acts as a button. When disabled it loses its click handler and reports
 * aria-disabled, but ButtonBase's own disabled prop is not used, so the pill stays focusable and
 * keeps its look apart from the cursor.
 */
function Chip({
  label,
  onClick,
  disabled,
  children,
}: {
  /**
   * When left out, the accessible name comes from the visible content, such as the code or the
   * number of friends.
   */
  label?: string;
  /**
   * Required even for a disabled chip, which simply does not attach it; callers need no check of
   * their own.
   */
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-disabled={disabled ? true : undefined}
      onClick={disabled ? undefined : onClick}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        minWidth: 0,
        px: 1.25,
        height: 32,
        borderRadius: '12px',
        bgcolor: alpha(WHITE, 0.18),
        color: WHITE,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** A small gold bank card. */
function GoldCard() {
  // The gradient is found by its id, and ids are shared by the whole page. The id and the url()
  // reference must change together, and no other element may use the same id.
  return (
    <svg viewBox="0 0 40 28" width={40} height={28} aria-hidden="true">
      <defs>
        <linearGradient id="tq-home-gold" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={TQ_COLORS.bonusGold} />
          <stop offset="1" stopColor={TQ_COLORS.bonusGoldDeep} />
        </linearGradient>
      </defs>
      <rect width="40" height="28" rx="5" fill="url(#tq-home-gold)" />
      <rect x="5" y="9" width="9" height="7" rx="1.5" fill={alpha(WHITE, 0.55)} />
      <path d="M5 21h12M20 21h6" stroke={alpha(WHITE, 0.7)} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The signed-in customer's bonus balance, code, friends and level; taps open the referrals or the rules. */
export function SignedInBonusCard() {
  const navigator = useNavigator();
  const platform = useRead(Platform);
  const messenger = useRead(TqMessenger);
  const dark = useTheme().tq.brightness === 'dark';
  // The user and the referral summary are taken through useWatch because the card's figures depend
  // on them. The navigator, platform and messenger serve only the tap handlers.
  const user = useWatch(AuthProvider).user;
  // Balance, code, friends, level, next level and progress all come from this one result, so the
  // numbers on the card belong to the same user and summary.
  const values = bonusValues(user, useWatch(ReferralsProvider).summary);
  // Shared by the friends chip and the white button beside it.
  const openReferrals = () => void navigator.push('/profile/referrals');
  // The sheet's code is imported on a tap rather than with the card. Because showBonusRules is
  // returned into the chain, the catch covers both a failed import and a failure to show the
  // sheet; either one is only logged, and the card stays usable.
  const openRules = () => {
    import('./bonus_rules_sheet')
      .then(({ showBonusRules }) => showBonusRules(navigator))
      .catch(() => debugLog('The bonus rules could not be opened'));
  };
  // Reached only when there is a code, since the chip drops its handler otherwise. The notice
  // waits for the clipboard write to succeed, so it does not claim a copy that failed; a refused
  // write is swallowed without a message.
  const copyCode = () => {
    platform.clipboard.writeText(values.code).then(
      () => {
        messenger.showSnackBar({ text: tr('Код скопирован'), durationMs: COPIED_MS });
      },
      () => undefined,
    );
  };
  const background = dark
    ? `linear-gradient(135deg, ${TQ_COLORS.bonusDarkStart}, ${TQ_COLORS.bonusDarkEnd})`
    : `linear-gradient(135deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accentDark})`;
  // The pale circle hangs over the top right corner and is clipped by the section's hidden
  // overflow. It is absolutely positioned, so the rows after it are positioned too; without that,
  // the circle would paint over them. The progress bar takes 0 to 100, hence the factor on a
  // fraction: 0.4 fills 40 percent. The line below it counts the friends still missing: with 7
  // friends and a next level from 10, it asks for 3 more. A null next level means there is nothing
  // further to reach.
  return (
    <Box
      component="section"
      aria-label={tr('Бонусы')}
      sx={{ position: 'relative', overflow: 'hidden', borderRadius: '24px', p: 2, color: WHITE, background }}
    >
      <Box
        sx={{
          position: 'absolute',
          width: 160,
          height: 160,
          top: -70,
          right: -50,
          borderRadius: '50%',
          bgcolor: alpha(WHITE, 0.1),
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <GoldCard />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyXSmall" sx={{ opacity: 0.85 }}>
            {tr('Бонусы')}
          </Typography>
          <Typography variant="headlineSmall" data-testid="bonus-balance" noWrap sx={{ fontWeight: 900 }}>
            {balanceText(values.balance)}
          </Typography>
        </Box>
        <Chip label={values.level.name} onClick={openRules}>
          <TqLevelIcon level={values.level} size={16} />
          <Typography variant="bodyXSmall" component="span" sx={{ fontWeight: 800 }}>
            {values.level.name}
          </Typography>
        </Chip>
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1, mt: 1.75 }}>
        <Chip onClick={copyCode} disabled={!values.hasCode}>
          <Typography
            variant="bodySmall"
            component="span"
            data-testid="bonus-code"
            noWrap
            sx={{ fontWeight: 800 }}
          >
            {values.code}
          </Typography>
          <TqIcon path={HOME_ICONS.copy} size={15} color={WHITE} strokeWidth={1.9} />
        </Chip>
        <Chip onClick={openReferrals}>
          <TqIcon path={HOME_ICONS.persons} size={16} color={WHITE} strokeWidth={1.9} />
          <Typography
            variant="bodySmall"
            component="span"
            data-testid="bonus-friends"
            sx={{ fontWeight: 800 }}
          >
            {values.friends}
          </Typography>
        </Chip>
        <Box sx={{ flex: 1 }} />
        <ButtonBase
          onClick={openReferrals}
          sx={{
            height: 32,
            px: 1.25,
            gap: 0.5,
            borderRadius: '12px',
            bgcolor: WHITE,
            color: TQ_COLORS.accentDeep,
            flexShrink: 0,
          }}
        >
          <TqIcon path={HOME_ICONS.plus} size={14} color={TQ_COLORS.accentDeep} strokeWidth={2.4} />
          <Typography variant="bodyXSmall" component="span" sx={{ fontWeight: 800 }}>
            {tr('300 ₽ за друга')}
          </Typography>
        </ButtonBase>
      </Box>
      <LinearProgress
        variant="determinate"
        value={values.progress * 100}
        aria-label={values.level.name}
        sx={{
          position: 'relative',
          mt: 1.75,
          height: 5,
          borderRadius: 3,
          bgcolor: alpha(WHITE, 0.25),
          '& .MuiLinearProgress-bar': { bgcolor: WHITE, borderRadius: 3 },
        }}
      />
      <Typography
        variant="bodyXSmall"
        component="p"
        data-testid="bonus-progress"
        sx={{ mt: 0.75, opacity: 0.9 }}
      >
        {values.next === null
          ? tr('максимальный уровень')
          : trf('ещё {0} до {1}', [values.next.minFriends - values.friends, values.next.name])}
      </Typography>
    </Box>
  );
}

/** The guest's invitation to sign in and collect bonuses; a tap anywhere leads to the sign-in. */
export function GuestBonusCard() {
  // The whole card is one ButtonBase, so the white sign-in bar near its end is a plain Box: a
  // button nested in a button is invalid HTML, and a tap on the bar reaches the card's handler
  // anyway. The heading's line break is a newline inside the translated text and shows only
  // because of the pre-line setting; a translation has to carry its own. As on the customer's
  // card, the glow is absolute and clipped, and the content is positioned to stay above it.
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.push('/login')}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        display: 'block',
        textAlign: 'left',
        borderRadius: '28px',
        p: 2.25,
        color: WHITE,
        bgcolor: TQ_COLORS.guestCard,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          width: 220,
          height: 220,
          top: -110,
          right: -80,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${alpha(TQ_COLORS.accent, 0.55)}, ${alpha(TQ_COLORS.accent, 0)} 70%)`,
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '12px',
            bgcolor: TQ_COLORS.accent,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <TqIcon path={HOME_ICONS.wallet} size={22} color={WHITE} strokeWidth={1.9} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodySmall" sx={{ fontWeight: 900, letterSpacing: 0.6 }}>
            TQ DEDOV
          </Typography>
          <Typography variant="bodyXSmall" sx={{ opacity: 0.7 }}>
            {tr('Бонусная карта')}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            typography: 'bodyXSmall',
            fontWeight: 800,
            px: 1.25,
            py: 0.5,
            borderRadius: '12px',
            color: TQ_COLORS.accentLight,
            bgcolor: alpha(TQ_COLORS.accent, 0.18),
          }}
        >
          {tr('+300 ₽ за друга')}
        </Box>
      </Box>
      <Typography
        variant="headlineXSmall"
        component="p"
        sx={{ position: 'relative', fontWeight: 900, whiteSpace: 'pre-line', mt: 2 }}
      >
        {tr('Приглашайте друзей\nи копите бонусы')}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ position: 'relative', opacity: 0.75, mt: 0.75 }}>
        {tr('Войдите и получайте 300 ₽ за друзей')}
      </Typography>
      <Box
        sx={{
          position: 'relative',
          mt: 2,
          height: 44,
          borderRadius: '14px',
          bgcolor: WHITE,
          color: TQ_COLORS.guestCard,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.75,
          typography: 'bodyMedium',
          fontWeight: 800,
        }}
      >
        {tr('Войти')}
        <TqIcon path={HOME_ICONS.arrowRight} size={18} color={TQ_COLORS.guestCard} strokeWidth={2} />
      </Box>
    </ButtonBase>
  );
}

/** The guest card or the customer's card, in the press wrapper. */
export function BonusCard() {
  // Only null counts as a guest. Signing in or out swaps one component for the other, so the
  // customer card's hooks and handlers exist only while someone is signed in, and neither form
  // carries state over to the other.
  const signedIn = useWatch(AuthProvider).user !== null;
  return <HomePressable scale={0.98}>{signedIn ? <SignedInBonusCard /> : <GuestBonusCard />}</HomePressable>;
}
