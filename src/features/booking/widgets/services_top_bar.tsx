/*
 * Renders the catalogue's top bar as two overlaid faces, one with the title and its actions and
 * one with the search field, and cross-fades between them. Which face shows, the search text and
 * the selected category all belong to the parent: the bar receives them as props and reports taps
 * and typing through callbacks. Both faces stay mounted, so the hidden one must be kept out of
 * focus and out of the accessibility tree.
 */
import { Box, Button, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqBackButton } from '@core/shell/tq_back_button';
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';

export const GRID =
  '<rect x="4" y="4" width="6.5" height="6.5" rx="1.6"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.6"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.6"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.6"/>';
export const SEARCH = '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4 4"/>';
export const CLOSE = '<path d="M7 7l10 10M17 7L7 17"/>';

export interface ServicesTopBarProps {
  readonly title: string;
  /**
   * Shows the small cross beside the title that calls onClearCategory; it does not depend on
   * canBrowse.
   */
  readonly categorySelected: boolean;
  /** Whether the title and the catalogue button open the category sheet (a list is loaded). */
  readonly canBrowse: boolean;
  readonly searchOpen: boolean;
  readonly searchText: string;
  /**
   * Attached to the search input, which exists in the DOM even while the title face is showing.
   */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onSearchText: (text: string) => void;
  /**
   * Serves both directions: the search button on the title face and the cancel button on the
   * search face call it, so the parent has to flip its own flag.
   */
  readonly onToggleSearch: () => void;
  readonly onOpenCategories: () => void;
  readonly onClearCategory: () => void;
}

/** One face of the bar; the hidden one fades out and narrows in 220 ms. */
function Face({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Both faces sit in grid cell 1 / 1, so they overlap and the bar takes the height of the taller
  // one. Setting aria-hidden and inert cuts off the outgoing face at once, while visibility is in
  // the transition so that it stays painted until the 220ms fade ends; without that entry it would
  // vanish immediately.
  return (
    <Box
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        gridArea: '1 / 1',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minWidth: 0,
        opacity: shown ? 1 : 0,
        transform: shown ? 'scaleX(1)' : 'scaleX(0.92)',
        transformOrigin: 'right center',
        visibility: shown ? undefined : 'hidden',
        transition: 'opacity 220ms ease, transform 220ms ease, visibility 220ms',
      }}
    >
      {children}
    </Box>
  );
}

function TitleFace(props: ServicesTopBarProps) {
  const { title, categorySelected, canBrowse } = props;
  // The title stays a heading with the button nested inside it, so page structure survives when
  // the button is disabled. The chain of minWidth 0 lets a long title shrink to an ellipsis
  // instead of pushing the icons off the bar. Without canBrowse the title is plain disabled text
  // and the grid button is left out.
  return (
    <>
      <TqBackButton fallback="/" />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Typography
          component="h1"
          sx={{ minWidth: 0, display: 'flex', typography: 'title', fontWeight: 800 }}
        >
          <ButtonBase
            disabled={!canBrowse}
            onClick={props.onOpenCategories}
            sx={{ minWidth: 0, borderRadius: '10px', px: 0.5, font: 'inherit', color: 'inherit' }}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {title}
            </Box>
          </ButtonBase>
        </Typography>
        {categorySelected && (
          <IconButton size="small" aria-label={tr('Все услуги')} onClick={props.onClearCategory}>
            <TqIcon path={CLOSE} size={16} color="currentColor" strokeWidth={2.2} />
          </IconButton>
        )}
      </Box>
      {canBrowse && (
        <IconButton
          aria-label={tr('Все категории')}
          onClick={props.onOpenCategories}
          sx={{ color: 'text.primary' }}
        >
          <TqIcon path={GRID} size={22} color="currentColor" strokeWidth={1.9} />
        </IconButton>
      )}
      <IconButton
        aria-label={tr('Найти услугу')}
        onClick={props.onToggleSearch}
        sx={{ bgcolor: ACCENT, color: TQ_COLORS.onAccent, '&:hover': { bgcolor: TQ_COLORS.accentHover } }}
      >
        <TqIcon path={SEARCH} size={20} color="currentColor" strokeWidth={2.2} />
      </IconButton>
    </>
  );
}

function SearchFace(props: ServicesTopBarProps) {
  const { searchText, inputRef, onSearchText } = props;
  // The input is controlled, so the typed text appears only once the parent passes it back as
  // searchText. Its search type brings a native clear button in WebKit browsers; that one is
  // hidden because the cross below does the job in the bar's own style.
  return (
    <>
      <Box
        role="search"
        sx={{
          flex: 1,
          minWidth: 0,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pl: 1.5,
          pr: 0.5,
          borderRadius: '14px',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          color: 'text.secondary',
        }}
      >
        <TqIcon path={SEARCH} size={20} color="currentColor" strokeWidth={2} />
        <InputBase
          inputRef={inputRef}
          value={searchText}
          placeholder={tr('Найти услугу')}
          onChange={(event) => {
            onSearchText(event.target.value);
          }}
          inputProps={{ 'aria-label': tr('Найти услугу'), enterKeyHint: 'search', type: 'search' }}
          sx={{
            flex: 1,
            typography: 'bodyLarge',
            color: 'text.primary',
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        {searchText !== '' && (
          <IconButton
            size="small"
            aria-label={tr('Очистить')}
            onClick={() => {
              // Empties the text and leaves the search face open. The cancel button is the
              // opposite: it only toggles the face and does not touch the text here.
              onSearchText('');
            }}
          >
            <TqIcon path={CLOSE} size={16} color="currentColor" strokeWidth={2.2} />
          </IconButton>
        )}
      </Box>
      <Button variant="text" onClick={props.onToggleSearch} sx={{ flex: 'none' }}>
        {tr('Отмена')}
      </Button>
    </>
  );
}

/** The catalogue's top bar: the title face or the search face. */
export function ServicesTopBar(props: ServicesTopBarProps) {
  // The two flags are exact opposites, so one face is active at a time. Each face receives the
  // full props, and the one being hidden keeps rendering with current values.
  return (
    <Box sx={{ display: 'grid', alignItems: 'center', minHeight: 56, px: 1, pt: 1.5, pb: 1 }}>
      <Face shown={!props.searchOpen}>
        <TitleFace {...props} />
      </Face>
      <Face shown={props.searchOpen}>
        <SearchFace {...props} />
      </Face>
    </Box>
  );
}
