/*
 * Shows a rounded panel in which stacked photos cross-fade on a timer beneath a darkening
 * gradient, text and position marks. `AuthPromo` owns the current index; each tick passes it to
 * the photos, which change opacity, and to the marks. The text block is memoised and takes only
 * `wide`, so a tick does not render it again. A photo that fails to load is replaced by a plain
 * colour and keeps its turn.
 */
import { Box, Typography } from '@mui/material';
import { memo, useEffect, useState } from 'react';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { useLanguage } from '@core/i18n/language_context';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import { PHOTO_SIZES, PHOTO_WIDTHS, PROMO_LOGO, PROMO_PHOTOS, asset, pictureSrcSet } from './auth_pictures';
import { AUTH_ICONS } from './auth_shell_icons';
import { PromoMarks } from './promo_marks';

/**
 * Time from one photo to the next. It includes the 900 ms fade, so a photo rests fully visible for
 * about 4.1 s.
 */
export const PROMO_CYCLE_MS = 5_000;

/**
 * The labels are kept as source text and go through `tr` when rendered; translating them here
 * would fix the language at the time the module loads.
 */
const FEATURES = [
  { label: 'Запись за минуту', icon: AUTH_ICONS.calendarCheck },
  { label: 'Фото приёмки', icon: AUTH_ICONS.camera },
  { label: 'Бонусы в ₽', icon: AUTH_ICONS.wallet },
] as const;

/**
 * One layer of the stack. Hidden photos stay mounted at opacity 0, so a change of turn is only a
 * fade and the failure flag of each photo survives it.
 */
function Photo({ path, shown, first }: { path: string; shown: boolean; first: boolean }) {
  const [failed, setFailed] = useState(false);
  const layer = { position: 'absolute', inset: 0, transition: 'opacity 900ms ease' } as const;
  // inline, so a change of photo makes no new style rules
  const fade = { opacity: shown ? 1 : 0 };
  // The fallback uses the same layer and fade as the picture, so it takes its turn like a photo
  // and the timer needs to know nothing of the failure.
  if (failed) return <Box data-photo-failed={path} sx={{ ...layer, bgcolor: ACCENT }} style={fade} />;
  return (
    <picture>
      <source type="image/avif" srcSet={pictureSrcSet(path, 'avif', PHOTO_WIDTHS)} sizes={PHOTO_SIZES} />
      <source type="image/webp" srcSet={pictureSrcSet(path, 'webp', PHOTO_WIDTHS)} sizes={PHOTO_SIZES} />
      <Box
        component="img"
        src={asset(path)}
        alt=""
        decoding="async"
        fetchPriority={first ? 'high' : 'low'}
        data-shown={shown}
        onError={() => {
          // Nothing sets this back, so the photo is not tried again until the component is mounted
          // anew.
          setFailed(true);
        }}
        sx={{ ...layer, width: '100%', height: '100%', objectFit: 'cover' }}
        style={fade}
      />
    </picture>
  );
}

/**
 * The logo is drawn 40 px wide, so its 80 and 120 px WebP copies suit screens of double and triple
 * density; a browser without WebP takes the PNG.
 */
function Brand() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '12px',
          border: 2,
          borderColor: 'common.white',
          overflow: 'hidden',
          flexShrink: 0,
          bgcolor: ACCENT,
        }}
      >
        <picture>
          <source type="image/webp" srcSet={pictureSrcSet(PROMO_LOGO, 'webp', [80, 120])} sizes="40px" />
          <Box
            component="img"
            src={asset(PROMO_LOGO)}
            alt=""
            sx={{ width: '100%', height: '100%', display: 'block' }}
          />
        </picture>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{ typography: 'bodyLarge', color: 'common.white', fontWeight: 800, letterSpacing: '1.2px' }}
        >
          TQ SERVICE
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'rgba(255, 255, 255, 0.82)' }}>
          {tr(deploymentTexts.cityLine)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * `listStyle: 'none'` and the zero margin and padding take away the browser's list look while the
 * markup stays a list.
 */
function Chips() {
  return (
    <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, m: 0, p: 0, listStyle: 'none' }}>
      {FEATURES.map((feature) => (
        <Box
          component="li"
          key={feature.label}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1.25,
            py: 0.625,
            borderRadius: 999,
            bgcolor: 'rgba(255, 255, 255, 0.16)',
            border: '1px solid rgba(255, 255, 255, 0.22)',
            color: 'common.white',
          }}
        >
          <TqIcon path={feature.icon} size={16} color={TQ_COLORS.onAccent} strokeWidth={2} />
          <Typography component="span" sx={{ typography: 'subline', fontWeight: 600, color: 'common.white' }}>
            {tr(feature.label)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The brand, the headline on a wide panel and the chips; the same while the photos take turns. */
const PromoText = memo(function PromoText({ wide }: { wide: boolean }) {
  // skipped while the photos turn, so it follows the language itself
  useLanguage();
  // The headline appears only on the wide panel, which is 560 px high against 270 px. Its `\n`
  // breaks show because of `whiteSpace: 'pre-line'`, so a translation can set its own line breaks.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        p: wide ? 3.5 : 2.25,
        display: 'grid',
        gap: wide ? 2 : 1.5,
      }}
    >
      <Brand />
      {wide && (
        <Typography
          component="p"
          sx={{
            typography: 'displaySmall',
            color: 'common.white',
            fontWeight: 800,
            lineHeight: 1.15,
            whiteSpace: 'pre-line',
          }}
        >
          {tr('Запись в сервис,\nремонт и бонусы —\nв одном приложении')}
        </Typography>
      )}
      <Chips />
    </Box>
  );
});

/** The panel in which the two workshop photos take turns every 5 s, with the brand, a headline and chips. */
export function AuthPromo({ wide }: { wide: boolean }) {
  // Starts at 0, the photo that `Photo` loads with high priority.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // index 0. With two photos the index goes 0, 1, then (1 + 1) % 2 = 0.
      setIndex((current) => (current + 1) % PROMO_PHOTOS.length);
    }, PROMO_CYCLE_MS);
    // Without this the interval would go on setting state after the panel has gone.
    return () => {
      clearInterval(timer);
    };
  }, []);
  // Paint order follows the order of the children: photos, gradient, text, marks. Moving the
  // gradient after the text would darken the text, and moving it before the photos would hide it
  // behind them.
  return (
    <Box
      component="aside"
      aria-label="TQ SERVICE"
      data-promo={wide ? 'wide' : 'narrow'}
      sx={{
        position: 'relative',
        width: '100%',
        height: wide ? 560 : 270,
        borderRadius: '28px',
        overflow: 'hidden',
        flexShrink: 0,
        bgcolor: TQ_COLORS.promoPanel,
        isolation: 'isolate',
      }}
    >
      {PROMO_PHOTOS.map((path, i) => (
        <Photo key={path} path={path} shown={i === index} first={i === 0} />
      ))}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to bottom, rgba(0, 0, 0, 0.22) 0%, rgba(0, 0, 0, 0) 34%, rgba(6, 8, 12, 0.9) 100%)',
        }}
      />
      <PromoText wide={wide} />
      <PromoMarks count={PROMO_PHOTOS.length} current={index} />
    </Box>
  );
}
