/*
 * Presents the referral bonus rules as a bottom sheet with a single confirming button. The
 * exported function gives the overlay host a render callback and waits for the host's promise; the
 * host in turn supplies the close function, which travels down to the button. The cards come from
 * a constant list, mapped in order, and share their tinted icon square with the medal in the
 * heading. One fixed title id ties the visible heading to the label option passed to the host.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { HOME_ICONS } from './home_icons';

/**
 * Used both as the heading's DOM id and as the sheet's labelledBy, so the two uses must stay equal
 * for the label to resolve.
 */
const TITLE_ID = 'bonus-rules-title';
const ORANGE = TQ_COLORS.accent;

/**
 * Holds untranslated source texts; tr runs on them during render, so the list can be built once at
 * module load. Titles double as React keys and therefore have to be unique.
 */
const RULES = [
  {
    icon: HOME_ICONS.personPlus,
    title: '300 ₽ за приглашённого',
    text: 'За каждого успешно приглашённого участника начисляется 300 ₽ на бонусный баланс.',
  },
  {
    icon: HOME_ICONS.link,
    title: 'Реферальный код',
    text: 'Приглашённый участник должен зарегистрироваться по вашему реферальному коду.',
  },
  {
    icon: HOME_ICONS.trend,
    title: 'Повышайте статус',
    text: 'Чем больше участников вы пригласите, тем выше будет ваш статус TQ DEDOV.',
  },
  {
    icon: HOME_ICONS.wallet,
    title: 'Вывод бонусов',
    text: 'С бонусного баланса можно снять до 20% доступной суммы.',
    highlighted: true,
  },
  {
    icon: HOME_ICONS.shield,
    title: 'Проверка начислений',
    text: 'При отмене, ошибочной регистрации или нарушении условий начисленный бонус может быть отменён.',
  },
] as const;

/**
 * The glyph takes half the square: 20 px at the default 40, 24 px for the 48 px medal. Shrinking
 * is off so that long text beside it can't squash the square.
 */
function IconSquare({ path, size = 40 }: { path: string; size?: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: alpha(ORANGE, 0.12),
      }}
    >
      <TqIcon path={path} size={size * 0.5} color={ORANGE} strokeWidth={1.9} />
    </Box>
  );
}

/**
 * Height is capped at 90 % of the dynamic viewport, beyond which the content scrolls inside the
 * sheet. The bottom padding adds the device's safe area to 20 px, so an inset of 34 px gives 54 px
 * and the button stays above it.
 */
function RulesSheet({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const dark = theme.tq.brightness === 'dark';
  const { text, mutedText, outline } = theme.tq.palette;
  return (
    <Box
      sx={{
        bgcolor: dark ? TQ_COLORS.rulesSheetDark : theme.tq.palette.surface,
        borderRadius: '30px 30px 0 0',
        maxHeight: '90dvh',
        overflowY: 'auto',
        px: 2.5,
        pt: 1.25,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ width: 42, height: 4, borderRadius: 2, bgcolor: outline, mx: 'auto', mb: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <IconSquare path={HOME_ICONS.medal} size={48} />
        <Box>
          <Typography
            id={TITLE_ID}
            variant="titleMedium"
            component="h2"
            sx={{ fontWeight: 800, color: text }}
          >
            {tr('Правила TQ DEDOV')}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: mutedText }}>
            {tr('Приглашайте друзей и получайте бонусы')}
          </Typography>
        </Box>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.25 }}>
        {RULES.map((rule) => {
          // Tests for the key, not its value: an entry with highlighted set to false would still
          // be drawn in orange. Ordinary rules must leave the key out.
          const highlighted = 'highlighted' in rule;
          return (
            <Box
              component="li"
              key={rule.title}
              data-highlighted={highlighted ? '' : undefined}
              sx={{
                display: 'flex',
                gap: 1.5,
                p: 1.5,
                borderRadius: '16px',
                border: `1px solid ${highlighted ? alpha(ORANGE, 0.35) : outline}`,
                bgcolor: highlighted ? alpha(ORANGE, 0.08) : 'transparent',
              }}
            >
              <IconSquare path={rule.icon} />
              <Box sx={{ minWidth: 0 }}>
                <Typography
                  variant="bodyLarge"
                  component="h3"
                  sx={{ fontWeight: 800, color: highlighted ? ORANGE : text }}
                >
                  {tr(rule.title)}
                </Typography>
                <Typography variant="bodySmall" sx={{ color: mutedText, mt: 0.25 }}>
                  {tr(rule.text)}
                </Typography>
              </Box>
            </Box>
          );
        })}
      </Box>
      <Button
        fullWidth
        variant="contained"
        onClick={onClose}
        sx={{ mt: 2.5, height: 52, borderRadius: '16px', bgcolor: ORANGE, color: TQ_COLORS.onAccent }}
      >
        {tr('Понятно')}
      </Button>
    </Box>
  );
}

/** The bonus programme's rules as a bottom sheet; completes when it closes. */
export async function showBonusRules(host: OverlayHost): Promise<void> {
  // The arrow around close drops the click event that the button would otherwise pass along as an
  // argument.
  await host.showSheet((close) => <RulesSheet onClose={() => close()} />, {
    transparent: true,
    labelledBy: TITLE_ID,
  });
}
