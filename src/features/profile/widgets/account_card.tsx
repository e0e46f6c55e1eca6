/*
 * Draws the signed-in user's card and ties it to the live bonus balance. The user arrives as a
 * prop, while the balance comes from the shared LiveBalance: AccountCard asks it to load in an
 * effect, and useShownBalance picks the figure for the tile. Avatar and the quick tiles keep no
 * state and turn taps into callbacks or navigator pushes. The QR bar passes the navigator to
 * showMyBonusQr, and checking the phone is left to the owner through onVerifyPhone.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect } from 'react';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { User } from '@models/user';
import { groupedDigits, initialLetter } from '@features/profile/data/profile_formats';
import { LiveBalance } from '@features/profile/providers/live_balance';
import { HeroCard } from './hero_card';
import { HERO_ICONS } from './hero_icons';
import { showMyBonusQr } from '@features/profile/bonus/my_qr_sheet';

/**
 * Cuts a long text with an ellipsis. It works only where the box around the text may get narrower
 * than the text, which is why the flex children holding such lines set minWidth to 0.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * The line clamp takes effect only together with the -webkit-box display and the vertical orient;
 * the hidden overflow is what keeps a third line from showing.
 */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The balance shown: the live one, or the user's own until the first reply. */
export function useShownBalance(user: User): number {
  // Falls back on null or undefined only, so a live balance of 0 is shown as 0. With no live value
  // and 250 bonus points on the user, the result is 250.
  const balance = useWatch(LiveBalance);
  return balance.value ?? user.bonusPoints;
}

function Avatar({ user, letter }: { user: User; letter: string }) {
  const navigator = useNavigator();
  // A missing address and one made of spaces both end as an empty string, which selects the letter
  // instead of a picture.
  const url = user.avatarUrl?.trim() ?? '';
  // One element serves both cases: it is drawn directly when there is no address, and handed to
  // the network image as its fallback.
  const initial = (
    <Typography variant="headlineMedium" sx={{ color: TQ_COLORS.accent, fontWeight: 800 }}>
      {letter}
    </Typography>
  );
  // The camera badge sits outside the round box that clips the picture, since it reaches 2 px past
  // the right edge and would be cropped inside. The button's relative position is what anchors it.
  // With border-box sizing, the 4 px padding of the 74 px ring leaves 66 px for the picture.
  return (
    <ButtonBase
      aria-label={tr('Личные данные')}
      onClick={() => void navigator.push('/profile/personal')}
      sx={{ position: 'relative', width: 74, height: 74, borderRadius: '50%', flexShrink: 0 }}
    >
      <Box
        sx={{
          width: 74,
          height: 74,
          boxSizing: 'border-box',
          borderRadius: '50%',
          p: '4px',
          bgcolor: alpha(TQ_COLORS.onAccent, 0.35),
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: TQ_COLORS.onAccent,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {url === '' ? (
            initial
          ) : (
            <TqNetworkImage src={url} alt="" width="100%" height="100%" fit="cover" fallback={initial} />
          )}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: -2,
          bottom: 0,
          width: 26,
          height: 26,
          borderRadius: '50%',
          bgcolor: TQ_COLORS.qrInk,
          border: `2px solid ${TQ_COLORS.onAccent}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TqAssetIcon asset="assets/icons/profile/camera.svg" size={13} color={TQ_COLORS.onAccent} />
      </Box>
    </ButtonBase>
  );
}

function QuickTile(props: { icon: string; caption: string; value: string; onClick: () => void }) {
  // Equal flex and a zero minimum width let two tiles share the row evenly, whatever the length of
  // their texts.
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: '16px',
        bgcolor: alpha(TQ_COLORS.onAccent, 0.16),
        textAlign: 'left',
      }}
    >
      <TqIcon path={props.icon} size={22} color={TQ_COLORS.onAccent} strokeWidth={1.7} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodyXSmall" sx={{ display: 'block', opacity: 0.85, ...ONE_LINE }}>
          {props.caption}
        </Typography>
        <Typography variant="bodyLarge" sx={{ display: 'block', fontWeight: 800, ...ONE_LINE }}>
          {props.value}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

export interface AccountCardProps {
  readonly user: User;
  /**
   * Offered only while the user's phone is missing or blank.
   */
  readonly onVerifyPhone: () => void;
}

/** The signed-in customer's card: avatar, name, contacts, the balance and garage tiles, the QR bar. */
export function AccountCard({ user, onVerifyPhone }: AccountCardProps) {
  const navigator = useNavigator();
  // Needed here just to start the load; the figure itself is read through useShownBalance.
  const balance = useRead(LiveBalance);
  const shownBalance = useShownBalance(user);
  // every new state of the user tries a refresh; the balance itself sends at most one per 15 s
  useEffect(() => {
    // Runs after the first render and again whenever the user object is replaced, even by one with
    // equal fields. The result is not awaited, so drawing never waits for it.
    void balance.load();
  }, [balance, user]);
  // Trimming only decides whether there is a name at all: a name of spaces gives the general
  // client label, any other is shown just as stored.
  const name = user.name.trim();
  // Decides between two views that exclude each other: a non-empty phone is printed, an empty one
  // brings up the button that asks to confirm it.
  const phone = user.phone?.trim() ?? '';
  return (
    <HeroCard label={name === '' ? tr('Клиент TQ Service') : user.name} kind="account">
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Avatar user={user} letter={initialLetter(user.name)} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography variant="titleMedium" sx={{ fontWeight: 800, lineHeight: 1.25, ...TWO_LINES }}>
            {name === '' ? tr('Клиент TQ Service') : user.name}
          </Typography>
          {phone !== '' && (
            <Typography variant="bodyMedium" sx={{ display: 'block', opacity: 0.92 }}>
              {phone}
            </Typography>
          )}
          {user.email !== '' && (
            <Typography variant="bodySmall" sx={{ display: 'block', opacity: 0.85, ...ONE_LINE }}>
              {user.email}
            </Typography>
          )}
          {phone === '' && (
            <ButtonBase
              onClick={onVerifyPhone}
              sx={{
                mt: 0.75,
                px: 1.25,
                py: 0.5,
                borderRadius: 12,
                bgcolor: TQ_COLORS.onAccent,
                color: TQ_COLORS.accentDeep,
                typography: 'bodyXSmall',
                fontWeight: 700,
              }}
            >
              {tr('Подтвердить телефон')}
            </ButtonBase>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.25, mt: 2 }}>
        <QuickTile
          icon={HERO_ICONS.wallet}
          caption={tr('Бонусный счёт')}
          value={`${groupedDigits(shownBalance)} ₽`}
          onClick={() => void navigator.push('/profile/referrals')}
        />
        <QuickTile
          icon={HERO_ICONS.car}
          caption={tr('Гараж')}
          value={tr('Мои авто')}
          onClick={() => void navigator.push('/profile/my-cars')}
        />
      </Box>
      <ButtonBase
        onClick={() => void showMyBonusQr(navigator)}
        sx={{
          mt: 1.5,
          width: '100%',
          height: 50,
          gap: 1,
          borderRadius: '16px',
          bgcolor: TQ_COLORS.onAccent,
          color: TQ_COLORS.accentDeep,
          typography: 'bodyMedium',
          fontWeight: 800,
        }}
      >
        <TqIcon path={HERO_ICONS.qr} size={20} color={TQ_COLORS.accent} strokeWidth={1.8} />
        {tr('Оплатить бонусами · Мой QR')}
      </ButtonBase>
    </HeroCard>
  );
}
