/*
 * Draws the "/park" page and switches between its two states, the form and the confirmation.
 * ParkJoinScreen wires one ParkJoinController to the image picker, the application API and the
 * signed-in user, then hands it down as the form prop. The form's components keep no state of
 * their own: they read values from the controller, and each tap or keystroke goes back to it
 * through a method call. Once the controller's requestNumber is no longer null, the form gives way
 * to the done view, whose button leads away from the page.
 */
import { Box, Button, CircularProgress, Collapse, Typography } from '@mui/material';
import { PlainHttp } from '@core/api/plain_http';
import { appConfig } from '@core/config/app_config';
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqNav } from '@core/shell/tq_nav';
import { useRead } from '@core/state/registry_context';
import { useScreenController } from '@core/state/use_screen_controller';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { ParkJoinController, type ParkError } from '@features/services_hub/controllers/park_join_controller';
import { ParkApplicationApi } from '@features/services_hub/data/park_application';
import { PARK_SLOTS, parkPrefill, type ParkSlot } from '@features/services_hub/data/park_form_rules';
import { ParkCountryChips } from '@features/services_hub/widgets/park_country_chips';
import { ParkDoneView } from '@features/services_hub/widgets/park_done_view';
import { ParkHeaderCard } from '@features/services_hub/widgets/park_header_card';
import { PARK_ICONS } from '@features/services_hub/widgets/park_icons';
import { ParkPhotoBox } from '@features/services_hub/widgets/park_photo_box';
import { ParkTextField } from '@features/services_hub/widgets/park_text_field';
import { pickPhotoSource } from '@features/services_hub/widgets/photo_source_sheet';

/**
 * Element ids that tie a visible text to the controls it names: the two photo titles are passed to
 * PhotoPair as groupId, the question to the country chips as labelledBy. Each must stay unique on
 * the page.
 */
const STS_TITLE = 'park-sts-title';
const LICENSE_TITLE = 'park-license-title';
const COUNTRY_QUESTION = 'park-country-question';

/**
 * The error is a union told apart by its key: text is a translation key and goes through tr, while
 * host is shown exactly as it came.
 */
const errorText = (error: ParkError) => ('text' in error ? tr(error.text) : error.host);

function Heading({ id, title, line }: { id?: string; title: string; line: string }) {
  return (
    <>
      <Typography id={id} component="h2" variant="bodyLargePlus" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" sx={{ mt: 0.5, color: 'text.secondary' }}>
        {line}
      </Typography>
    </>
  );
}

/**
 * Two photo boxes side by side for neighbouring slots, counted from first: 0 gives slots 0 and 1
 * for the registration certificate, 2 gives slots 2 and 3 for the licence. The type admits only 0
 * or 2, so the pairs cannot overlap.
 */
function PhotoPair({ form, first, groupId }: { form: ParkJoinController; first: 0 | 2; groupId: string }) {
  const navigator = useNavigator();
  // Asks for the source first and touches the controller only after an answer; an undefined source
  // ends the pick and leaves the slot's photo as it was.
  const pick = async (slot: ParkSlot) => {
    const source = await pickPhotoSource(navigator);
    if (source !== undefined) await form.pick(slot, source);
  };
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {([first, first + 1] as ParkSlot[]).map((slot) => (
        <ParkPhotoBox
          key={slot}
          id={`park-photo-${slot}`}
          groupId={groupId}
          label={tr(PARK_SLOTS[slot].label)}
          photo={form.photos[slot] ?? null}
          disabled={form.sending}
          onPick={() => {
            // The handler returns nothing, so the promise is dropped on purpose; the box redraws
            // from form.photos, not from this call's result.
            void pick(slot);
          }}
        />
      ))}
    </Box>
  );
}

/**
 * While sending, the button is disabled so that a second tap cannot start another request. The
 * disabled colours repeat the normal ones, so only the label changes, to a spinner that carries
 * the same text as its accessible name.
 */
function SubmitButton({ form }: { form: ParkJoinController }) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={form.sending}
      onClick={() => {
        void form.send();
      }}
      sx={{
        mt: '22px',
        height: 56,
        borderRadius: '18px',
        textTransform: 'none',
        typography: 'titleSmall',
        fontWeight: 900,
        bgcolor: TQ_COLORS.accent,
        color: TQ_COLORS.onAccent,
        '&.Mui-disabled': { bgcolor: TQ_COLORS.accent, color: TQ_COLORS.onAccent },
      }}
    >
      {form.sending ? (
        <CircularProgress size={24} aria-label={tr('Отправить заявку')} sx={{ color: TQ_COLORS.onAccent }} />
      ) : (
        tr('Отправить заявку')
      )}
    </Button>
  );
}

/**
 * The bottom padding of 120 px plus the safe-area inset belongs with the 'none' bottomSpace that
 * the screen gives the frame in this state; change the two together, or the end of the form may
 * lose its room above the tab bar.
 */
function ParkForm({ form }: { form: ParkJoinController }) {
  // Null until a country is chosen, which keeps the licence photos collapsed. Collapse still
  // renders its children while closed, so the title below needs its empty-string fallback for
  // null.
  const country = form.licenseCountry;
  return (
    <Box sx={{ px: '18px', pt: 1, pb: 'calc(120px + env(safe-area-inset-bottom, 0px))' }}>
      <ParkHeaderCard />
      <Box sx={{ display: 'grid', gap: 1.5, mt: '20px' }}>
        <ParkTextField
          id="park-name"
          kind="name"
          label={tr('Фамилия Имя Отчество')}
          icon={PARK_ICONS.person}
          value={form.name}
          onValue={(text) => {
            form.setName(text);
          }}
        />
        <ParkTextField
          id="park-phone"
          kind="phone"
          label={tr('Номер телефона')}
          icon={PARK_ICONS.phone}
          value={form.phone}
          onValue={(text) => {
            form.setPhone(text);
          }}
        />
      </Box>
      <Box sx={{ mt: '22px' }}>
        <Heading
          id={STS_TITLE}
          title={tr('Фото СТС (свидетельство о регистрации ТС)')}
          line={tr('Сфотографируйте обе стороны так, чтобы все данные читались')}
        />
        <Box sx={{ mt: 1.5 }}>
          <PhotoPair form={form} first={0} groupId={STS_TITLE} />
        </Box>
      </Box>
      <Box sx={{ mt: '26px' }}>
        <Typography component="h2" variant="bodyLargePlus" sx={{ fontWeight: 800 }}>
          {tr('Водительское удостоверение')}
        </Typography>
        <Typography
          id={COUNTRY_QUESTION}
          variant="bodySmall"
          sx={{ mt: 0.5, mb: 1.25, color: 'text.secondary' }}
        >
          {tr('Права какой страны у вас?')}
        </Typography>
        <ParkCountryChips
          labelledBy={COUNTRY_QUESTION}
          chosen={country}
          disabled={form.sending}
          onChoose={(chosen) => {
            form.chooseCountry(chosen);
          }}
        />
        <Collapse in={country !== null} timeout={220}>
          <Typography
            id={LICENSE_TITLE}
            variant="bodySmallPlus"
            sx={{ mt: '14px', mb: 1.25, fontWeight: 700 }}
          >
            {trf('Фото прав ({0}) — обе стороны', [tr(country ?? '')])}
          </Typography>
          <PhotoPair form={form} first={2} groupId={LICENSE_TITLE} />
        </Collapse>
      </Box>
      {form.error !== null && (
        <Box role="alert" sx={{ mt: 2, p: 1.5, borderRadius: '14px', bgcolor: TQ_COLORS.parkErrorFill }}>
          <Typography variant="bodyMedium" sx={{ color: TQ_COLORS.parkErrorInk, fontWeight: 700 }}>
            {errorText(form.error)}
          </Typography>
        </Box>
      )}
      <SubmitButton form={form} />
      <Typography
        variant="footnote"
        sx={{ display: 'block', mt: '10px', color: 'text.secondary', textAlign: 'center' }}
      >
        {tr('Нажимая «Отправить», вы соглашаетесь на обработку персональных данных для связи с вами.')}
      </Typography>
    </Box>
  );
}

/** "/park": the application to the partner taxi fleet, for guests and signed-in customers alike. */
export function ParkJoinScreen() {
  const platform = useRead(Platform);
  const http = useRead(PlainHttp);
  const auth = useRead(AuthProvider);
  const navigator = useNavigator();
  // The factory gathers all that the controller needs from outside, so the controller itself calls
  // no hooks.
  const form = useScreenController(
    () =>
      new ParkJoinController({
        picker: platform.imagePicker,
        api: new ParkApplicationApi(appConfig.serviceHostUrl, http),
        // A function, so the id is read at the moment the controller asks for it; a guest yields
        // an empty string. The prefill on the next line is instead computed once, when the
        // controller is built.
        userId: () => auth.user?.id ?? '',
        ...parkPrefill(auth.user),
      }),
  );

  // The test throughout is against null, not emptiness: an application accepted with an empty
  // number still shows the done view.
  return (
    <PageFrame
      title={tr('Подключение к парку')}
      backFallback="/"
      headerLook="bar"
      // the form keeps its own room for the tab bar; the done view sits above the bar
      bottomSpace={form.requestNumber === null ? 'none' : 'auto'}
      sx={{ display: 'flex', flexDirection: 'column' }}
      bodySx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {form.requestNumber === null ? (
        <ParkForm form={form} />
      ) : (
        <ParkDoneView
          requestNumber={form.requestNumber}
          onDone={() => {
            TqNav.tqBack(navigator, '/');
          }}
        />
      )}
    </PageFrame>
  );
}
