/*
 * Draws the list of UI languages and turns a tap into a language change. `showLanguageSheet` gives
 * the overlay host a builder and passes the host's `close` as the sheet's `onPick`, so a tapped
 * code travels from the row through `close` and comes back as the result of `showSheet`. Only then
 * is it handed to `TqI18n.set`; the components themselves never change the language.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { languageSheetPalette, type LanguageSheetPalette } from '@core/theme/language_sheet_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { BODY_SPACING } from '@core/theme/text_theme';
import { TqI18n } from './tq_i18n';
import type { TqLang, TqLangCode } from './tq_lang';
import { tr } from './tr';

/**
 * Drawn in a 20 by 20 view box: from (5, 10.5) down to (8.2, 13.7), then up to (15, 7).
 */
const CHECK = 'M5 10.5l3.2 3.2L15 7';

/**
 * A row shows the current state by tint, border and check mark, but the flag and the check are
 * hidden from assistive technology. `aria-pressed` is what carries the state there, so it has to
 * follow `current` together with the styling.
 */
function LanguageRow({
  lang,
  current,
  colors,
  onPick,
}: {
  lang: TqLang;
  current: boolean;
  /**
   * Resolved once by the sheet and shared by its rows.
   */
  colors: LanguageSheetPalette;
  /**
   * Takes no code: the sheet binds the row's own code in the closure it passes.
   */
  onPick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPick}
      aria-pressed={current}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.75,
        px: 2,
        py: 1.5,
        borderRadius: '18px',
        textAlign: 'left',
        bgcolor: current ? alpha(colors.accent, 0.1) : 'transparent',
        border: current ? `1.6px solid ${colors.accent}` : `1px solid ${colors.line}`,
        transition: 'background-color 200ms',
      }}
    >
      <Box component="span" aria-hidden="true" sx={{ typography: 'headlineXLarge', lineHeight: 1 }}>
        {lang.flag}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="span"
          variant="bodyXLarge"
          sx={{ display: 'block', fontWeight: 800, letterSpacing: BODY_SPACING, color: colors.text }}
        >
          {lang.nativeName}
        </Typography>
        <Typography
          component="span"
          lang="en"
          variant="bodySmall"
          sx={{ display: 'block', letterSpacing: BODY_SPACING, color: current ? colors.text : colors.muted }}
        >
          {lang.englishName}
        </Typography>
      </Box>
      {current && (
        <Box
          component="span"
          aria-hidden="true"
          sx={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            bgcolor: colors.accent,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <svg
            viewBox="0 0 20 20"
            width="16"
            height="16"
            fill="none"
            stroke={TQ_COLORS.onAccent}
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path d={CHECK} />
          </svg>
        </Box>
      )}
    </ButtonBase>
  );
}

/** The language list in its card; the current language is marked. */
export function LanguageSheet({
  current,
  onPick,
}: {
  /**
   * Compared with the code of each row. The codes in the list differ, so exactly one row is
   * marked.
   */
  current: TqLangCode;
  /**
   * Also called for the language already in use; `TqI18n.set` ignores that case.
   */
  onPick: (code: TqLangCode) => void;
}) {
  // Read on each render, so an open sheet follows a switch between light and dark.
  const colors = languageSheetPalette(useTheme().tq.brightness);
  return (
    <Box sx={{ p: '12px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
      <Box
        component="section"
        aria-labelledby="language-sheet-title"
        sx={{
          bgcolor: colors.card,
          color: colors.text,
          borderRadius: '28px',
          border: `1px solid ${colors.line}`,
          p: 2.5,
          pt: 1.5,
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.line, mx: 'auto', mb: 2 }} />
        <Typography
          id="language-sheet-title"
          component="h2"
          variant="headlineXSmall"
          sx={{ fontWeight: 800, letterSpacing: '-0.4px' }}
        >
          {tr('Язык приложения')}
        </Typography>
        <Typography
          variant="bodyMedium"
          sx={{ color: colors.muted, letterSpacing: BODY_SPACING, mt: 0.5, mb: 2 }}
        >
          Язык · Til · Забон · Dil · Language
        </Typography>
        <Box sx={{ display: 'grid', gap: 1 }}>
          {TqI18n.languages.map((lang) => (
            <LanguageRow
              key={lang.code}
              lang={lang}
              current={lang.code === current}
              colors={colors}
              onPick={() => {
                // The wrapper drops the click event and passes the code, which becomes the result
                // of the sheet.
                onPick(lang.code);
              }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** Shows the sheet; a tap on a row closes it, then switches to that language. */
export async function showLanguageSheet(host: OverlayHost): Promise<void> {
  // Waits for as long as the sheet is open. The `labelledBy` id must stay equal to the id of the
  // heading in `LanguageSheet`, or the overlay loses its accessible name.
  const code = await host.showSheet<TqLangCode>(
    (close) => <LanguageSheet current={TqI18n.code} onPick={close} />,
    {
      transparent: true,
      labelledBy: 'language-sheet-title',
    },
  );
  // A sheet closed without a tap gives no code and the language stays. For a tap on "tg" under
  // Russian, `set` loads the Tajik table, changes the code and then saves it, and this function
  // completes after that.
  if (code) await TqI18n.set(code);
}
