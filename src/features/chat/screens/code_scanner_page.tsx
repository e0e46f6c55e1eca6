/*
 * Runs the camera as a page and hands the opener the text of a detected code as the pop result.
 * useScanner owns the session: it gives the video element to the platform scanner, receives
 * detections in a callback, and exposes the running session or an error text. The page adds the
 * torch button once a session reports a torch, and swaps the frame and hint for the error view on
 * failure. The video element is rendered in every state, because the scanner starts on it in the
 * mount effect.
 */
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '@core/api/api_exception';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ErrorView } from '@core/ui/error_view';
import type { ScanSession, ScannedCode } from '@platform/code_scanner';
import { Platform } from '@platform/platform';
import { CHAT_ICONS } from '@features/chat/widgets/chat_icons';

/**
 * A theme palette path, which sx resolves to the colour.
 */
const WHITE = 'common.white';
const TORCH = '<path d="M8 3h8v4l-2 3v10a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L8 7z"/><path d="M8 7h8M12 13v2"/>';

/** The first code of a detection whose text is not blank. */
function firstUsable(codes: readonly ScannedCode[]): string | null {
  // Trimming serves the test alone, and the text is returned as scanned: codes with the texts ' '
  // and ' AB1 ' give ' AB1 ', spaces included. An empty list gives null.
  return codes.find((code) => code.rawValue.trim() !== '')?.rawValue ?? null;
}

/** Starts the camera with the page and closes the page with the first usable code, once. */
function useScanner() {
  const platform = useRead(Platform);
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [session, setSession] = useState<ScanSession | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    const element = video.current;
    // React sets the ref before effects run, so null would mean the video element was not rendered
    // and there is nothing to start on.
    if (element === null) return;
    // Plain locals rather than state: the detection callback and the start promise must see a
    // change at once, without waiting for a render.
    let open = true;
    let done = false;
    let started: ScanSession | null = null;
    platform.scanner
      .start(element, (codes) => {
        const raw = firstUsable(codes);
        // Drops a detection when a code was already taken, when the page is gone, or when this
        // detection holds no readable text; in the last case scanning simply goes on.
        if (done || !open || raw === null) return;
        // Set before the pop, since another detection may come before the page unmounts, and a
        // second pop would act on the page below.
        done = true;
        void platform.haptics.mediumImpact();
        navigator.pop(raw);
      })
      .then(
        (running) => {
          // The camera can finish starting after the page has closed. The cleanup found started
          // still null then, so the late session is closed here; otherwise it would keep running.
          if (!open) {
            running.close();
            return;
          }
          // The local serves the cleanup and the state serves rendering. The cleanup could not use
          // the state, because the effect closed over its value from an earlier render, which was
          // null.
          started = running;
          setSession(running);
        },
        (error: unknown) => {
          if (open) setFailure(errorText(error));
        },
      );
    return () => {
      // Cleared before the close, so a detection or a start result that arrives from now on is
      // ignored.
      open = false;
      started?.close();
    };
  }, [platform, navigator]);
  return { video, session, failure };
}

function TorchButton({ session }: { session: ScanSession }) {
  // Follows the torch as last confirmed. A click while off calls setTorch(true), and the flag
  // turns on when that promise resolves; a rejection leaves the flag, and with it aria-pressed,
  // unchanged.
  const [on, setOn] = useState(false);
  const label = tr('Фонарик');
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={on}
        onClick={() => {
          void session.setTorch(!on).then(
            () => {
              setOn(!on);
            },
            () => undefined,
          );
        }}
        sx={{ color: WHITE }}
      >
        <TqIcon path={TORCH} size={24} color="currentColor" strokeWidth={2} />
      </IconButton>
    </Tooltip>
  );
}

/** The camera page of the chat's code scanner: returns the first code's raw text, nothing on back. */
export function CodeScannerPage() {
  const navigator = useNavigator();
  const { video, session, failure } = useScanner();
  return (
    <Box
      component="main"
      data-code-scanner
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.black', color: WHITE }}
    >
      <Box sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top, 0px)' }}>
        <Box sx={{ height: 56, px: 0.5, display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            aria-label={tr('Назад')}
            onClick={() => {
              // Pops without a value, which lets the opener tell a cancelled scan from a scanned
              // text.
              navigator.pop();
            }}
            sx={{ color: WHITE }}
          >
            <TqIcon path={CHAT_ICONS.back} size={24} color="currentColor" strokeWidth={2.2} />
          </IconButton>
          <Typography component="h1" variant="titleMedium" sx={{ flex: 1, fontWeight: 600, color: WHITE }}>
            {tr('Сканер штрихкода')}
          </Typography>
          {session?.hasTorch === true && <TorchButton session={session} />}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box
          component="video"
          ref={video}
          muted
          playsInline
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        {failure !== null ? (
          <ErrorView message={failure} fill sx={{ position: 'relative', color: WHITE }} />
        ) : (
          <>
            <Box
              data-scan-frame
              sx={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: 290,
                height: 150,
                transform: 'translate(-50%, -50%)',
                border: `3px solid ${TQ_COLORS.accentDeep}`,
                borderRadius: '16px',
                boxSizing: 'border-box',
              }}
            />
            <Typography
              variant="bodyLarge"
              sx={{
                position: 'absolute',
                left: 20,
                right: 20,
                bottom: 40,
                textAlign: 'center',
                lineHeight: 1.35,
                color: WHITE,
              }}
            >
              {tr(
                'Наведите камеру на штрихкод VIN (стойка двери, под лобовым стеклом) или на штрихкод запчасти.',
              )}
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
