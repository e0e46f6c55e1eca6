/*
 * Shows the customer's referral page and loads its data. The screen watches the provider and the
 * signed-in user, starts a load for each new user id, and picks one body from the provider's
 * summary, loading flag and error. Once there is a summary it goes down to the programme part,
 * which derives the invite link and the reward per friend and hands plain values to the cards.
 * Pulling to refresh and the retry button use the same load as the first visit.
 */
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { appConfig } from '@core/config/app_config';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { SectionHeading } from '@core/ui/section_heading';
import { SurfaceCard } from '@core/ui/surface_card';
import type { ReferralSummary } from '@models/referral_summary';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { InviteFriendsButton } from '@features/referrals/invite/invite_friends_button';
import { referralLink } from '@features/referrals/invite/invite_message';
import { showTqLevelsSheet } from '@features/referrals/levels/levels_sheet';
import { ReferralsProvider } from '@features/referrals/providers/referrals_provider';
import { FriendRow } from '@features/referrals/widgets/friend_row';
import { REFERRAL_ICONS } from '@features/referrals/widgets/referral_icons';
import { RulesCard } from '@features/referrals/widgets/rules_card';
import { TqTooltip } from '@core/ui/tq_tooltip';

/**
 * How long the "link copied" message stays, in milliseconds: 4 seconds.
 */
const COPIED_MS = 4_000;

/**
 * The amount is put into the text as it is, without grouping: 1250 points read "1250 ₽".
 */
function BalanceCard({ points }: { points: number }) {
  return (
    <SurfaceCard variant="raised" padding={2.25} sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '15px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(TQ_COLORS.accentDeep, 0.12),
        }}
      >
        <TqIcon path={REFERRAL_ICONS.gift} size={26} color={TQ_COLORS.accentDeep} strokeWidth={1.8} />
      </Box>
      <Box>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {tr('Ваш баланс бонусов')}
        </Typography>
        <Typography variant="headlineSmall" sx={{ fontWeight: 800, color: 'text.primary' }}>
          {trf('{0} ₽', [points])}
        </Typography>
      </Box>
    </SurfaceCard>
  );
}

/**
 * Shows the link on one line, cut short when it is too long, while the button copies the whole of
 * it.
 */
function LinkBox({ link }: { link: string }) {
  const platform = useRead(Platform);
  const messenger = useRead(TqMessenger);
  const copy = () => {
    // The message waits for the write to succeed. The second handler takes a rejection, which
    // would otherwise surface as an unhandled one; the customer then sees no message.
    platform.clipboard.writeText(link).then(
      () => {
        messenger.showSnackBar({
          text: tr('Реферальная ссылка скопирована в буфер обмена'),
          durationMs: COPIED_MS,
        });
      },
      () => undefined,
    );
  };
  return (
    <SurfaceCard padding={0.75} sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2 }}>
      <Typography variant="bodyMedium" noWrap sx={{ flex: 1, minWidth: 0, color: 'text.primary' }}>
        {link}
      </Typography>
      <TqTooltip title={tr('Копировать')}>
        <IconButton aria-label={tr('Копировать')} onClick={copy} sx={{ color: TQ_COLORS.accentDeep }}>
          <TqIcon path={REFERRAL_ICONS.copy} size={20} color="currentColor" strokeWidth={1.9} />
        </IconButton>
      </TqTooltip>
    </SurfaceCard>
  );
}

function Friends({ summary }: { summary: ReferralSummary }) {
  // The heading's count and the rows come from the same array, so they can't disagree.
  const friends = summary.referrals;
  // With no friends a hint replaces the list; its text holds a newline, which shows as a line
  // break only through "pre-line". Otherwise a divider precedes each row but the first, so four
  // friends get three dividers. Rows are keyed by position, which works because they keep no state
  // of their own.
  return (
    <>
      <SectionHeading title={trf('Приглашенные друзья ({0})', [friends.length])} component="h2" />
      {friends.length === 0 ? (
        <Typography
          variant="bodyMedium"
          sx={{ color: 'text.secondary', textAlign: 'center', whiteSpace: 'pre-line', py: 2 }}
        >
          {tr('Вы еще не пригласили друзей.\nСамое время поделиться ссылкой!')}
        </Typography>
      ) : (
        <SurfaceCard padding={0} sx={{ px: 2 }}>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {friends.map((friend, index) => (
              <Box key={index}>
                {index > 0 && <Divider component="div" role="presentation" />}
                <FriendRow friend={friend} />
              </Box>
            ))}
          </Box>
        </SurfaceCard>
      )}
    </>
  );
}

function Programme({ summary }: { summary: ReferralSummary }) {
  const navigator = useNavigator();
  // Built once here, so the box that copies the link and the invite button share the same address.
  const link = referralLink(appConfig.mainSiteUrl, summary.referralCode);
  // Everything the customer can earn for one friend: with 100 for the signup and 200 for the first
  // visit it is 300. Only the levels sheet gets this sum; the subtitle and the rules card show the
  // first-visit part alone.
  const perFriend = summary.rewardReferrerSignup + summary.rewardReferrerFirstVisit;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2, px: 2.5, pt: 1, pb: 4 }}>
      <SectionHeading title={tr('Реферальная программа')} component="h2" />
      <BalanceCard points={summary.bonusPoints} />
      <SectionHeading
        title={tr('Приглашайте друзей')}
        component="h2"
        subtitle={trf(
          'Делитесь ссылкой ниже. Друг получит {0} ₽ сразу после регистрации, а вы — {1} ₽ после его первого визита в сервис.',
          [summary.rewardFriend, summary.rewardReferrerFirstVisit],
        )}
      />
      <LinkBox link={link} />
      <InviteFriendsButton
        code={summary.referralCode}
        link={link}
        bonusText={trf('{0} бонусов на первый ремонт', [summary.rewardFriend])}
      />
      <SectionHeading title={tr('Правила начисления')} component="h2" />
      <RulesCard friendReward={summary.rewardFriend} firstVisitReward={summary.rewardReferrerFirstVisit} />
      <Button
        variant="outlined"
        onClick={() => void showTqLevelsSheet(navigator, summary.referrals.length, perFriend)}
        startIcon={<TqIcon path={REFERRAL_ICONS.premium} size={20} color="currentColor" strokeWidth={1.8} />}
      >
        {tr('Уровни и привилегии')}
      </Button>
      <Friends summary={summary} />
    </Box>
  );
}

/** "/profile/referrals": the customer's code, link, rewards, rules, level and invited friends. */
export function ReferralScreen() {
  const provider = useWatch(ReferralsProvider);
  const userId = useWatch(AuthProvider).user?.id ?? null;
  // Starts as undefined, which differs from both an id and null, so the first effect loads even
  // when nobody is signed in.
  const loadedFor = useRef<string | null | undefined>(undefined);

  // Loads after the first frame, and again for another customer: the scope emptied the provider.
  useEffect(() => {
    // The effect also runs again when the provider object changes; this check keeps that from
    // loading twice for the same user. The promise can be dropped because a failed load ends up in
    // the provider's error instead of rejecting.
    if (loadedFor.current !== userId) void provider.loadSummary();
    loadedFor.current = userId;
  }, [userId, provider]);

  // The order of the branches below is the rule of the page: a summary wins over everything, so a
  // reload in progress or a failed one leaves the content in place. Loading comes before the
  // error, so a retry shows the loading view even if the earlier error is still set.
  const { summary, isLoading, error } = provider;
  const retry = () => void provider.loadSummary();
  let body: ReactNode;
  if (summary !== null) {
    body = (
      <PullToRefresh onRefresh={() => provider.loadSummary()}>
        <Programme summary={summary} />
      </PullToRefresh>
    );
  } else if (isLoading) {
    body = <LoadingView label={tr('Загрузка...')} fill />;
  } else if (error !== null) {
    body = (
      <ErrorView
        fill
        message={trf('Ошибка загрузки: {0}', [error])}
        onRetry={retry}
        icon={<TqIcon path={REFERRAL_ICONS.error} size={48} color={TQ_COLORS.error} strokeWidth={1.6} />}
      />
    );
  } else {
    // Reached when there is no summary, no load under way and no error, such as after a load that
    // succeeded with nothing.
    body = <EmptyView fill title={tr('Нет данных')} titleComponent="p" />;
  }
  return (
    <PageFrame title={tr('Пригласить друзей')} backFallback="/profile" headerLook="bar" scroll="none">
      {body}
    </PageFrame>
  );
}
