/*
 * Renders samples of the shared UI components with fixed texts and settings, grouped into frames,
 * cards, notices, tiles and states. The exported component stacks the groups in one column. Only
 * the tiles keep state, which is local to them, so a selection is lost when they unmount; the
 * remaining groups draw the same thing on each render in a given language.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { IconTile } from '@core/ui/icon_tile';
import { LoadingView } from '@core/ui/loading_view';
import { NoticeCard } from '@core/ui/notice_card';
import { PageFrame } from '@core/ui/page_frame';
import { SectionHeading } from '@core/ui/section_heading';
import { SelectableTile } from '@core/ui/selectable_tile';
import { SurfaceCard } from '@core/ui/surface_card';

/**
 * These constants hold bare SVG shapes without colour or stroke width, which are given where the
 * shape is drawn. One string can therefore serve at several sizes and tones.
 */
const PLUS = '<path d="M12 5v14M5 12h14"/>';
const BELL = '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';
const INFO = '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.7v.2"/>';
const CHECK = '<path d="M5 12.5l4.2 4.2L19 7"/>';
const ERROR = '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.8v5"/><path d="M12 16.2v.1"/>';
const SUN = '<circle cx="12" cy="12" r="3.8"/><path d="M12 3v2M12 19v2M3 12h2M19 12h2"/>';
const CAR =
  '<path d="M5 16.5V12l2-5h10l2 5v4.5M5 16.5h14M5 16.5V19M19 16.5V19"/><circle cx="8" cy="13.5" r=".8"/><circle cx="16" cy="13.5" r=".8"/>';

/**
 * Fixes the stroke width at 2 and defaults to size 22. The car picture further down needs a
 * thinner 1.8 stroke, so it uses TqIcon directly.
 */
const icon = (path: string, color: string, size = 22) => (
  <TqIcon path={path} size={size} color={color} strokeWidth={2} />
);

/** A frame drawn at a fixed height, so that its body scrolls under its header. */
function FrameSample({ children }: { children: ReactNode }) {
  // The fixed height gives the frame inside a limit to scroll against, and the hidden overflow
  // clips it to the rounded corners.
  return (
    <Box sx={{ height: 150, border: 1, borderColor: 'divider', borderRadius: '16px', overflow: 'hidden' }}>
      {children}
    </Box>
  );
}

function Frames() {
  // The plus is drawn in currentColor, so it takes the button's onAccent colour and follows any
  // change made to it.
  const add = (
    <IconButton aria-label={tr('Добавить автомобиль')} sx={{ bgcolor: ACCENT, color: TQ_COLORS.onAccent }}>
      {icon(PLUS, 'currentColor')}
    </IconButton>
  );
  // The first frame has a body and the default header; the second has a raised header with a
  // trailing button and no body, which shows that header by itself.
  return (
    <>
      <FrameSample>
        <PageFrame
          component="div"
          title={tr('Дата и время')}
          subtitle={tr('Выберите удобное время')}
          backFallback="/"
          scroll="body"
          bottomSpace="none"
        >
          <Box sx={{ px: 2 }}>
            <NoticeCard
              icon={icon(INFO, TQ_COLORS.blue)}
              tone={TQ_COLORS.blue}
              edge={0.2}
              text={tr('Выбранная дата')}
            />
          </Box>
        </PageFrame>
      </FrameSample>
      <FrameSample>
        <PageFrame
          component="div"
          headerLook="raised"
          title={tr('Мой гараж')}
          titleVariant="headlineSmall"
          subtitle={tr('Ваш гараж пока пуст')}
          backFallback="/profile"
          trailing={add}
          scroll="body"
          bottomSpace="none"
        />
      </FrameSample>
    </>
  );
}

function Cards() {
  // The two cards differ in more than their surface: the left heading passes a number as its
  // count, while the right one passes its own element as a badge and adds an icon.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      <SurfaceCard padding={2}>
        <SectionHeading title={tr('Специалисты')} subtitle={tr('Мастера по этой услуге')} count={4} />
      </SurfaceCard>
      <SurfaceCard variant="raised" padding={2}>
        <SectionHeading
          title={tr('Доступное время')}
          variant="bodyLarge"
          icon={icon(SUN, ACCENT, 20)}
          badge={
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              12
            </Typography>
          }
        />
      </SurfaceCard>
    </Box>
  );
}

function Notices() {
  // The three notices cover different combinations of options. The first sets a roomy density and
  // an edge but no tone, the second sets a tone and leaves density and edge to their defaults, and
  // the third sets all three and has the alert role, which makes assistive technology announce it.
  return (
    <Box sx={{ display: 'grid', gap: 1.25 }}>
      <NoticeCard
        density="roomy"
        edge={0.2}
        icon={
          <IconTile size={42} fill={0.15}>
            {icon(BELL, ACCENT)}
          </IconTile>
        }
        title={tr('Следите за записью')}
        text={tr('Информация о записи будет доступна в разделе «Мои записи».')}
        textColor="muted"
        textVariant="bodySmall"
      />
      <NoticeCard
        tone={TQ_COLORS.successDeep}
        icon={icon(CHECK, TQ_COLORS.successDeep, 24)}
        text={tr('Проверьте дату, время, автомобиль и номер телефона перед подтверждением.')}
        textColor="muted"
        textVariant="bodySmall"
      />
      <NoticeCard
        role="alert"
        density="compact"
        align="start"
        tone={TQ_COLORS.errorSoft}
        tint={0.1}
        edge={0.28}
        icon={icon(ERROR, TQ_COLORS.errorSoft, 20)}
        text={tr('Онлайн-запись временно недоступна.')}
        textColor="ink"
        textWeight={600}
      />
    </Box>
  );
}

/**
 * Kept as untranslated source texts, because a module constant is evaluated once. Translating them
 * while rendering lets the tiles follow the language in use at that moment.
 */
const WAYS = [
  { title: 'Электронная почта', text: 'Код подтверждения будет отправлен на указанную почту.' },
  { title: 'Онлайн-запись', text: 'Выберите удобное время' },
] as const;

function Tiles() {
  // Each group stores the index of its chosen tile, starting with the first. A single number per
  // group means that two tiles of one group can't be selected together.
  const [way, setWay] = useState(0);
  const [day, setDay] = useState(0);
  // Translated on each render, unlike WAYS. The translated name is also the React key below, so
  // the three names have to differ from each other.
  const days = [tr('Утро'), tr('День'), tr('Вечер')];
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        {WAYS.map((item, index) => (
          <SelectableTile
            key={item.title}
            selected={index === way}
            onSelect={() => {
              // Picking the second tile stores 1, so index === way becomes false for the first
              // tile and true for the second. Picking the selected tile again changes nothing.
              setWay(index);
            }}
            radius={20}
            sx={{
              p: 1.5,
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              textAlign: 'left',
              gap: 0.5,
            }}
          >
            <Typography component="span" variant="bodyLarge" sx={{ fontWeight: 800 }}>
              {tr(item.title)}
            </Typography>
            <Typography component="span" variant="subline" sx={{ color: 'text.secondary' }}>
              {tr(item.text)}
            </Typography>
          </SelectableTile>
        ))}
      </Box>
      <Box role="radiogroup" aria-label={tr('Доступное время')} sx={{ display: 'flex', gap: 1 }}>
        {days.map((name, index) => (
          <SelectableTile
            key={name}
            semantics="radio"
            look="solid"
            selected={index === day}
            onSelect={() => {
              // Independent of the choice above: picking the third name stores 2 here and leaves
              // way as it was.
              setDay(index);
            }}
            radius={12}
            sx={{ flex: 1, height: 44, typography: 'bodyMedium', fontWeight: 700 }}
          >
            {name}
          </SelectableTile>
        ))}
      </Box>
    </>
  );
}

function States() {
  // The error and empty views get a handler so that their buttons can be shown, but pressing one
  // changes nothing in this sample.
  const retry = () => undefined;
  // Loading and error share the first row. The empty view spans from the first grid line to the
  // last, so it takes the whole second row. Its note passes 0 to fill the placeholder, which
  // covers the case of a zero that must still be shown as a number.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      <SurfaceCard>
        <LoadingView
          label={tr('Загружаем услуги...')}
          text={tr('Загружаем услуги...')}
          sx={{ px: 2, py: 3 }}
        />
      </SurfaceCard>
      <SurfaceCard>
        <ErrorView
          title={tr('Не удалось загрузить услуги')}
          message={tr('Онлайн-запись временно недоступна.')}
          onRetry={retry}
          messageLines={4}
          sx={{ px: 2, py: 3 }}
        />
      </SurfaceCard>
      <SurfaceCard sx={{ gridColumn: '1 / -1' }}>
        <EmptyView
          picture={
            <IconTile size={96}>
              <TqIcon path={CAR} size={48} color={ACCENT} strokeWidth={1.8} />
            </IconTile>
          }
          title={tr('Ничего не найдено')}
          text={tr('Попробуйте другую категорию или измените запрос.')}
          action={{ label: tr('Сбросить фильтры'), onClick: retry, variant: 'outlined' }}
          note={trf('{0} свободно', [0])}
          sx={{ px: 2, py: 3 }}
        />
      </SurfaceCard>
    </Box>
  );
}

/** The shared kit of core/ui in both its looks, for the browser tests to look at (e2e builds only). */
export function E2eUiKit() {
  // The data attribute marks the root of the kit, so it can be found without relying on translated
  // text.
  return (
    <Box data-ui-kit sx={{ display: 'grid', gap: 1.5 }}>
      <Frames />
      <Cards />
      <Notices />
      <Tiles />
      <States />
    </Box>
  );
}
