/*
 * Offers the theme modes in a sheet and passes the chosen one to the ThemeProvider. The sheet
 * keeps no selection of its own: the mark comes from the mode read at opening, and a tap goes
 * straight to setThemeMode, whose outcome closes the sheet.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import type { OverlayHost } from '@core/navigation/overlay_host';
import type { ThemeMode, ThemeProvider } from '@core/theme/theme_provider';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { SheetCard } from '@core/ui/sheet_card';

const TITLE_ID = 'theme-sheet-title';

/**
 * Titles and subtitles are stored as keys and go through tr only when the sheet is drawn. The
 * order here is the order on screen, and the mode doubles as the React key.
 */
const CHOICES: readonly { mode: ThemeMode; title: string; subtitle: string }[] = [
  { mode: 'system', title: 'Системная', subtitle: 'Как установлено на телефоне' },
  { mode: 'light', title: 'Светлая', subtitle: 'Всегда светлое оформление' },
  { mode: 'dark', title: 'Тёмная', subtitle: 'Всегда тёмное оформление' },
];

/**
 * One option of the radio group. The selected flag drives the tint, the check mark and
 * aria-checked together, so what is seen and what is announced agree.
 */
function ThemeChoice(props: { title: string; subtitle: string; selected: boolean; onSelect: () => void }) {
  const { selected } = props;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={props.onSelect}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        mt: 1,
        borderRadius: '16px',
        textAlign: 'left',
        bgcolor: selected ? alpha(TQ_COLORS.accent, 0.1) : 'transparent',
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 700 }}>
          {props.title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {props.subtitle}
        </Typography>
      </Box>
      <Box
        sx={{
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          ...(selected
            ? {
                bgcolor: TQ_COLORS.accent,
                color: TQ_COLORS.onAccent,
                typography: 'bodySmall',
                fontWeight: 800,
              }
            : { border: 2, borderColor: 'divider' }),
        }}
      >
        {selected ? '✓' : null}
      </Box>
    </ButtonBase>
  );
}

/** The theme sheet: the three modes, the current one marked; a choice is saved and closes the sheet. */
export async function showThemeSelector(host: OverlayHost, themes: ThemeProvider): Promise<void> {
  // Read once, before the sheet opens, so the mark stays on the old mode while a new choice is
  // being saved.
  const current = themes.themeMode;
  // Waits until the sheet is closed, whether by a choice or by dismissing it.
  await host.showSheet(
    (close) => (
      <SheetCard>
        <Typography id={TITLE_ID} component="h2" variant="title" sx={{ fontWeight: 800 }}>
          {tr('Оформление')}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mb: 1 }}>
          {tr('Выберите тему приложения')}
        </Typography>
        <Box role="radiogroup" aria-labelledby={TITLE_ID}>
          {CHOICES.map((choice) => (
            <ThemeChoice
              key={choice.mode}
              title={tr(choice.title)}
              subtitle={tr(choice.subtitle)}
              selected={choice.mode === current}
              onSelect={() => {
                // Tapping the mode already marked takes the same path as any other choice.
                themes.setThemeMode(choice.mode).then(
                  () => {
                    // Closing waits for the provider's promise, so the sheet stays open until the
                    // change has settled.
                    close();
                  },
                  () => {
                    // A rejected save closes the sheet too; handling it here also keeps the
                    // rejection from going unhandled.
                    close();
                  },
                );
              }}
            />
          ))}
        </Box>
      </SheetCard>
    ),
    { transparent: true, labelledBy: TITLE_ID },
  );
}
