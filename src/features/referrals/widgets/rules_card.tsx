/*
 * Draws the reward rules as a gradient card with a badge and two rows, one for the friend's reward
 * and one for the customer's. The amounts come in as props, while the wording and the icons are
 * fixed here. Both rows go through one helper, so they keep the same look.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { REFERRAL_ICONS } from './referral_icons';

/**
 * Used solid for the badge's background and the amounts, and through alpha for the fainter label
 * text and icon tiles.
 */
const WHITE = TQ_COLORS.onAccent;

/**
 * Expects a label that is already translated. The plus sign is always written, so the amount is
 * meant to be zero or more: 300 reads "+300 ₽".
 */
function RewardRow({ icon, amount, label }: { icon: string; amount: number; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(WHITE, 0.18),
        }}
      >
        <TqIcon path={icon} size={22} color={WHITE} strokeWidth={1.8} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 800, color: WHITE }}>
          {`+${amount} ₽`}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: alpha(WHITE, 0.9) }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

/** The red card of the programme's rules: what the friend gets and what the customer gets. */
export function RulesCard({
  friendReward,
  firstVisitReward,
}: {
  /**
   * Paid to the friend, for registering by the link.
   */
  friendReward: number;
  /**
   * Paid to the customer, once the friend has visited; the referral screen passes the first-visit
   * reward here, without the signup one.
   */
  firstVisitReward: number;
}) {
  // Grid items stretch to the full width by default; "justifySelf: start" on the badge keeps it as
  // wide as its text.
  return (
    <Box
      sx={{
        borderRadius: '22px',
        p: 2,
        display: 'grid',
        gap: 1.75,
        background: `linear-gradient(135deg, ${TQ_COLORS.error}, ${TQ_COLORS.danger})`,
      }}
    >
      <Box
        sx={{
          justifySelf: 'start',
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: '999px',
          bgcolor: WHITE,
          color: TQ_COLORS.danger,
        }}
      >
        <TqIcon path={REFERRAL_ICONS.loudspeaker} size={16} color="currentColor" strokeWidth={2} />
        <Typography variant="labelTiny" sx={{ fontWeight: 800, letterSpacing: '0.6px', color: 'inherit' }}>
          {tr('НОВЫЕ ПРАВИЛА С 14 НОЯБРЯ')}
        </Typography>
      </Box>
      <RewardRow
        icon={REFERRAL_ICONS.personAdd}
        amount={friendReward}
        label={tr('Другу — сразу после регистрации по вашей ссылке')}
      />
      <RewardRow
        icon={REFERRAL_ICONS.carRepair}
        amount={firstVisitReward}
        label={tr('Вам — когда друг приедет в сервис и пройдёт любую услугу')}
      />
    </Box>
  );
}
