/*
 * Shows the invitation as a bottom sheet and turns taps into calls on one InviteController.
 * showInviteSheet mounts InviteSheet through the overlay host; the sheet builds the controller
 * from the platform services and hosts, then passes the card's picture promise to it for sharing.
 * The share buttons and the link row hold no sending logic of their own: they call the controller
 * and read its busy flag. A module-level set of loaded pictures outlives each sheet, so reopening
 * it does not bring the placeholders back.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { appConfig } from '@core/config/app_config';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { useNotifier, useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { SheetCard } from '@core/ui/sheet_card';
import { Platform } from '@platform/platform';
import { REFERRAL_ICONS } from '@features/referrals/widgets/referral_icons';
import { InviteCard } from './invite_card';
import { InviteController } from './invite_controller';
import { linkWithoutScheme } from './invite_message';

/**
 * Used both as the heading's id and as labelledBy in showInviteSheet; the two must match for the
 * sheet to be announced by its title.
 */
const TITLE_ID = 'invite-sheet-title';
/**
 * Diameter in px of the round face. The button around it is 72 wide, which leaves 5 px on either
 * side, and the label is cut off at the same 72.
 */
const DISC = 62;

/** The asset pictures already shown once in this run: they draw at once from then on. */
const loadedAssets = new Set<string>();

/**
 * Lays a coloured placeholder over the image until it has loaded. The image is in the tree from
 * the start at opacity 0, because it has to be rendered for its load event to come.
 */
function AssetPicture({ asset, color }: { asset: string; color: string }) {
  // The initialiser reads the set only on mount. If the image fails, onLoad does not run and the
  // placeholder simply stays, so the target still has a face.
  const [loaded, setLoaded] = useState(() => loadedAssets.has(asset));
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: color, display: 'grid', placeItems: 'center' }}>
          <TqIcon path={REFERRAL_ICONS.chat} size={26} color={TQ_COLORS.onAccent} strokeWidth={1.8} />
        </Box>
      )}
      <Box
        component="img"
        alt=""
        src={`${import.meta.env.BASE_URL}${asset}`}
        onLoad={() => {
          // Both writes are needed: the set serves later mounts but causes no render, while the
          // state below redraws this one.
          loadedAssets.add(asset);
          setLoaded(true);
        }}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: loaded ? 1 : 0 }}
      />
    </Box>
  );
}

/**
 * What one round target needs; busy and asset decide which of three faces it gets.
 */
interface TargetProps {
  readonly label: string;
  /**
   * With an asset it fills the placeholder behind the chat glyph; without one it colours the share
   * glyph and, at 12 %, the disc.
   */
  readonly color: string;
  /**
   * Joined directly to BASE_URL, so it is written without a leading slash, as in
   * "assets/icons/share/max.svg".
   */
  readonly asset?: string;
  readonly busy?: boolean;
  readonly onTap: () => void;
}

function ShareTarget({ label, color, asset, busy = false, onTap }: TargetProps) {
  // Only the disc's own background depends on the theme; it shows behind the spinner and through
  // transparent parts of a picture.
  const dark = useTheme().tq.brightness === 'dark';
  let face;
  // The order sets the priority: the spinner replaces even a picture, and the share glyph is left
  // for an idle target without an asset.
  if (busy) face = <CircularProgress size={24} thickness={5} sx={{ color: TQ_COLORS.accentDeep }} />;
  else if (asset) face = <AssetPicture asset={asset} color={color} />;
  else {
    face = (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          bgcolor: alpha(color, 0.12),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TqIcon path={REFERRAL_ICONS.share} size={26} color={color} strokeWidth={1.8} />
      </Box>
    );
  }
  // While busy the button is disabled as well as marked for assistive technology, so a second tap
  // on it cannot start the action again.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={busy}
      aria-busy={busy}
      sx={{ flexDirection: 'column', gap: 0.75, borderRadius: '16px', width: 72, fontFamily: 'inherit' }}
    >
      <Box
        sx={{
          width: DISC,
          height: DISC,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          bgcolor: dark ? TQ_COLORS.shareDiscDark : TQ_COLORS.onAccent,
          boxShadow: `0 4px 14px ${alpha(TQ_COLORS.qrInk, 0.14)}`,
        }}
      >
        {face}
      </Box>
      <Typography variant="bodyXSmall" noWrap sx={{ fontWeight: 600, color: 'text.primary', maxWidth: 72 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The link must be complete, scheme included, because it goes to the controller as it is; only the
 * row at the bottom shortens it for display.
 */
export interface InviteSheetProps {
  readonly code: string;
  readonly link: string;
  readonly bonusText: string;
  readonly onClose: () => void;
}

/** The invitation: the ticket card, four ways to send it and the link row that copies the whole text. */
export function InviteSheet({ code, link, bonusText, onClose }: InviteSheetProps) {
  const platform = useRead(Platform);
  const messenger = useRead(TqMessenger);
  // The initialiser form keeps one controller for the sheet's whole life. It captures the code,
  // link and bonusText of the first render, and later renders do not build another, so a sheet for
  // a different code has to be mounted anew.
  const [controller] = useState(
    () =>
      new InviteController(
        {
          links: platform.links,
          share: platform.share,
          clipboard: platform.clipboard,
          messenger,
          whatsAppHost: appConfig.whatsAppShareHost,
          telegramHost: appConfig.telegramShareHost,
        },
        code,
        link,
        bonusText,
      ),
  );
  // The busy flag read below lives in the controller, not in React state, so the sheet depends on
  // this hook to follow it.
  useNotifier(controller);
  // Whatever attach returns becomes the effect's cleanup, so the arrow must keep returning it;
  // with braces and no return the cleanup would be lost.
  useEffect(() => controller.attach(), [controller]);
  // Keeps the same identity between renders, since the controller does not change; an effect in
  // the card that depends on it is not run again by a busy change.
  const onPicture = useCallback(
    (png: Promise<Uint8Array | null>) => {
      // The promise itself is handed over, not its bytes, so nothing here waits for the picture.
      // It may yield null, and that case is the controller's to handle.
      controller.setPicture(png);
    },
    [controller],
  );
  const muted = useTheme().tq.palette.mutedText;

  return (
    <SheetCard sx={{ maxHeight: '92vh', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography id={TITLE_ID} component="h2" variant="title" sx={{ fontWeight: 800 }}>
          {tr('Пригласите друга')}
        </Typography>
        <IconButton aria-label={tr('Закрыть')} onClick={onClose} sx={{ bgcolor: 'action.hover' }}>
          <TqIcon path={REFERRAL_ICONS.close} size={20} color="currentColor" strokeWidth={2} />
        </IconButton>
      </Box>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5, mb: 2 }}>
        {trf('Друг получит {0}, а вы — бонусы за его визит', [bonusText])}
      </Typography>
      <InviteCard code={code} link={link} bonusText={bonusText} onPicture={onPicture} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2.5 }}>
        <ShareTarget
          label="WhatsApp"
          color={TQ_COLORS.whatsApp}
          asset="assets/icons/share/whatsapp.svg"
          onTap={() => void controller.openWhatsApp()}
        />
        <ShareTarget
          label="Telegram"
          color={TQ_COLORS.telegram}
          asset="assets/icons/share/telegram.svg"
          onTap={() => void controller.openTelegram()}
        />
        <ShareTarget
          label="MAX"
          color={TQ_COLORS.max}
          asset="assets/icons/share/max.svg"
          onTap={() => void controller.shareSystem()}
        />
        <ShareTarget
          label={tr('Ещё')}
          color={muted}
          busy={controller.busy}
          onTap={() => void controller.shareSystem()}
        />
      </Box>
      <ButtonBase
        onClick={() => void controller.copySafely()}
        sx={{
          mt: 2.5,
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.25,
          px: 1.75,
          py: 1.5,
          borderRadius: '16px',
          border: 1,
          borderColor: 'divider',
          fontFamily: 'inherit',
        }}
      >
        <Box sx={{ color: 'text.secondary', display: 'flex' }}>
          <TqIcon path={REFERRAL_ICONS.link} size={20} color="currentColor" strokeWidth={1.8} />
        </Box>
        <Typography
          variant="bodyMedium"
          noWrap
          sx={{ flex: 1, minWidth: 0, textAlign: 'left', color: 'text.primary' }}
        >
          {linkWithoutScheme(link)}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: TQ_COLORS.accentDeep, fontWeight: 700 }}>
          {tr('Копировать')}
        </Typography>
      </ButtonBase>
    </SheetCard>
  );
}

/** Opens the invite sheet over every page; completes when it closes. */
export async function showInviteSheet(
  host: OverlayHost,
  code: string,
  bonusText: string,
  link: string,
): Promise<void> {
  // Holds the caller until the host's promise settles; no result of the sheet is passed back.
  await host.showSheet(
    (close) => (
      <InviteSheet
        code={code}
        link={link}
        bonusText={bonusText}
        onClose={() => {
          // The wrapper calls close without arguments; given directly, it would receive the click
          // event from the close button.
          close();
        }}
      />
    ),
    { transparent: true, labelledBy: TITLE_ID },
  );
}
