/*
 * Lets the signed-in customer change their photo, name and birth date, with email and phone shown
 * for reading only. The screen watches the session and mounts a form per user; the form copies
 * name and birth date into local state once and edits those copies. Name and date reach the
 * session through the save button, whereas a picked photo is checked and uploaded straight away.
 * Both paths have their own busy flag, report through the snack bar, and touch state after a wait
 * only if the form is still shown.
 */
import { Box, Button, ButtonBase, CircularProgress, TextField, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { errorText } from '@core/api/api_exception';
import { useShown } from '@core/async/use_shown';
import { tr, trf } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import type { User } from '@models/user';
import { AuthProvider } from '@features/auth';
import { avatarImage } from '@features/profile/data/avatar_image';
import {
  apiDate,
  initials,
  localDay,
  parseDay,
  shownDate,
  yearsBefore,
  type CalendarDay,
} from '@features/profile/data/profile_formats';
import { AvatarFileInput, type PickedFile } from '@features/profile/widgets/avatar_file_input';
import { pickBirthDate } from '@features/profile/widgets/birth_date_dialog';
import { HERO_ICONS } from '@features/profile/widgets/hero_icons';

const SNACK_MS = 3_000;
/**
 * Earliest day the birth date picker is given; the latest is today.
 */
const FIRST_DAY: CalendarDay = { year: 1900, month: 1, day: 1 };

/** The name's check: a message, or null when it passes. */
export function nameProblem(name: string): string | null {
  // Counts code points of the trimmed name, so an emoji outside the basic plane counts as 1 where
  // String.length gives 2. Lengths 2 to 100 pass: " A " trims to 1 and is refused, 100 is
  // accepted, 101 is too long.
  const length = Array.from(name.trim()).length;
  if (length < 2) return tr('Введите имя');
  return length > 100 ? tr('Имя слишком длинное') : null;
}

function FieldTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodyMedium" sx={{ display: 'block', fontWeight: 700, mt: 2, mb: 0.75 }}>
      {children}
    </Typography>
  );
}

/**
 * The border imitates an input while the content stays plain text; the group role and label give
 * assistive technology the field's name.
 */
function ReadOnlyField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      aria-label={label}
      role="group"
      sx={{
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
        px: 1.75,
        py: 1.5,
        typography: 'bodyLarge',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows the photo or the initials, and starts picking when pressed. The button is disabled during
 * an upload, when the badge turns into a spinner.
 */
function AvatarButton(props: { user: User; uploading: boolean; onPick: () => void }) {
  // A missing, null or blank address all become an empty string, which selects the initials
  // without trying to load an image.
  const url = props.user.avatarUrl?.trim() ?? '';
  // Used in two places: directly when there is no address, and as the fallback handed to the
  // network image.
  const letters = (
    <Typography variant="headlineMedium" sx={{ color: 'primary.main', fontWeight: 800 }}>
      {initials(props.user.name)}
    </Typography>
  );
  // The badge is a sibling of the round picture, not its child: the picture clips its overflow and
  // would cut off a badge placed 2px outside its edge.
  return (
    <Box sx={{ textAlign: 'center' }}>
      <ButtonBase
        aria-label={tr('Нажмите, чтобы изменить фото')}
        disabled={props.uploading}
        onClick={props.onPick}
        sx={{ position: 'relative', width: 96, height: 96, borderRadius: '50%' }}
      >
        <Box
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            overflow: 'hidden',
            // alpha needs a real colour value, not a palette key such as 'primary.main', hence the
            // theme callback.
            bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {url === '' ? (
            letters
          ) : (
            <TqNetworkImage src={url} alt="" width="100%" height="100%" fit="cover" fallback={letters} />
          )}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            right: -2,
            bottom: -2,
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            border: 3,
            borderColor: 'background.default',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {props.uploading ? (
            <CircularProgress size={14} thickness={5} sx={{ color: TQ_COLORS.onAccent }} />
          ) : (
            <TqAssetIcon asset="assets/icons/profile/camera.svg" size={16} color={TQ_COLORS.onAccent} />
          )}
        </Box>
      </ButtonBase>
      <Typography variant="bodySmall" sx={{ display: 'block', color: 'text.secondary', mt: 1 }}>
        {props.uploading ? tr('Загрузка...') : tr('Нажмите, чтобы изменить фото')}
      </Typography>
    </Box>
  );
}

/** The customer's photo, name and birth date, saved through the session. */
function PersonalDataForm({ user }: { user: User }) {
  const auth = useRead(AuthProvider);
  const messenger = useRead(TqMessenger);
  const navigator = useNavigator();
  const shown = useShown();
  // Links the avatar button to the file input that AvatarFileInput renders: pressing the button
  // clicks the input.
  const fileInput = useRef<HTMLInputElement | null>(null);
  // Taken from the user on the first render only, so a profile update arriving later does not
  // overwrite what is being typed. Photo, email and phone are read from the prop and do follow
  // such updates.
  const [name, setName] = useState(user.name);
  // A missing or empty stored date starts as null, which the form shows as not given.
  const [birthDate, setBirthDate] = useState<CalendarDay | null>(() =>
    user.birthDate ? parseDay(user.birthDate) : null,
  );
  const [nameError, setNameError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Stays silent once the form is gone, so a late result does not pop up over another page.
  const say = (text: string) => {
    if (shown()) messenger.showSnackBar({ text, durationMs: SNACK_MS });
  };

  const save = async () => {
    // Repeats in the handler what the disabled button already does: no second save while one is
    // running.
    if (saving) return;
    const problem = nameProblem(name);
    // Set on success too, because null clears the message of an earlier attempt. Typing alone does
    // not clear it.
    setNameError(problem);
    if (problem !== null) return;
    setSaving(true);
    try {
      // The name goes out trimmed, like the one that was checked; a removed birth date is passed
      // as null.
      await auth.updateProfile(name.trim(), birthDate === null ? null : apiDate(birthDate));
      say(tr('Личные данные сохранены'));
    } catch (error) {
      say(trf('Не удалось сохранить данные: {0}', [errorText(error)]));
    }
    // Reached after success and failure alike, since the catch does not rethrow; without it the
    // button would stay disabled after a save.
    if (shown()) setSaving(false);
  };

  // Runs as soon as a file is picked and does not wait for the save button, so unsaved name and
  // date edits are unaffected.
  const upload = async ({ name: fileName, bytes }: PickedFile) => {
    if (uploading) return;
    // Checks the file locally first: a refused one gets a message, 'too-large' its own and any
    // other reason the format hint, and no request is made.
    const image = avatarImage(fileName, bytes);
    if (!image.ok) {
      say(
        image.reason === 'too-large'
          ? tr('Размер фотографии не должен превышать 5 МБ')
          : tr('Выберите фотографию JPG, PNG или WebP'),
      );
      return;
    }
    // Comes after the check, so a refused file never shows the spinner.
    setUploading(true);
    try {
      await auth.uploadAvatar(fileName, image.dataUri);
      say(tr('Фото профиля обновлено'));
    } catch (error) {
      say(trf('Не удалось загрузить фотографию: {0}', [errorText(error)]));
    }
    if (shown()) setUploading(false);
  };

  const selectBirthDate = async () => {
    const today = localDay(new Date());
    // Opens on the date already chosen, or on the day 25 years before today when there is none.
    const chosen = await pickBirthDate(navigator, {
      initial: birthDate ?? yearsBefore(today, 25),
      first: FIRST_DAY,
      last: today,
    });
    // An undefined result leaves the date as it was; clearing it is the job of the separate button
    // under the field. The new date stays local until saved.
    if (chosen !== undefined && shown()) setBirthDate(chosen);
  };

  // A missing or blank phone becomes an empty string, which the field shows as not given.
  const phone = user.phone?.trim() ?? '';
  return (
    <Box sx={{ maxWidth: 680, mx: 'auto', px: 2, pt: 2, pb: 4 }}>
      <AvatarButton user={user} uploading={uploading} onPick={() => fileInput.current?.click()} />
      <AvatarFileInput
        inputRef={fileInput}
        onPicked={(file) => void upload(file)}
        onFailed={(error) => say(trf('Не удалось загрузить фотографию: {0}', [errorText(error)]))}
      />
      <Box
        sx={{
          mt: 3,
          p: 2,
          pt: 0.5,
          border: 1,
          borderColor: 'divider',
          borderRadius: '20px',
          bgcolor: 'background.paper',
        }}
      >
        <FieldTitle>{tr('Имя')}</FieldTitle>
        <TextField
          fullWidth
          value={name}
          placeholder={tr('Введите имя')}
          onChange={(event) => setName(event.target.value)}
          error={nameError !== null}
          helperText={nameError}
          slotProps={{ htmlInput: { enterKeyHint: 'done', 'aria-label': tr('Имя') } }}
        />
        <FieldTitle>Email</FieldTitle>
        <ReadOnlyField label="Email">{user.email}</ReadOnlyField>
        <Typography variant="bodyXSmall" sx={{ display: 'block', color: 'text.secondary', mt: 0.5 }}>
          {tr('Email привязан к аккаунту и не изменяется здесь')}
        </Typography>
        <FieldTitle>{tr('Телефон')}</FieldTitle>
        <ReadOnlyField label={tr('Телефон')}>{phone === '' ? tr('Не указан') : phone}</ReadOnlyField>
        <FieldTitle>{tr('Дата рождения')}</FieldTitle>
        <ButtonBase
          aria-label={tr('Дата рождения')}
          onClick={() => void selectBirthDate()}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            border: 1,
            borderColor: 'divider',
            borderRadius: '12px',
            px: 1.75,
            py: 1.5,
            typography: 'bodyLarge',
            color: birthDate === null ? 'text.disabled' : 'text.primary',
          }}
        >
          {birthDate === null ? tr('Не указана') : shownDate(birthDate)}
          <Box component="span" sx={{ color: 'text.secondary', display: 'grid' }}>
            <TqIcon path={HERO_ICONS.calendar} size={20} color="currentColor" strokeWidth={1.7} />
          </Box>
        </ButtonBase>
        {birthDate !== null && (
          <Button variant="text" onClick={() => setBirthDate(null)} sx={{ mt: 0.5, px: 0.5 }}>
            {tr('Удалить дату рождения')}
          </Button>
        )}
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={saving}
        onClick={() => void save()}
        sx={{ mt: 3, height: 52, borderRadius: '14px', fontWeight: 800, textTransform: 'none' }}
      >
        {saving ? <CircularProgress size={20} aria-label={tr('Загрузка...')} /> : tr('Сохранить')}
      </Button>
    </Box>
  );
}

/** "/profile/personal": the photo, the name and the birth date of the signed-in customer. */
export function PersonalDataScreen() {
  // Watching the provider redraws the screen when the session changes, so signing out here
  // replaces the form with the sign-in notice.
  const user = useWatch(AuthProvider).user;
  if (user === null) {
    return (
      <Box sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography variant="bodyLarge">{tr('Требуется авторизация')}</Typography>
      </Box>
    );
  }
  // The key remounts the form when another customer signs in; otherwise its copied name and birth
  // date would still be those of the previous one.
  return (
    <PageFrame title={tr('Личные данные')} backFallback="/profile" headerLook="bar">
      <PersonalDataForm key={user.id} user={user} />
    </PageFrame>
  );
}
