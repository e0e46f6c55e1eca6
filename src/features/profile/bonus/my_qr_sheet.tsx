/*
 * Shows the customer's bonus payment code in a sheet and keeps it current while the sheet is open.
 * The sheet makes its own controller, attaches it on mount and detaches it on unmount; the
 * controller fetches the token and counts down, and each of its changes redraws the sheet. The
 * code frame reads the same controller to choose between code, spinner and error. The exported
 * opener wraps everything in a light theme.
 */
import { Box, Button, CircularProgress, ThemeProvider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { ApiClient } from '@core/api/api_client';
import { tr, trf } from '@core/i18n/tr';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { useNotifier, useRead } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { QrCodeCanvas } from '@core/ui/qr_code_canvas';
import { SheetCard } from '@core/ui/sheet_card';
import { groupedBalance, MyQrController } from '@features/profile/controllers/my_qr_controller';

/**
 * Shared by the heading's id and the sheet's labelledBy; the two must stay equal for the sheet to
 * have an accessible name.
 */
const TITLE_ID = 'bonus-qr-title';
/**
 * With the 2px border counted inside the frame, 256 px remain, which leaves the 228 px code 14 px
 * of room on each side.
 */
const FRAME = 260;
const CODE = 228;
const QUIET = 10;

/**
 * Reads a mutable controller whose identity never changes, so it depends on being redrawn with its
 * parent; wrapping it in memo would freeze the picture.
 */
function CodeFrame({ controller }: { controller: MyQrController }) {
  const { token, error } = controller;
  let content;
  // The token is looked at before the error: when a refresh fails, the controller keeps the
  // earlier token, and the code stays visible instead of giving way to the message.
  if (token !== null) {
    content = (
      <QrCodeCanvas
        text={token}
        size={CODE}
        margin={QUIET}
        ink={TQ_COLORS.qrInk}
        paper={TQ_COLORS.onAccent}
        label={tr('Оплата бонусами')}
      />
    );
  } else if (error === null) {
    // Neither token nor error means that the first fetch has not been answered yet.
    content = <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: TQ_COLORS.accentDeep }} />;
  } else {
    content = (
      <Box role="alert" sx={{ textAlign: 'center', px: 3 }}>
        <Typography variant="bodyMedium" sx={{ color: TQ_COLORS.danger, fontWeight: 600 }}>
          {tr(error)}
        </Typography>
        <Button
          variant="text"
          onClick={() => {
            // After a failed first fetch no countdown is running that would try again, so this
            // button is the way to a new request.
            void controller.load();
          }}
          sx={{ mt: 1, color: TQ_COLORS.accentDeep, fontWeight: 700 }}
        >
          {tr('Повторить')}
        </Button>
      </Box>
    );
  }
  return (
    <Box
      sx={{
        width: FRAME,
        height: FRAME,
        boxSizing: 'border-box',
        mx: 'auto',
        borderRadius: '24px',
        bgcolor: TQ_COLORS.onAccent,
        border: `2px solid ${TQ_COLORS.accentDeep}`,
        boxShadow: `0 0 28px ${alpha(TQ_COLORS.accentDeep, 0.35)}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {content}
    </Box>
  );
}

/** The payment code: the token as a QR code, its countdown and the balance that came with it. */
export function MyQrSheet() {
  const api = useRead(ApiClient);
  // The initializer function runs once per mounted sheet; calling the constructor directly in the
  // argument would make a new controller on every redraw.
  const [controller] = useState(() => new MyQrController(api));
  useNotifier(controller);
  // attach returns the function that detaches, which the effect uses as its cleanup: closing the
  // sheet stops the countdown and drops a reply still on its way.
  useEffect(() => controller.attach(), [controller]);
  // A null balance is unknown and drawn as a dash, while 0 is a real balance and drawn as a
  // number; 1234567 reads "1 234 567 ₽".
  const { token, balance, secondsLeft } = controller;
  return (
    <SheetCard>
      <Typography id={TITLE_ID} component="h2" variant="title" sx={{ fontWeight: 800, textAlign: 'center' }}>
        {tr('Оплата бонусами')}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{ color: 'text.secondary', textAlign: 'center', mt: 0.5, mb: 2.5 }}
      >
        {tr('Покажите этот код администратору на кассе')}
      </Typography>
      <CodeFrame controller={controller} />
      {token !== null && (
        <Typography
          variant="bodyMedium"
          aria-live="polite"
          sx={{ color: 'text.secondary', textAlign: 'center', mt: 1.75, fontWeight: 600 }}
        >
          {trf('Код обновится через {0} сек', [secondsLeft])}
        </Typography>
      )}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          mt: 2.5,
          px: 2,
          py: 1.5,
          borderRadius: '16px',
          bgcolor: (theme) => theme.tq.palette.raisedSurface,
        }}
      >
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', fontWeight: 600 }}>
          {tr('Бонусный счёт')}
        </Typography>
        <Typography variant="titleSmall" sx={{ fontWeight: 800 }}>
          {balance === null ? '—' : `${groupedBalance(balance)} ₽`}
        </Typography>
      </Box>
      <Typography variant="bodyXSmall" sx={{ color: 'text.secondary', textAlign: 'center', mt: 2 }}>
        {tr('Никому не пересылайте этот код. После списания придёт уведомление.')}
      </Typography>
    </SheetCard>
  );
}

/** Opens the bonus QR sheet; always drawn light, whatever the app's theme. Completes when it closes. */
export async function showMyBonusQr(host: OverlayHost): Promise<void> {
  // The theme provider has to sit inside the sheet's own content, because the host draws that
  // content rather than the caller.
  await host.showSheet(() => <LightMyQrSheet />, { transparent: true, labelledBy: TITLE_ID });
}

function LightMyQrSheet() {
  // Built once per opened sheet, so redraws reuse the same theme object.
  const light = useMemo(() => buildTheme('light'), []);
  return (
    <ThemeProvider theme={light}>
      <MyQrSheet />
    </ThemeProvider>
  );
}
