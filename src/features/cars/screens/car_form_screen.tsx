/*
 * Shows the form for a new or an existing car and carries out its save. The inputs live as text in
 * component state, filled once from the given car, and the header's subtitle and the plate preview
 * follow them as they change. Saving checks the texts, trims them into CarFields and hands them to
 * MyCarsProvider, which answers with a boolean and reloads the list itself. Success closes the
 * page; failure shows a snack bar and leaves the inputs alone.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type TouchEvent } from 'react';
import { useShown } from '@core/async/use_shown';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';
import { PageFrame } from '@core/ui/page_frame';
import type { UserCar } from '@models/user_car';
import {
  carFormSubtitle,
  filterPlate,
  filterVin,
  filterYear,
  makeError,
  modelError,
  vinError,
  yearError,
  yearValue,
} from '@features/cars/data/car_form_rules';
import type { CarFields } from '@features/cars/data/my_cars_repository';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { BrandField } from '@features/cars/widgets/brand_field';
import { CarFormHeader } from '@features/cars/widgets/car_form_header';
import { Ico, IcoView } from '@features/cars/widgets/car_form_icons';
import { FormCard } from '@features/cars/widgets/form_card';
import { FormField } from '@features/cars/widgets/form_field';
import { PlatePreview } from '@features/cars/widgets/plate_preview';
import { SaveCarBar } from '@features/cars/widgets/save_car_bar';
import { VinBadge } from '@features/cars/widgets/vin_badge';

const SNACK_MS = 4_000;

/**
 * One message per checked field, null when the field is fine. The plate has no entry because save
 * does not check it.
 */
interface FormErrors {
  readonly make: string | null;
  readonly model: string | null;
  readonly vin: string | null;
  readonly year: string | null;
}

const NO_ERRORS: FormErrors = { make: null, model: null, vin: null, year: null };

/**
 * Taking the focus away is what closes an on-screen keyboard. The active element may be null or
 * not an HTML element, so it is tested before blur is called.
 */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Dragging the page hides the keyboard; a drag inside the focused input keeps it. */
function hideKeyboardOnDrag(event: TouchEvent<HTMLElement>): void {
  // A touch keeps the target it started on, so a drag that begins in the focused input and leaves
  // it still counts as inside.
  if (event.target !== document.activeElement) hideKeyboard();
}

/** Adds a car to the garage, or edits the given one; closes itself after a successful save. */
export function CarFormScreen({ car = null }: { car?: UserCar | null }) {
  const navigator = useNavigator();
  const page = usePageEntry();
  const cars = useRead(MyCarsProvider);
  const messenger = useRead(TqMessenger);
  const { palette } = useTheme().tq;
  const shown = useShown();
  // State reads its initial value on the first render only, so the mode and the fields below stay
  // as they were opened even if another car is passed later.
  const [editing] = useState(car !== null);
  const [make, setMake] = useState(car?.make ?? '');
  const [model, setModel] = useState(car?.model ?? '');
  const [vin, setVin] = useState(car?.vincode ?? '');
  // Without a car the optional chain gives undefined, and a car without a year gives null; both
  // have to become the empty text, or the input would show "null" or "undefined".
  const [year, setYear] = useState(car?.year === null || car?.year === undefined ? '' : String(car.year));
  const [plate, setPlate] = useState(car?.licensePlate ?? '');
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  // A ref because it changes at once: a second press before the next render would still read the
  // old value of the saving state. saving only drives how the bar looks.
  const busy = useRef(false);

  const close = () => {
    // Closes this page by its own key instead of naming whichever page is on top; outside a page
    // entry it does nothing.
    if (page) navigator.popPage(page.key);
  };

  const save = async () => {
    if (busy.current) return;
    // Runs all four checks before deciding, so one save shows every message together rather than
    // one at a time.
    const found: FormErrors = {
      make: makeError(make),
      model: modelError(model),
      vin: vinError(vin),
      year: yearError(year),
    };
    // Stored even when all four are null, because this is what removes the messages of the
    // previous save.
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) return;
    hideKeyboard();
    // Set after the checks, so a rejected save does not block the next one, and before the first
    // await, so a second press finds it.
    busy.current = true;
    setSaving(true);
    // Trimmed here and not while typing, so a space inside "Ceed SW" can be entered and "  Ceed SW
    // " is sent as "Ceed SW". A text of spaces only becomes empty, and for the VIN and the plate
    // that means the key is left out of the body.
    const fields: CarFields = {
      make: make.trim(),
      model: model.trim(),
      vincode: vin.trim(),
      year: yearValue(year),
      licensePlate: plate.trim(),
    };
    // Both calls turn a failed request into false instead of throwing, so busy can be released
    // below without a finally. They also wait for the list's reload, so the form shows its saving
    // state until that is done as well.
    const saved = editing && car ? await cars.updateCar(car.id, fields) : await cars.addCar(fields);
    // The user may have gone back while the request ran. Without this stop the late answer would
    // go on to close the page again or show a message for a form that is no longer there.
    if (!shown()) return;
    busy.current = false;
    setSaving(false);
    // True also covers a save whose list reload failed: the car is stored, so the form closes.
    if (saved) {
      close();
      return;
    }
    // The inputs were not touched, so after a failure the user can press save again with
    // everything still entered.
    messenger.showSnackBar({
      text: editing ? tr('Не удалось обновить автомобиль') : tr('Не удалось добавить автомобиль'),
      durationMs: SNACK_MS,
    });
  };

  return (
    // A box of no size of its own: it only hears the drags of the whole page.
    <Box onTouchMove={hideKeyboardOnDrag} sx={{ display: 'contents' }}>
      <PageFrame
        header={<CarFormHeader editing={editing} subtitle={carFormSubtitle(make, model)} onBack={close} />}
        bottomSpace="none"
        sx={{ display: 'flex', flexDirection: 'column', bgcolor: palette.formPage }}
        bodySx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, px: 2, mt: '-18px', pb: 3 }}>
          <FormCard title={tr('Основная информация')}>
            <BrandField make={make} onMake={setMake} error={errors.make} />
            <FormField
              id="car-model"
              label={tr('Модель')}
              hint={tr('Например, Solaris или Rapid')}
              value={model}
              onValue={setModel}
              error={errors.model}
              prefix={<IcoView icon={Ico.model} size={22} />}
              autoCapitalize="words"
            />
          </FormCard>
          <FormCard
            title={tr('Данные автомобиля')}
            subtitle={tr('Можно заполнить позже — помогут быстрее оформить запись')}
          >
            <Box>
              <FormField
                id="car-vin"
                label={tr('VIN-код')}
                hint={deploymentTexts.sampleVin}
                value={vin}
                onValue={setVin}
                filter={filterVin}
                error={errors.vin}
                prefix={<IcoView icon={Ico.vin} size={22} />}
                suffix={<VinBadge vin={vin} />}
                autoCapitalize="characters"
              />
              <Typography variant="bodyXSmall" sx={{ color: 'text.secondary', mt: 0.75, ml: 0.5 }}>
                {tr('17 символов без букв I, O и Q')}
              </Typography>
            </Box>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 4fr) minmax(0, 6fr)', gap: 1.25 }}>
              <FormField
                id="car-year"
                label={tr('Год')}
                hint="2019"
                value={year}
                onValue={setYear}
                filter={filterYear}
                error={errors.year}
                prefix={<IcoView icon={Ico.year} size={22} />}
                inputMode="numeric"
              />
              <FormField
                id="car-plate"
                label={tr('Госномер')}
                hint={deploymentTexts.samplePlate}
                value={plate}
                onValue={setPlate}
                filter={filterPlate}
                error={null}
                prefix={<IcoView icon={Ico.plate} size={22} />}
                autoCapitalize="characters"
              />
            </Box>
            {plate.trim() !== '' && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <PlatePreview plate={plate} />
              </Box>
            )}
          </FormCard>
          <NoticeCard
            tone={TQ_COLORS.privacyNote}
            tint={1}
            ink={TQ_COLORS.privacyInk}
            icon={<IcoView icon={Ico.shield} size={22} />}
            text={tr('Данные автомобиля используются только для вашего гаража и записи в сервис.')}
            textColor="ink"
            textVariant="bodySmall"
            textWeight={600}
          />
        </Box>
        <SaveCarBar
          editing={editing}
          saving={saving}
          onSave={() => {
            // The promise is dropped on purpose: save reports its outcome itself, by closing the
            // page or by the snack bar.
            void save();
          }}
        />
      </PageFrame>
    </Box>
  );
}
