/*
 * Shows the announcement of a newer build with a staggered entrance, and runs the update button.
 * The sheet neither opens links nor closes itself: it calls onOpen and onClose from its props, and
 * only tracks whether an opening is in progress. The force flag removes the "later" button and
 * keeps the sheet up after a successful opening, while fromStore switches the button's icon and
 * label and drops the note about the package file. The entrance is a single timeline of fixed
 * length, where each element's index sets its part, so the indexes have to follow the order on
 * screen.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { alpha, keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { useShown } from '@core/async/use_shown';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { SheetCard } from '@core/ui/sheet_card';
import { TintPill } from '@core/ui/tint_pill';
import type { UpdateChange, UpdateChangeKind, UpdateInfo } from '@features/profile/data/update_info';
import { UPDATE_ICONS } from './update_icons';

/**
 * Set on the heading here and passed by the checker as the dialog's label, so the heading's text
 * becomes the dialog's accessible name. Both sides must use this constant.
 */
export const UPDATE_SHEET_TITLE_ID = 'update-sheet-title';

/**
 * Length of the whole entrance; the delays and durations below are fractions of it, so changing it
 * scales them all together.
 */
const ENTRANCE_MS = 900;

/**
 * The shift is a percentage of the element's own height, so a tall row travels further than a line
 * of text.
 */
const rise = keyframes`
  from { opacity: 0; transform: translateY(25%); }
  to { opacity: 1; transform: none; }
`;
const grow = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/**
 * Has to be spread after the animation it cancels, since the later rule wins at equal specificity.
 * Without the animation the elements simply stand in place, because the hidden state exists only
 * in the keyframes.
 */
const NO_MOTION = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } } as const;

/** Element i fades in and rises during its part of the entrance: from s to min(s + 0.35, 1). */
function staggered(index: number) {
  // Index 0 starts at 0.15 and ends at 0.5, which gives a delay of 135 ms and a duration of 315
  // ms. From index 9 on, 0.87 and above is capped at 0.8, so those elements enter together, with a
  // delay of 720 ms and a duration of 180 ms. A long list therefore still ends within the 900 ms.
  const start = Math.min(0.15 + 0.08 * index, 0.8);
  const end = Math.min(start + 0.35, 1);
  const duration = Math.round((end - start) * ENTRANCE_MS);
  const delay = Math.round(start * ENTRANCE_MS);
  // The fill mode "both" applies the first keyframe during the delay; without it an element would
  // be visible, vanish when its turn came, and then fade in.
  return { animation: `${rise} ${duration}ms cubic-bezier(0.33, 1, 0.68, 1) ${delay}ms both`, ...NO_MOTION };
}

/**
 * The labels are kept untranslated and go through tr when a row is drawn, so they follow the
 * language of that moment and not of the module's loading. The Record type makes a new kind a
 * compile error until it has an entry here.
 */
const KINDS: Record<UpdateChangeKind, { label: string; color: string; icon: string }> = {
  better: { label: 'Улучшено', color: TQ_COLORS.changeBetter, icon: UPDATE_ICONS.bolt },
  fix: { label: 'Исправлено', color: TQ_COLORS.changeFix, icon: UPDATE_ICONS.wrench },
  new: { label: 'Новое', color: TQ_COLORS.changeNew, icon: UPDATE_ICONS.sparkles },
};

/**
 * The index is the row's place in the entrance of the whole sheet, not in the list, so the first
 * change arrives with 3.
 */
function ChangeRow({ change, index }: { change: UpdateChange; index: number }) {
  const kind = KINDS[change.kind];
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', ...staggered(index) }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '11px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(kind.color, 0.13),
        }}
      >
        <TqIcon path={kind.icon} size={19} color={kind.color} strokeWidth={1.9} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 700, color: 'text.primary' }}>
            {change.title}
          </Typography>
          <TintPill color={kind.color} tint={0.13}>
            {tr(kind.label)}
          </TintPill>
        </Box>
        {change.text !== '' && (
          <Typography variant="bodySmall" sx={{ color: 'text.secondary', mt: 0.25 }}>
            {change.text}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

export interface UpdateSheetProps {
  readonly info: UpdateInfo;
  readonly currentVersion: string;
  /** Installed from Google Play: the store's page opens instead of the package file. */
  readonly fromStore: boolean;
  /** Opens the link outside the app; false when nothing opened it (the caller has said so). */
  readonly onOpen: () => Promise<boolean>;
  /**
   * Called by the "later" button and after a link has opened on a sheet that isn't forced; a
   * failed opening doesn't call it.
   */
  readonly onClose: () => void;
}

/** The announcement of a newer build: version, size, what changed, and the way to get it. */
export function UpdateSheet({ info, currentVersion, fromStore, onOpen, onClose }: UpdateSheetProps) {
  // True from the press until onOpen answers. It disables the button, so a second press can't open
  // the link twice, and swaps the icon for a spinner.
  const [busy, setBusy] = useState(false);
  const shown = useShown();
  const { force, changes } = info;
  // Carries its own separator, so an empty size leaves no stray dot: "40 МБ" gives "Версия 2.0 ·
  // 40 МБ", an empty one just "Версия 2.0".
  const sizePart = info.size === '' ? '' : ` · ${info.size}`;
  // Indexes 0 to 2 belong to the title, the version line and the heading of the list, and the
  // changes start at 3. With three changes the buttons get 6, and so come in after the last row.
  const buttonsIndex = 3 + changes.length;

  const update = async () => {
    setBusy(true);
    // The answer says whether anything opened the link. On false the caller has already shown a
    // message, so the sheet adds none and stays open for another try.
    const opened = await onOpen();
    // The "later" button still works while the link is opening, so the sheet may have gone by now;
    // then there is no state to reset and nothing left to close.
    if (!shown()) return;
    setBusy(false);
    // A forced sheet stays even after success, with its button enabled again, since opening the
    // link doesn't mean the update was installed.
    if (opened && !force) onClose();
  };

  return (
    <SheetCard sx={{ maxHeight: '88vh', overflowY: 'auto' }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '22px',
          mx: 'auto',
          mt: 0.5,
          mb: 2,
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${TQ_COLORS.updateTileStart}, ${TQ_COLORS.updateTileEnd})`,
          boxShadow: `0 10px 24px ${alpha(TQ_COLORS.updateTileStart, 0.35)}`,
          animation: `${grow} ${ENTRANCE_MS * 0.6}ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
          ...NO_MOTION,
        }}
      >
        <TqIcon path={UPDATE_ICONS.phoneUpdate} size={36} color={TQ_COLORS.onAccent} strokeWidth={1.8} />
      </Box>
      <Typography
        id={UPDATE_SHEET_TITLE_ID}
        component="h2"
        variant="headlineXSmall"
        sx={{ fontWeight: 800, textAlign: 'center', ...staggered(0) }}
      >
        {tr('Вышло обновление')}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{
          color: 'text.secondary',
          textAlign: 'center',
          mt: 0.5,
          whiteSpace: 'pre-wrap',
          ...staggered(1),
        }}
      >
        {trf('Версия {0}{1}  ·  у вас {2}', [info.version, sizePart, currentVersion])}
      </Typography>
      {changes.length > 0 && (
        <>
          <Typography
            component="h3"
            variant="bodyLarge"
            sx={{ fontWeight: 800, mt: 2.5, mb: 1.5, ...staggered(2) }}
          >
            {tr('Что нового')}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
            {changes.map((change, k) => (
              <ChangeRow key={k} change={change} index={3 + k} />
            ))}
          </Box>
        </>
      )}
      <Box sx={{ display: 'flex', gap: 1.25, mt: 3, ...staggered(buttonsIndex) }}>
        {!force && (
          <Button
            variant="outlined"
            onClick={onClose}
            sx={{
              flex: 1,
              minHeight: 50,
              borderRadius: '16px',
              color: 'text.primary',
              borderColor: 'divider',
            }}
          >
            {tr('Позже')}
          </Button>
        )}
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => {
            // The click handler doesn't wait for the promise; progress shows through busy instead.
            void update();
          }}
          startIcon={
            busy ? (
              <CircularProgress size={18} thickness={5} sx={{ color: TQ_COLORS.onAccent }} />
            ) : (
              <TqIcon
                path={fromStore ? UPDATE_ICONS.shop : UPDATE_ICONS.download}
                size={20}
                color="currentColor"
                strokeWidth={2}
              />
            )
          }
          sx={{
            flex: 2,
            minHeight: 50,
            borderRadius: '16px',
            fontWeight: 800,
            '&.Mui-disabled': { bgcolor: 'primary.main', color: TQ_COLORS.onAccent, opacity: 0.85 },
          }}
        >
          {fromStore ? tr('Обновить в Google Play') : tr('Обновить')}
        </Button>
      </Box>
      {!fromStore && (
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', textAlign: 'center', mt: 1.75 }}>
          {tr('Файл скачается — откройте его и нажмите «Установить». Ваши данные сохранятся.')}
        </Typography>
      )}
    </SheetCard>
  );
}
