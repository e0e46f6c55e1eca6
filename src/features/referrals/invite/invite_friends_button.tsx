/*
 * Shows one button and, when it is tapped, hands the referral code, the link and the reward text
 * to showInviteSheet together with the navigator from context. It keeps no state: the sheet builds
 * its own controller, and the promise that settles on closing is dropped with void.
 */
import { ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { REFERRAL_ICONS } from '@features/referrals/widgets/referral_icons';
import { showInviteSheet } from './invite_sheet';

/** "Пригласить друзей": the full-width orange button that opens the invite sheet. */
export function InviteFriendsButton({
  code,
  link,
  bonusText,
}: {
  /**
   * Passed on as received; the invitation text and the ticket put it in capitals themselves.
   */
  code: string;
  link: string;
  bonusText: string;
}) {
  const navigator = useNavigator();
  // showInviteSheet takes bonusText before link. All three are strings, so a swapped order would
  // still compile.
  return (
    <ButtonBase
      onClick={() => void showInviteSheet(navigator, code, bonusText, link)}
      sx={{
        width: '100%',
        height: 62,
        gap: 1.25,
        borderRadius: '20px',
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(135deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accentDeep})`,
        boxShadow: `0 10px 22px ${alpha(TQ_COLORS.accentDeep, 0.25)}`,
        fontFamily: 'inherit',
      }}
    >
      <TqIcon path={REFERRAL_ICONS.personAdd} size={22} color={TQ_COLORS.onAccent} strokeWidth={2} />
      <Typography component="span" variant="bodyXLarge" sx={{ fontWeight: 800, color: 'inherit' }}>
        {tr('Пригласить друзей')}
      </Typography>
    </ButtonBase>
  );
}
