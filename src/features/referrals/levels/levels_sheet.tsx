/*
 * Turns a count of invited friends into a scrolling sheet of loyalty levels. LevelsSheet finds the
 * index of the customer's level once, and that index picks the card on top, the next level to
 * reach and the state of each row. CurrentLevelCard shows the progress, while LevelRow and RowEnd
 * draw a row as passed, current or locked from the state they are given, without looking at the
 * count. showTqLevelsSheet mounts it all through the overlay host, so the numbers stay as they
 * were at opening.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { alpha, darken } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { SheetCard } from '@core/ui/sheet_card';
import { TintPill } from '@core/ui/tint_pill';
import { REFERRAL_ICONS } from '@features/referrals/widgets/referral_icons';
import { TqLevelIcon } from './tq_level_icon';
import {
  tqLevelIndex,
  tqLevelProgress,
  tqLevels,
  tqLevelState,
  type TqLevel,
  type TqLevelState,
} from './tq_levels';

/**
 * Shared by the heading's id and by labelledBy in showTqLevelsSheet, which gives the sheet its
 * accessible name.
 */
const TITLE_ID = 'levels-sheet-title';
const WHITE = TQ_COLORS.onAccent;

/**
 * The gradient, the shadow and the icon all come from level.color, while text and bar are white on
 * top of it.
 */
function CurrentLevelCard({
  level,
  next,
  friends,
}: {
  level: TqLevel;
  /**
   * Null means the customer is at the last level: the bar is full and the closing line is a
   * thank-you instead of a target.
   */
  next: TqLevel | null;
  friends: number;
}) {
  // A fraction from 0 to 1, multiplied by 100 further down. A value of 0.333 gives a bar 33.3%
  // wide but is announced as 33, since only the aria value is rounded. The last level has no
  // distance to measure, so it counts as 1.
  const progress = next === null ? 1 : tqLevelProgress(friends);
  // The closing line counts what is left as next.minFriends - friends: with a threshold of 5 and 3
  // friends it asks for 2 more. That reads properly only while friends is below the next
  // threshold, so level, next and friends must come from the same count.
  return (
    <Box
      sx={{
        borderRadius: '24px',
        p: 2.25,
        color: WHITE,
        background: `linear-gradient(135deg, ${level.color}, ${darken(level.color, 0.35)})`,
        boxShadow: `0 12px 28px ${alpha(level.color, 0.35)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '16px',
            bgcolor: alpha(WHITE, 0.2),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <TqLevelIcon level={level} size={36} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodySmall" sx={{ color: alpha(WHITE, 0.85), fontWeight: 600 }}>
            {tr('Ваш уровень')}
          </Typography>
          <Typography variant="headlineXSmall" sx={{ fontWeight: 800, letterSpacing: '0.5px' }}>
            {level.name}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography variant="headlineXSmall" sx={{ fontWeight: 800 }}>
            {friends}
          </Typography>
          <Typography variant="bodyXSmall" sx={{ color: alpha(WHITE, 0.85) }}>
            {tr('друзей')}
          </Typography>
        </Box>
      </Box>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-label={level.name}
        sx={{ mt: 2, height: 8, borderRadius: 4, bgcolor: alpha(WHITE, 0.28), overflow: 'hidden' }}
      >
        <Box sx={{ width: `${progress * 100}%`, height: '100%', borderRadius: 4, bgcolor: WHITE }} />
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 1.25, fontWeight: 600 }}>
        {next === null
          ? tr('Максимальный уровень — спасибо, что вы с нами!')
          : trf('Пригласите ещё {0} — и откроется {1}', [next.minFriends - friends, next.name])}
      </Typography>
    </Box>
  );
}

/**
 * The right end of a row's heading: a tick, a pill or a lock with the threshold. The first two
 * cases return early, so what follows handles only locked levels.
 */
function RowEnd({ level, state }: { level: TqLevel; state: TqLevelState }) {
  if (state === 'passed')
    return <TqIcon path={REFERRAL_ICONS.check} size={18} color={TQ_COLORS.success} strokeWidth={2.4} />;
  if (state === 'current') {
    return (
      <TintPill color={level.color} tint={0.16}>
        {tr('Ваш уровень')}
      </TintPill>
    );
  }
  // A level that starts at 0 friends gets no text beside the lock, as "from 0 friends" would say
  // nothing.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
      <TqIcon path={REFERRAL_ICONS.lock} size={14} color="currentColor" strokeWidth={2} />
      <Typography variant="bodyXSmall" sx={{ color: 'inherit', fontWeight: 600 }}>
        {level.minFriends === 0 ? '' : trf('от {0} друзей', [level.minFriends])}
      </Typography>
    </Box>
  );
}

/**
 * One row made of two columns: the icon with its connecting line on the left, the name and perks
 * on the right. The line stretches with the row's height, and its -12px bottom margin carries it
 * across the list's gap of 1.5 units (12 px at MUI's default spacing) to the next icon. Change the
 * gap and the margin together.
 */
function LevelRow({ level, state, isLast }: { level: TqLevel; state: TqLevelState; isLast: boolean }) {
  // Fades the icon and greys the name, perks and bullets; the perks stay readable, so the customer
  // sees what a level will bring.
  const locked = state === 'locked';
  // True for both passed and current, which share the coloured icon disc. Only the current row
  // adds a ring and a thicker border, and only a passed row colours its connecting line, because
  // the line below the current level leads to one not reached yet.
  const reached = !locked;
  // On other rows aria-current is undefined, which leaves the attribute out. Perks are keyed by
  // their own text, so a level must not list the same perk twice.
  return (
    <Box
      component="li"
      aria-current={state === 'current' ? 'true' : undefined}
      sx={{ display: 'flex', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 44, flexShrink: 0 }}>
        <Box
          sx={(theme) => ({
            width: 44,
            height: 44,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: reached ? alpha(level.color, 0.18) : alpha(theme.tq.palette.mutedText, 0.1),
            boxShadow: state === 'current' ? `inset 0 0 0 2px ${level.color}` : 'none',
          })}
        >
          <TqLevelIcon level={level} size={28} opacity={locked ? 0.45 : 1} />
        </Box>
        {!isLast && (
          <Box
            sx={(theme) => ({
              width: 2,
              flex: 1,
              minHeight: 12,
              mb: '-12px',
              bgcolor: state === 'passed' ? alpha(level.color, 0.6) : alpha(theme.tq.palette.outline, 0.6),
            })}
          />
        )}
      </Box>
      <Box
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          borderRadius: '18px',
          px: 1.75,
          py: 1.5,
          border:
            state === 'current'
              ? `1.6px solid ${level.color}`
              : `1px solid ${alpha(theme.tq.palette.outline, 0.5)}`,
        })}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography
            component="h3"
            variant="bodyLarge"
            sx={{ fontWeight: 800, color: locked ? 'text.secondary' : 'text.primary' }}
          >
            {level.name}
          </Typography>
          <RowEnd level={level} state={state} />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 0.75, p: 0, display: 'grid', gap: 0.5 }}>
          {level.perks.map((perk) => (
            <Box component="li" key={perk} sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
              <Box
                sx={(theme) => ({
                  width: 6,
                  height: 6,
                  borderRadius: '50%',
                  flexShrink: 0,
                  transform: 'translateY(-2px)',
                  bgcolor: locked ? theme.tq.palette.mutedText : level.color,
                })}
              />
              <Typography variant="bodySmall" sx={{ color: locked ? 'text.secondary' : 'text.primary' }}>
                {perk}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** The six levels with the customer's own on top: how far to the next one and what each one gives. */
export function LevelsSheet({
  friends,
  rewardPerFriend,
  onClose,
}: {
  /**
   * Feeds the level index, the progress bar and the remaining count, so the three agree with each
   * other.
   */
  friends: number;
  /**
   * Shown in roubles in the orange banner; it plays no part in working out the level.
   */
  rewardPerFriend: number;
  onClose: () => void;
}) {
  const levels = tqLevels();
  // With six levels and an index of 2, the card shows levels[2], aims at levels[3], and the rows
  // compare their own index with 2. At index 5 there is no levels[6], so next becomes null and the
  // card shows the top-level message.
  const current = tqLevelIndex(friends);
  // Falls back to the first level if the index has no entry.
  const level = levels[current] ?? levels[0];
  // Reached only with an empty list, where there is no level to show and the sheet renders
  // nothing.
  if (!level) return null;
  // The height is fixed and only the inner box scrolls, so the title and close button stay in
  // view. That box needs minHeight 0, or as a flex child it could refuse to shrink. The card's
  // bottom padding is 0 because the scrolled content ends with its own, which includes the
  // device's safe area.
  return (
    <SheetCard sx={{ height: '90vh', display: 'flex', flexDirection: 'column', pb: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.5 }}>
        <Typography id={TITLE_ID} component="h2" variant="title" sx={{ fontWeight: 800 }}>
          {tr('Уровни TQ DEDOV')}
        </Typography>
        <IconButton aria-label={tr('Закрыть')} onClick={onClose} sx={{ bgcolor: 'action.hover' }}>
          <TqIcon path={REFERRAL_ICONS.close} size={20} color="currentColor" strokeWidth={2} />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          mx: -2.5,
          px: 2.5,
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <CurrentLevelCard level={level} next={levels[current + 1] ?? null} friends={friends} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            mt: 1.75,
            p: 1.75,
            borderRadius: '18px',
            bgcolor: TQ_COLORS.accent,
            color: WHITE,
          }}
        >
          <TqIcon path={REFERRAL_ICONS.gift} size={24} color={WHITE} strokeWidth={1.8} />
          <Typography variant="bodySmall" sx={{ fontWeight: 700 }}>
            {trf('За каждого друга, который пришёл на первый ремонт, — {0} ₽ на ваш бонусный счёт', [
              rewardPerFriend,
            ])}
          </Typography>
        </Box>
        <Box component="ol" sx={{ listStyle: 'none', m: 0, mt: 2.25, p: 0, display: 'grid', gap: 1.5 }}>
          {levels.map((row, index) => (
            <LevelRow
              key={row.name}
              level={row}
              state={tqLevelState(index, current)}
              isLast={index === levels.length - 1}
            />
          ))}
        </Box>
        <Typography
          variant="bodyXSmall"
          sx={{ display: 'block', color: 'text.secondary', textAlign: 'center', mt: 2.5 }}
        >
          {tr('Привилегии уровня действуют, пока вы участник TQ DEDOV. Условия программы могут обновляться.')}
        </Typography>
      </Box>
    </SheetCard>
  );
}

/** Opens the levels sheet for this many invited friends; completes when it closes. */
export async function showTqLevelsSheet(
  host: OverlayHost,
  friends: number,
  rewardPerFriend: number,
): Promise<void> {
  // Waits for the host's promise, so a caller can act after closing; the sheet returns no value.
  await host.showSheet(
    (close) => (
      <LevelsSheet
        friends={friends}
        rewardPerFriend={rewardPerFriend}
        onClose={() => {
          // Drops the click event that the close button would otherwise pass to close.
          close();
        }}
      />
    ),
    { transparent: true, labelledBy: TITLE_ID },
  );
}
