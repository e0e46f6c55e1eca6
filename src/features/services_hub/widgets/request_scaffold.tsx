/*
 * Gives the request forms their common page: a gradient header, a scrolling body and an action
 * area that stays in place. The page frame's own scrolling is off, and an inner box scrolls the
 * header and the cards together, so the header moves away with the content while `bottom` remains
 * visible. It also provides the hook for leaving a page, which the back tile uses and other views
 * can share.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import { HubGlyph } from './hub_glyphs';
import { RequestIconView } from './request_icon';
import type { RequestIconName } from './request_icons';

/**
 * Three stops, from light through plain to dark accent, running towards the lower right corner.
 */
const HEADER = `linear-gradient(135deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accent}, ${TQ_COLORS.accentDark})`;
/**
 * Translucent `onAccent` for parts laid over the gradient: 0.2 lets the header shine through the
 * back tile, and 0.9 softens the subtitle slightly.
 */
const white = (opacity: number) => alpha(TQ_COLORS.onAccent, opacity);

/** Pops the page when something is under it, else goes home. */
export function useLeavePage(): () => void {
  // The navigator comes from a hook, so it has to be read during render; the returned function can
  // then be called later from an event handler.
  const navigator = useNavigator();
  return () => {
    // `pop` goes first, and its falsy result means there was nothing to go back to, as when the
    // form was opened directly by its address. Without the fallback the tap would then do nothing.
    if (!navigator.pop()) navigator.go('/');
  };
}

function BackTile() {
  const leave = useLeavePage();
  return (
    <ButtonBase
      aria-label={tr('Назад')}
      onClick={leave}
      sx={{ width: 40, height: 40, borderRadius: '14px', bgcolor: white(0.2) }}
    >
      <RequestIconView name="back" size={22} />
    </ButtonBase>
  );
}

export interface RequestChip {
  readonly icon: RequestIconName;
  /**
   * Also the React key of the chip, so two chips of one form must not share a label.
   */
  readonly label: string;
}

/**
 * The 34px of bottom padding make room for the cards, which are pulled up by 18px: 34 - 18 leaves
 * 16px between the header's content and the first card. Changing one of the numbers calls for a
 * look at the other. The top padding adds the safe area to its 8px, so the gradient also fills the
 * space behind the status bar.
 */
function Header({ title, subtitle, glyph, chips }: Omit<RequestScaffoldProps, 'children' | 'bottom'>) {
  return (
    <Box
      component="header"
      sx={{
        background: HEADER,
        borderRadius: '0 0 32px 32px',
        px: '18px',
        pt: 'calc(8px + env(safe-area-inset-top, 0px))',
        pb: '34px',
        color: TQ_COLORS.onAccent,
      }}
    >
      <BackTile />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: '14px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" variant="headlineMedium" sx={{ fontWeight: 900, color: 'inherit' }}>
            {title}
          </Typography>
          <Typography variant="bodyMedium" sx={{ fontWeight: 600, color: white(0.9), mt: '6px' }}>
            {subtitle}
          </Typography>
        </Box>
        <Box
          sx={{
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
            width: 76,
            height: 76,
            borderRadius: '24px',
            bgcolor: TQ_COLORS.onAccent,
            boxShadow: '0 8px 20px rgba(0, 0, 0, 0.12)',
          }}
        >
          <HubGlyph glyph={glyph} size={42} color={TQ_COLORS.accent} />
        </Box>
      </Box>
      {chips.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}>
          {chips.map((chip) => (
            <Box
              key={chip.label}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                bgcolor: white(0.18),
                borderRadius: '20px',
                px: '10px',
                py: '6px',
              }}
            >
              <RequestIconView name={chip.icon} size={15} color={TQ_COLORS.onAccent} />
              <Typography variant="subline" sx={{ fontWeight: 800, color: 'inherit' }}>
                {chip.label}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

export interface RequestScaffoldProps {
  readonly title: string;
  readonly subtitle: string;
  /** A hub card's key: the glyph in the header's tile. */
  readonly glyph: string;
  /**
   * An empty array leaves out the whole row together with its top margin.
   */
  readonly chips: readonly RequestChip[];
  readonly children: ReactNode;
  /** The fixed action area under the list. */
  readonly bottom: ReactNode;
}

/** A request form: the orange header, the cards pulled up over its lower edge, the fixed action area. */
export function RequestScaffold(props: RequestScaffoldProps) {
  // The scrolling box needs `minHeight: 0`, because a flex child otherwise refuses to shrink below
  // its content and would push the action area off the page. The cards' wrapper is positioned so
  // that it paints over the header it overlaps.
  const { palette, brightness } = useTheme().tq;
  return (
    <PageFrame scroll="none" bottomSpace="shell" sx={{ bgcolor: palette.formPage }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Header {...props} />
        <Box sx={{ mt: '-18px', px: '14px', position: 'relative' }}>{props.children}</Box>
      </Box>
      <Box
        sx={{
          bgcolor: brightness === 'dark' ? palette.formCard : TQ_COLORS.onAccent,
          boxShadow: '0 -6px 18px rgba(0, 0, 0, 0.06)',
          px: '16px',
          pt: '12px',
          pb: '12px',
        }}
      >
        {props.bottom}
      </Box>
    </PageFrame>
  );
}
