import { AppBar, Box, Toolbar, Typography, type TypographyProps } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePageEntry } from '@core/navigation/navigator_context';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { TqBackButton } from '@core/shell/tq_back_button';
import { mergeSx } from './merge_sx';

export interface PageFrameProps {
  /** The page's h1 in the header. */
  readonly title?: string;
  /** A line under the title. */
  readonly subtitle?: ReactNode;
  /** Where the back button leads when there is nothing beneath to pop (`TqBackButton`). */
  readonly backFallback?: string;
  /** A back control of the page's own, instead of `TqBackButton`. */
  readonly back?: ReactNode;
  /** Actions at the end of the header. */
  readonly trailing?: ReactNode;
  /** A header of the page's own, drawn instead of the standard one (a hero header, a search bar). */
  readonly header?: ReactNode;
  /**
   * The standard header's look: "plain" (on the page, the default), "bar" (the sticky app bar, its
   * title spaced −0.4) or "raised" (on the surface, with a divider under it).
   */
  readonly headerLook?: 'plain' | 'bar' | 'raised';
  /** The title's size; `title` (20 px) by default, in weight 800. */
  readonly titleVariant?: TypographyProps['variant'];
  readonly titleSx?: SxProps<Theme>;
  /** The standard header's own styles (its paddings); they win over its look. */
  readonly headerSx?: SxProps<Theme>;
  /** Keeps the header below the status bar (the top safe-area inset). */
  readonly safeTop?: boolean;
  /**
   * What scrolls: "page" (the whole page, the default), "body" (the body under a fixed header), or
   * "none" (the body fills the rest of the page and lays out its own scrolling parts).
   */
  readonly scroll?: 'page' | 'body' | 'none';
  /**
   * Room under the body: "auto" (the shell's tab bar on a page inside the shell, none elsewhere; the
   * default), "shell", "safe" (the bottom safe-area inset) or "none".
   */
  readonly bottomSpace?: 'auto' | 'shell' | 'safe' | 'none';
  /** The page's element; main by default. */
  readonly component?: 'main' | 'div';
  readonly sx?: SxProps<Theme>;
  readonly bodySx?: SxProps<Theme>;
  readonly children?: ReactNode;
}

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

function topPadding(px: number, safeTop: boolean | undefined): string {
  return safeTop === true ? `calc(${px}px + env(safe-area-inset-top, 0px))` : `${px}px`;
}

function bottomRoom(space: PageFrameProps['bottomSpace'], inShell: boolean): string | number {
  if (space === 'shell' || ((space ?? 'auto') === 'auto' && inShell)) return SHELL_BAR_SPACE;
  return space === 'safe' ? SAFE_BOTTOM : 0;
}

function TitleBlock(props: PageFrameProps) {
  const { title, subtitle } = props;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography
        component="h1"
        variant={props.titleVariant ?? 'title'}
        sx={mergeSx(
          { fontWeight: 800, letterSpacing: props.headerLook === 'bar' ? '-0.4px' : undefined },
          props.titleSx,
        )}
      >
        {title}
      </Typography>
      {subtitle !== undefined && (
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}

function StandardHeader(props: PageFrameProps) {
  const back =
    props.back ?? (props.backFallback === undefined ? null : <TqBackButton fallback={props.backFallback} />);
  const content = (
    <>
      {back}
      <TitleBlock {...props} />
      {props.trailing}
    </>
  );
  if (props.headerLook === 'bar') {
    return (
      <AppBar
        sx={mergeSx(
          { pt: props.safeTop === true ? 'env(safe-area-inset-top, 0px)' : undefined },
          props.headerSx,
        )}
      >
        <Toolbar disableGutters sx={{ px: 1, gap: 0.5 }}>
          {content}
        </Toolbar>
      </AppBar>
    );
  }
  const raised = props.headerLook === 'raised';
  return (
    <Box
      component="header"
      sx={mergeSx(
        {
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          gap: raised ? 1.5 : 0.5,
          px: raised ? 2 : back === null ? 2.5 : 1,
          pt: topPadding(raised ? 10 : 12, props.safeTop),
          pb: raised ? 1.25 : 1,
          ...(raised ? { bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' } : {}),
        },
        props.headerSx,
      )}
    >
      {content}
    </Box>
  );
}

const BODY = {
  page: {},
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  none: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} as const;

/** A page with its header (back, title, trailing actions), its body and the room under it. */
export function PageFrame(props: PageFrameProps) {
  const inShell = usePageEntry()?.inShell ?? false;
  const scroll = props.scroll ?? 'page';
  const hasHeader = props.header !== undefined || props.title !== undefined;
  return (
    <Box
      component={props.component ?? 'main'}
      sx={mergeSx(
        {
          bgcolor: 'background.default',
          color: 'text.primary',
          ...(scroll === 'page'
            ? { minHeight: '100%' }
            : { height: '100%', display: 'flex', flexDirection: 'column' }),
        },
        props.sx,
      )}
    >
      {props.header ?? (hasHeader && <StandardHeader {...props} />)}
      <Box sx={mergeSx(BODY[scroll], { pb: bottomRoom(props.bottomSpace, inShell) }, props.bodySx)}>
        {props.children}
      </Box>
    </Box>
  );
}
