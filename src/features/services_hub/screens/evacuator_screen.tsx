/*
 * Shows the tow-truck form and, once the controller has a conversation id, the confirmation
 * instead. One controller is shared by the screen and its three helper components, which keep no
 * state of their own: they read its flags and call its methods. The place can be typed or located,
 * and a located point adds a row that leads to the map. Besides sending the request, the customer
 * can call the operator.
 */
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { useRead } from '@core/state/registry_context';
import { useScreenController } from '@core/state/use_screen_controller';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { CompanyProvider } from '@features/booking';
import { EvacuatorController } from '@features/services_hub/controllers/evacuator_controller';
import { WORKSHOP_DESTINATION } from '@features/services_hub/data/service_requests';
import { RequestDoneView } from '@features/services_hub/widgets/request_done_view';
import { RequestIconView } from '@features/services_hub/widgets/request_icon';
import { PrimaryButton, RequestCard, RequestField } from '@features/services_hub/widgets/request_parts';
import { RequestFormTail } from '@features/services_hub/widgets/request_form_tail';
import { RequestScaffold } from '@features/services_hub/widgets/request_scaffold';
import { Platform } from '@platform/platform';
import { useCustomerPhone, useServiceChat } from './request_wiring';

export const PHONE_HINT = '+7 (___) ___-__-__';
/**
 * Kept as the Russian source text. A translation made here would run once at load and miss a later
 * change of language.
 */
export const CONSENT =
  'Нажимая «Отправить», вы соглашаетесь на обработку персональных данных для связи с вами.';

/**
 * The button is also off while a request is being sent, so no new position lookup can start from
 * it in the middle of a send.
 */
function LocateButton({ controller }: { controller: EvacuatorController }) {
  // One flag drives the disabled state, the spinner in place of the icon and the changed label, so
  // the three cannot disagree.
  const busy = controller.locating;
  return (
    <ButtonBase
      disabled={busy || controller.sending}
      onClick={() => void controller.locate()}
      sx={{
        mt: '10px',
        gap: 1,
        height: 48,
        borderRadius: '16px',
        bgcolor: alpha(TQ_COLORS.accent, 0.08),
        color: TQ_COLORS.accent,
        typography: 'bodyMedium',
        fontWeight: 800,
      }}
    >
      {busy ? (
        <CircularProgress size={18} sx={{ color: TQ_COLORS.accent }} />
      ) : (
        <RequestIconView name="gps" size={20} />
      )}
      {busy ? tr('Определяю…') : tr('Указать моё местоположение')}
    </ButtonBase>
  );
}

/**
 * Confirms that a position is known without showing its coordinates; it does not check for one, so
 * the caller renders it only when the controller has a point. Opening the map is left to the
 * controller.
 */
function PointRow({ controller }: { controller: EvacuatorController }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mt: '10px',
        p: '8px 8px 8px 12px',
        borderRadius: '14px',
        bgcolor: TQ_COLORS.privacyNote,
      }}
    >
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: 22,
          height: 22,
          borderRadius: '50%',
          bgcolor: TQ_COLORS.success,
          flexShrink: 0,
        }}
      >
        <RequestIconView name="check" size={14} />
      </Box>
      <Typography variant="bodySmall" sx={{ flex: 1, fontWeight: 600, color: TQ_COLORS.privacyInk }}>
        {tr('Точка определена — оператор увидит её на карте')}
      </Typography>
      <Button
        size="small"
        onClick={() => void controller.openMap()}
        sx={{ color: TQ_COLORS.privacyInk, fontWeight: 800 }}
      >
        {tr('Яндекс Карты')}
      </Button>
    </Box>
  );
}

/**
 * Only the send button receives the busy flag. The call button has no disabled state, so the
 * operator can be reached even while a request is on its way.
 */
function Actions({ controller }: { controller: EvacuatorController }) {
  return (
    <>
      <PrimaryButton
        text={tr('Отправить заявку')}
        busy={controller.sending}
        onPress={() => void controller.send()}
      />
      <ButtonBase
        onClick={() => void controller.callOperator()}
        sx={{
          mt: 1,
          width: '100%',
          height: 50,
          gap: 1,
          borderRadius: '18px',
          border: `1.4px solid ${alpha(TQ_COLORS.accent, 0.5)}`,
          color: TQ_COLORS.accent,
          typography: 'bodyLarge',
          fontWeight: 800,
        }}
      >
        <RequestIconView name="phone" size={20} />
        {tr('Позвонить оператору')}
      </ButtonBase>
    </>
  );
}

/** The tow-truck request: where the car is, where to take it, the phone; sent into the workshop chat. */
export function EvacuatorScreen() {
  // These reads and the controller hook must stay above the early return for a sent request, since
  // React expects the same hooks in the same order on every render.
  const platform = useRead(Platform);
  const company = useRead(CompanyProvider);
  const chat = useServiceChat();
  const customerPhone = useCustomerPhone();
  const controller = useScreenController(
    () =>
      new EvacuatorController({
        chat,
        location: platform.geolocation,
        links: platform.links,
        // Looked up at the time of the call, so a company profile that arrives after the
        // controller was made is still used. Without a profile or a phone the result is an empty
        // text.
        operatorPhone: () => company.profile?.phone ?? '',
        webMapUrl: appConfig.webMapUrl,
        customerPhone,
      }),
  );
  const id = controller.conversationId;
  // The id is compared with null and not by truthiness, so null alone keeps the form on screen.
  if (id !== null) {
    return (
      <RequestDoneView
        title={tr('Заявка отправлена!')}
        text={tr('Оператор свяжется с вами в ближайшее время. Переписка — в чате с автосервисом.')}
        conversationId={id}
      />
    );
  }
  return (
    <RequestScaffold
      title={tr('Вызвать эвакуатор')}
      subtitle={tr('Приедем быстро и отвезём машину в сервис')}
      glyph="tow"
      chips={[
        { icon: 'ruble', label: tr('от 4000 ₽ по городу') },
        { icon: 'clock', label: tr('24/7') },
      ]}
      bottom={<Actions controller={controller} />}
    >
      <RequestCard title={tr('Где находится машина?')}>
        <RequestField
          value={controller.from}
          onChange={(text) => {
            // This text may stay empty when a point is known: towRequestProblem asks for the place
            // only if both are lacking.
            controller.setFrom(text);
          }}
          hint={tr('Введите адрес или ориентир')}
          icon="pin"
        />
        <LocateButton controller={controller} />
        {controller.point && <PointRow controller={controller} />}
      </RequestCard>
      <RequestCard title={tr('Куда отвезти?')}>
        <RequestField
          value={controller.to}
          onChange={(text) => {
            // An empty destination is valid. The hint shows the translated workshop name, and
            // towRequestText writes that same name when the field is blank, so the customer sees
            // beforehand what will be sent.
            controller.setTo(text);
          }}
          hint={tr(WORKSHOP_DESTINATION)}
          icon="flag"
        />
      </RequestCard>
      <RequestFormTail
        phone={controller.phone}
        onPhone={(text) => {
          // The phone goes to the controller as typed. The rules count digits only, so "+7 (900)
          // 123-45-67" counts as 11 and passes the minimum of 10.
          controller.setPhone(text);
        }}
        error={controller.error}
        sentInPart={controller.sentInPart}
      />
    </RequestScaffold>
  );
}
