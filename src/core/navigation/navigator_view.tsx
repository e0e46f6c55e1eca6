import { Box, Dialog, Drawer, Fade, Modal } from '@mui/material';
import { memo, Suspense, type ReactNode } from 'react';
import { useLanguage } from '@core/i18n/language_context';
import type { TqLangCode } from '@core/i18n/tq_lang';
import { tr } from '@core/i18n/tr';
import { useNotifier } from '@core/state/registry_context';
import { TqBackButton } from '@core/shell/tq_back_button';
import { PageFrame } from '@core/ui/page_frame';
import { NavigatorProvider, PageScope, useNavigator } from './navigator_context';
import { PageErrorBoundary } from './page_error_boundary';
import type { OverlayEntry, PageEntry, PageNavigator } from './page_navigator';

/** Sheets keep a readable width on wide screens, centred at the bottom. */
const SHEET_WIDTH = { maxWidth: 640, mx: 'auto' } as const;

const layerStyle = { position: 'absolute', inset: 0 } as const;

/** A page that fails shows the failure in a page frame, with its back arrow and a way home. */
function PageBoundary({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <PageErrorBoundary
      wayBack={{
        label: tr('На главную'),
        onClick: () => {
          navigator.go('/');
        },
      }}
      frame={(failure) => (
        <PageFrame
          header={
            <Box component="header" sx={{ px: 1, pt: '12px', pb: 1 }}>
              <TqBackButton fallback="/" />
            </Box>
          }
        >
          {failure}
        </PageFrame>
      )}
    >
      {children}
    </PageErrorBoundary>
  );
}

/** A sheet or overlay that fails shows the failure on a surface of its own, with a way to close it. */
function OverlayBoundary({ children, close }: { children: ReactNode; close: () => void }) {
  return (
    <PageErrorBoundary
      wayBack={{ label: tr('Назад'), onClick: close }}
      frame={(failure) => (
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 'inherit', minHeight: '100%' }}>{failure}</Box>
      )}
    >
      {children}
    </PageErrorBoundary>
  );
}

/**
 * Each page's screen, built once per language: a layer drawn again (shown or hidden) hands React the
 * same element, so the screen beneath it is not rendered again; a new language builds it anew.
 */
const builtScreens = new WeakMap<PageEntry, { language: TqLangCode; screen: ReactNode }>();

function screenOf(page: PageEntry, language: TqLangCode): ReactNode {
  const built = builtScreens.get(page);
  if (built?.language === language) return built.screen;
  const { match, query, extra } = page;
  const screen = match.route.build({ params: match.params, query, extra });
  builtScreens.set(page, { language, screen });
  return screen;
}

/** One page of a stack; pages under the top stay mounted, hidden and inert, keeping their state. */
function PageLayer({ page, active }: { page: PageEntry; active: boolean }) {
  const { match } = page;
  const language = useLanguage();
  return (
    <div
      className="tq-page"
      data-location={match.location}
      inert={!active}
      style={{ ...layerStyle, overflowY: 'auto', visibility: active ? 'visible' : 'hidden' }}
    >
      <PageScope page={page}>
        <PageBoundary>
          <Suspense fallback={null}>{screenOf(page, language)}</Suspense>
        </PageBoundary>
      </PageScope>
    </div>
  );
}

/** A full-screen overlay: fades in over the pages and out again before it is removed. */
function FullScreenLayer({
  entry,
  navigator,
  fade,
}: {
  entry: OverlayEntry;
  navigator: PageNavigator;
  fade: { enterMs: number; exitMs: number };
}) {
  const close = (result?: unknown) => {
    navigator.closeOverlay(entry.key, result);
  };
  return (
    <Dialog
      fullScreen
      open={entry.open}
      onClose={() => {
        close();
      }}
      transitionDuration={{ enter: fade.enterMs, exit: fade.exitMs }}
      slotProps={{
        transition: {
          onExited: () => {
            navigator.removeOverlay(entry.key);
          },
        },
        paper: { 'aria-labelledby': entry.options.labelledBy, sx: { borderRadius: 0 } },
      }}
    >
      <OverlayBoundary
        close={() => {
          close();
        }}
      >
        {entry.render(close)}
      </OverlayBoundary>
    </Dialog>
  );
}

/** A sheet that places itself over a tinted barrier. */
function PopupLayer({
  entry,
  navigator,
  popup,
}: {
  entry: OverlayEntry;
  navigator: PageNavigator;
  popup: NonNullable<OverlayEntry['options']['popup']>;
}) {
  const close = (result?: unknown) => {
    navigator.closeOverlay(entry.key, result);
  };
  return (
    <Modal
      open={entry.open}
      onClose={() => {
        close();
      }}
      closeAfterTransition
      aria-labelledby={entry.options.labelledBy}
      slotProps={{ backdrop: { sx: { bgcolor: popup.barrier }, title: popup.barrierLabel } }}
    >
      <Fade
        in={entry.open}
        onExited={() => {
          navigator.removeOverlay(entry.key);
        }}
      >
        <div style={{ outline: 'none' }}>{entry.render(close)}</div>
      </Fade>
    </Modal>
  );
}

function SheetLayer({ entry, navigator }: { entry: OverlayEntry; navigator: PageNavigator }) {
  const close = (result?: unknown) => {
    navigator.closeOverlay(entry.key, result);
  };
  // Escape and a tap outside: a locked sheet stays
  const dismiss = () => {
    if (entry.options.locked !== true) close();
  };
  const transparent = entry.options.transparent === true;
  const popup = entry.options.popup;
  if (popup !== undefined) return <PopupLayer entry={entry} navigator={navigator} popup={popup} />;
  if (entry.options.dialog === true) {
    return (
      <Dialog
        open={entry.open}
        onClose={dismiss}
        aria-labelledby={entry.options.labelledBy}
        slotProps={{
          transition: {
            onExited: () => {
              navigator.removeOverlay(entry.key);
            },
          },
        }}
      >
        <OverlayBoundary
          close={() => {
            close();
          }}
        >
          {entry.render(close)}
        </OverlayBoundary>
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      onClose={dismiss}
      slotProps={{
        transition: {
          onExited: () => {
            navigator.removeOverlay(entry.key);
          },
        },
        paper: {
          'aria-labelledby': entry.options.labelledBy,
          sx: {
            ...SHEET_WIDTH,
            ...(transparent ? { background: 'transparent', boxShadow: 'none', overflow: 'visible' } : {}),
          },
        },
      }}
    >
      <OverlayBoundary
        close={() => {
          close();
        }}
      >
        {entry.render(close)}
      </OverlayBoundary>
    </Drawer>
  );
}

/** A layer is drawn again only when its page or whether it is on top changes. */
const StackPage = memo(PageLayer);

/** Draws the root stack, the shell with its own stack, and the open sheets. */
export function NavigatorView({ navigator }: { navigator: PageNavigator }): ReactNode {
  useNotifier(navigator);
  const { root, overlays } = navigator.state;
  const frame = navigator.shellFrame;
  return (
    <NavigatorProvider navigator={navigator}>
      {root.map((entry, index) => {
        const active = index === root.length - 1;
        if (entry.kind === 'page') return <StackPage key={entry.key} page={entry.page} active={active} />;
        const pages = entry.pages.map((page, pageIndex) => (
          <StackPage key={page.key} page={page} active={active && pageIndex === entry.pages.length - 1} />
        ));
        return (
          <div
            key={entry.key}
            className="tq-shell"
            inert={!active}
            style={{ ...layerStyle, visibility: active ? 'visible' : 'hidden' }}
          >
            {frame ? frame(pages, entry.pages.at(-1)?.match.location ?? '/') : pages}
          </div>
        );
      })}
      {overlays.map((entry) =>
        entry.options.fullScreen ? (
          <FullScreenLayer
            key={entry.key}
            entry={entry}
            navigator={navigator}
            fade={entry.options.fullScreen}
          />
        ) : (
          <SheetLayer key={entry.key} entry={entry} navigator={navigator} />
        ),
      )}
    </NavigatorProvider>
  );
}
