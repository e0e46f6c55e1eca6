/*
 * Fills the page with a confirmation after a request was sent and offers two ways on. The main
 * button passes the conversation's id to the chat opener, and the plain one leaves through the
 * same hook as the back tile of the forms. The view holds no state and sends nothing. Two
 * stretching spacers share the free height, which centres the message and keeps the buttons at the
 * bottom.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import { PrimaryButton } from './request_parts';
import { RequestIconView } from './request_icon';
import { useLeavePage } from './request_scaffold';
import { useOpenChatInstead } from './use_open_chat_instead';

/**
 * Backdrop of the tick, whose own colour in the icon table is `onAccent`, so it needs a coloured
 * disc behind it to be seen.
 */
const CIRCLE = `linear-gradient(135deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accentDark})`;

/** What a form turns into once its request went: a tick, the title and text, the way to the chat. */
export function RequestDoneView({
  title,
  text,
  conversationId,
}: {
  /**
   * Title and text are shown as given, without `tr`, so the caller passes them already translated;
   * the two button labels are translated here.
   */
  title: string;
  text: string;
  conversationId: string;
}) {
  const { palette, brightness } = useTheme().tq;
  const leave = useLeavePage();
  const openChat = useOpenChatInstead();
  return (
    <PageFrame
      scroll="none"
      bottomSpace="shell"
      sx={{ bgcolor: brightness === 'dark' ? palette.formPage : TQ_COLORS.onAccent }}
      bodySx={{ px: '24px', pt: 'calc(24px + env(safe-area-inset-top, 0px))' }}
    >
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box
          sx={{
            display: 'grid',
            placeItems: 'center',
            width: 112,
            height: 112,
            borderRadius: '50%',
            background: CIRCLE,
            boxShadow: `0 12px 32px ${alpha(TQ_COLORS.accent, 0.4)}`,
          }}
        >
          <RequestIconView name="check" size={56} />
        </Box>
        <Typography
          component="h1"
          variant="headlineMedium"
          sx={{ fontWeight: 900, color: 'text.primary', mt: '26px' }}
        >
          {title}
        </Typography>
        <Typography variant="bodyLargePlus" sx={{ color: 'text.secondary', lineHeight: 1.4, mt: '10px' }}>
          {text}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <PrimaryButton
        text={tr('Открыть чат')}
        busy={false}
        onPress={() => {
          // `busy` is fixed to false above, so the button's guard lets every tap through to this
          // call.
          openChat(conversationId);
        }}
      />
      <ButtonBase
        onClick={leave}
        sx={{
          mt: 1,
          height: 44,
          borderRadius: '14px',
          color: TQ_COLORS.accent,
          typography: 'bodyLarge',
          fontWeight: 800,
        }}
      >
        {tr('На главную')}
      </ButtonBase>
    </PageFrame>
  );
}
