/*
 * Draws the settings tab in one of three states: a spinner while the session loads, the guest's
 * rows, or the signed-in customer's account card and rows. ProfileScreen watches the auth state,
 * builds one actions object and passes it down, so both views open pages and sheets through the
 * same navigator and messenger. The language and theme rows and the app section are shared by the
 * two views. The unread count and the bonus balance are read inside their own row components,
 * which keeps those hooks out of the guest's view. Signing out changes no state here: the screen
 * switches views when the auth provider reports the change.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useShown } from '@core/async/use_shown';
import { TqI18n } from '@core/i18n/tq_i18n';
import { tr, trf } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { AppImageCache } from '@core/image_cache/app_image_cache';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead, useWatch } from '@core/state/registry_context';
import { ThemeProvider } from '@core/theme/theme_provider';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import type { User } from '@models/user';
import { AuthProvider } from '@features/auth';
import { NotificationsProvider } from '@features/notifications';
import { openDocuments } from '@features/profile/legal/open_documents';
import { showFeedbackSheet } from '@features/profile/feedback/feedback_sheet';
import { useUpdateCheck } from '@features/profile/update/use_update_check';
import { AccountCard, useShownBalance } from '@features/profile/widgets/account_card';
import { AppVersionFooter } from '@features/profile/widgets/app_version_footer';
import { confirmClearCache } from '@features/profile/widgets/clear_cache';
import { GuestCard } from '@features/profile/widgets/guest_card';
import { ProfileItem, ProfileSection } from '@features/profile/widgets/profile_rows';
import { showThemeSelector } from '@features/profile/widgets/theme_sheet';
import { showVerifyPhoneDialog } from '@features/profile/widgets/verify_phone_dialog';

/** The rows both views share, each opening its page or sheet. */
function useSettingsActions() {
  // These hooks have to run on each render in the same order, which is why ProfileScreen calls
  // this before its early return for the loading state.
  const navigator = useNavigator();
  const themes = useRead(ThemeProvider);
  const images = useRead(AppImageCache);
  const messenger = useRead(TqMessenger);
  const shown = useShown();
  const update = useUpdateCheck();
  // Each action drops its promise with void, so a row's onClick returns nothing and the row
  // doesn't wait for the opened page, sheet or dialog to finish.
  return {
    push: (path: string) => void navigator.push(path),
    language: () => void TqI18n.pick(navigator),
    theme: () => void showThemeSelector(navigator, themes),
    update: () => void update.checkManually(),
    // The check is passed as a function, not as its current result, so it can be asked again at a
    // later moment, after the customer has answered and the screen may have gone.
    clearCache: () => void confirmClearCache({ host: navigator, images, messenger, isShown: shown }),
    documents: () => void openDocuments(navigator),
    feedback: () => void showFeedbackSheet(navigator),
    verifyPhone: () => void showVerifyPhoneDialog(navigator, messenger),
  };
}

/**
 * Derived from the hook's return value, so an action added or renamed there reaches the props of
 * the views without a second declaration to keep in step.
 */
type Actions = ReturnType<typeof useSettingsActions>;

/**
 * The views call this as a plain function and not as a JSX element, so the two rows become direct
 * children of the surrounding ProfileSection. A hook added here would therefore run as part of the
 * calling view.
 */
function LanguageAndTheme({ actions }: { actions: Actions }) {
  const { flag, nativeName } = TqI18n.current;
  // The rows come back as an array, so React needs the key on each one to tell them apart.
  return [
    <ProfileItem
      key="lang"
      title={tr('Язык')}
      subtitle={`${flag}  ${nativeName}`}
      onClick={actions.language}
    />,
    <ProfileItem
      key="theme"
      title={tr('Оформление')}
      subtitle={tr('Системная, светлая или тёмная тема')}
      onClick={actions.theme}
    />,
  ];
}

/**
 * signedIn decides only the feedback row: for a guest the expression gives false, which React
 * draws as nothing, and the other rows stay the same.
 */
function AppRows({ actions, signedIn }: { actions: Actions; signedIn: boolean }) {
  return (
    <ProfileSection title={tr('Приложение')}>
      <ProfileItem
        title={tr('Проверить обновления')}
        subtitle={tr('Новая версия и что в ней нового')}
        onClick={actions.update}
      />
      <ProfileItem
        title={tr('Очистить кэш')}
        subtitle={tr('Освободить место на устройстве')}
        onClick={actions.clearCache}
      />
      <ProfileItem
        title={tr('Документы')}
        subtitle={tr('Политика, соглашения и правовая информация')}
        onClick={actions.documents}
      />
      {signedIn && (
        <ProfileItem
          title={tr('Нашли ошибку? Есть идея?')}
          subtitle={tr('Напишите нам — ответим на почту')}
          onClick={actions.feedback}
        />
      )}
      <ProfileItem
        title={tr('О приложении')}
        subtitle={tr('TQ Service, контакты и информация')}
        onClick={() => actions.push('/about')}
      />
    </ProfileSection>
  );
}

/**
 * The unread count is watched here and not in UserView, so the subscription belongs to this row
 * and exists only while a customer's view is drawn.
 */
function NotificationsRow({ onClick }: { onClick: () => void }) {
  // With 3 unread the badge is the text "3"; with 0 it is undefined, so the row gets no badge
  // instead of one that reads "0".
  const unread = useWatch(NotificationsProvider).unreadCount;
  return (
    <ProfileItem
      title={tr('Уведомления')}
      subtitle={tr('История уведомлений')}
      onClick={onClick}
      badge={unread > 0 ? String(unread) : undefined}
    />
  );
}

/**
 * A component of its own because the balance comes from a hook that needs a user, and
 * ProfileScreen has a user only after its check for null.
 */
function BonusRow({ user, onClick }: { user: User; onClick: () => void }) {
  const balance = useShownBalance(user);
  return (
    <ProfileItem
      title={tr('Бонусы и приглашения')}
      subtitle={trf('Бонусный счёт: {0} ₽', [balance])}
      onClick={onClick}
    />
  );
}

function SignOutButton() {
  // Read without watching, since the button only calls logout and shows nothing of the session.
  // ProfileScreen is the one that watches this provider and swaps UserView for GuestView.
  const auth = useRead(AuthProvider);
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={() => void auth.logout()}
      startIcon={<TqAssetIcon asset="assets/icons/profile/logout.svg" size={20} color={TQ_COLORS.accent} />}
      sx={{
        mt: 3,
        height: 54,
        borderRadius: '16px',
        color: TQ_COLORS.accent,
        borderColor: TQ_COLORS.accent,
        fontWeight: 800,
        textTransform: 'none',
        typography: 'bodyLarge',
      }}
    >
      {tr('Выйти из аккаунта')}
    </Button>
  );
}

/**
 * Mounted only with a user that is not null, so the card and the bonus row below need no check for
 * a missing account.
 */
function UserView({ user, actions }: { user: User; actions: Actions }) {
  return (
    <>
      <AccountCard user={user} onVerifyPhone={actions.verifyPhone} />
      <ProfileSection title={tr('Аккаунт')}>
        <ProfileItem
          title={tr('Личные данные')}
          subtitle={tr('Имя, телефон и дата рождения')}
          onClick={() => actions.push('/profile/personal')}
        />
        <ProfileItem
          title={tr('Мои автомобили')}
          subtitle={tr('Гараж и данные автомобилей')}
          onClick={() => actions.push('/profile/my-cars')}
        />
      </ProfileSection>
      <ProfileSection title={tr('Сервисы')}>
        <NotificationsRow onClick={() => actions.push('/profile/notifications')} />
        <BonusRow user={user} onClick={() => actions.push('/profile/referrals')} />
        <ProfileItem
          title={tr('Подключение MAX')}
          subtitle={tr('Получение кодов подтверждения')}
          onClick={() => actions.push('/profile/max')}
        />
      </ProfileSection>
      <ProfileSection title={tr('Настройки')}>
        <ProfileItem
          title={tr('Безопасность')}
          subtitle={tr('Пароль, PIN-код и биометрия')}
          onClick={() => actions.push('/profile/security')}
        />
        {LanguageAndTheme({ actions })}
      </ProfileSection>
      <AppRows actions={actions} signedIn />
      <SignOutButton />
    </>
  );
}

/**
 * Takes no user and leaves out the account and services sections and the sign-out button; the
 * language, theme and app rows behave as they do for a customer.
 */
function GuestView({ actions }: { actions: Actions }) {
  return (
    <>
      <GuestCard />
      <ProfileSection title={tr('Настройки')}>{LanguageAndTheme({ actions })}</ProfileSection>
      <AppRows actions={actions} signedIn={false} />
    </>
  );
}

/** The fifth tab: the account and the app's settings for a signed-in customer, the settings for a guest. */
export function ProfileScreen() {
  // Watched and not just read, because both the end of loading and a sign-in or sign-out must
  // redraw the screen.
  const auth = useWatch(AuthProvider);
  const actions = useSettingsActions();
  // Tested before the user is looked at, so a session that is still loading is not drawn as a
  // guest's.
  if (auth.isLoading) {
    return (
      <Box sx={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={tr('Загрузка...')} />
      </Box>
    );
  }
  // Null stands for a guest. Keeping it in a constant lets TypeScript narrow it, so UserView
  // receives a plain User.
  const user = auth.user;
  return (
    <PageFrame
      bottomSpace="none"
      bodySx={{ maxWidth: 760, mx: 'auto', px: 2, pb: '120px' }}
      header={<ProfileHeading />}
    >
      {user === null ? <GuestView actions={actions} /> : <UserView user={user} actions={actions} />}
      <AppVersionFooter />
    </PageFrame>
  );
}

/**
 * Passed to the frame as its header, outside the choice between the views, so the title stays the
 * same for a guest and a customer. Its maximum width matches that of the body, which keeps the two
 * aligned on wide screens.
 */
function ProfileHeading() {
  return (
    <Box sx={{ maxWidth: 760, mx: 'auto', px: 2.5, pt: 2.5, pb: 2 }}>
      <Typography component="h1" variant="headlineLarge" sx={{ fontWeight: 800 }}>
        {tr('Настройки')}
      </Typography>
    </Box>
  );
}
