/*
 * Loads one service's detail by id and shows it with a fixed button that starts the booking. The
 * load decides the frame: while waiting or failed there is a bare page, and once loaded a titled
 * page wraps the content. Pressing the button stores the service and its specialists in the shared
 * booking flow, then moves to login or to the specialist step, depending on whether a user is
 * signed in.
 */
import { Box, Button } from '@mui/material';
import { useLoad } from '@core/async/use_load';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { ErrorView } from '@core/ui/error_view';
import { LoadableView } from '@core/ui/loadable_view';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { useRead } from '@core/state/registry_context';
import { AuthProvider } from '@features/auth';
import { BookingRepository } from '@features/booking/data/booking_repository';
import type { ServiceDetail } from '@features/booking/data/service_detail';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { DescriptionCard } from '@features/booking/widgets/description_card';
import { ARROW_RIGHT, PERSON_SEARCH } from '@features/booking/widgets/detail_icons';
import { SectionHeading } from '@core/ui/section_heading';
import { ServiceHeader } from '@features/booking/widgets/service_header';
import { StickyBottomBar } from '@features/booking/widgets/sticky_bottom_bar';
import { SpecialistsStrip } from '@features/booking/widgets/specialists_strip';
import { WorkExamplesStrip } from '@features/booking/widgets/work_examples_strip';

/** Room under the fixed button for the shell's floating tab bar. */
const TAB_BAR_ROOM = 'calc(88px + env(safe-area-inset-bottom, 0px))';

/**
 * `enabled` drives three things together: whether the button can be pressed, its wording and the
 * trailing arrow. When disabled, the label itself gives the reason, so no separate notice is
 * needed.
 */
function BottomButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <StickyBottomBar top={2} bottom={TAB_BAR_ROOM} fade={16}>
      <Button
        fullWidth
        variant="contained"
        disabled={!enabled}
        onClick={onPress}
        startIcon={<TqIcon path={PERSON_SEARCH} size={20} color="currentColor" strokeWidth={2} />}
        endIcon={
          enabled ? <TqIcon path={ARROW_RIGHT} size={20} color="currentColor" strokeWidth={2.2} /> : null
        }
        sx={{ height: 52, borderRadius: '16px', typography: 'bodyXLarge', fontWeight: 800 }}
      >
        {enabled ? tr('Выбрать специалиста') : tr('Нет специалистов')}
      </Button>
    </StickyBottomBar>
  );
}

function DetailPage({ detail }: { detail: ServiceDetail }) {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const auth = useRead(AuthProvider);
  const { service, specialists, workExamples } = detail;
  // One flag governs both the heading's count and the button. With three specialists the heading
  // gets 3 and the button works; with none the count is left out and the button is disabled.
  const hasSpecialists = specialists.length > 0;
  const book = () => {
    // The choice is stored before navigating, on the login path too, because the specialist step
    // reads the service and this list from the flow. Passing the list along lets that step skip a
    // second request.
    flow.selectService(service, specialists);
    // The user is read at the moment of the press, not when the page was drawn, so a sign-in that
    // happened in between is respected.
    void navigator.push(auth.user === null ? '/login' : '/booking/specialist');
  };
  // A description made only of spaces trims to an empty string, which is falsy and which React
  // draws as nothing, so no blank card appears. The work examples vanish with their heading when
  // empty, while the specialists section keeps its heading either way.
  return (
    <>
      <Box sx={{ px: 2, pb: 3.5, display: 'flex', flexDirection: 'column', gap: 2.25 }}>
        <ServiceHeader service={service} />
        {service.description?.trim() && <DescriptionCard text={service.description} />}
        <Box>
          <SectionHeading
            component="h3"
            sx={{ mb: 1.25 }}
            title={tr('Специалисты')}
            subtitle={tr('Мастера по этой услуге')}
            count={hasSpecialists ? specialists.length : undefined}
          />
          <SpecialistsStrip specialists={specialists} />
        </Box>
        {workExamples.length > 0 && (
          <Box>
            <SectionHeading component="h3" sx={{ mb: 1.25 }} title={tr('Примеры работ')} />
            <WorkExamplesStrip examples={workExamples} />
          </Box>
        )}
      </Box>
      <BottomButton enabled={hasSpecialists} onPress={book} />
    </>
  );
}

/** One service of the catalogue: its picture, prices, what it includes, its masters and earlier work. */
export function ServiceDetailScreen({ serviceId }: { serviceId: string }) {
  const repository = useRead(BookingRepository);
  // The detail arrives as one object holding the service, its specialists and the work examples,
  // so the page appears whole and its sections need no loading states of their own.
  const [load] = useLoad(() => repository.serviceDetail(serviceId));
  return (
    <LoadableView
      loadable={load}
      loading={
        <PageFrame scroll="none" bottomSpace="none">
          <LoadingView fill label={tr('Об услуге')} sx={{ p: 0 }} />
        </PageFrame>
      }
      failed={(message) => (
        <PageFrame scroll="none" bottomSpace="none">
          <ErrorView fill icon={null} message={message} messageVariant="bodyXLarge" sx={{ px: 4, py: 0 }} />
        </PageFrame>
      )}
    >
      {(detail) => (
        <PageFrame title={tr('Об услуге')} backFallback="/services" bottomSpace="none">
          <DetailPage detail={detail} />
        </PageFrame>
      )}
    </LoadableView>
  );
}
