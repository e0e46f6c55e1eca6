/*
 * Lists the legal documents in titled sections and opens the chosen one as a page of its own.
 * Everything is driven by the DOCUMENTS table: the screen derives its sections from it, draws a
 * tile per entry, and each tile pushes a DocumentView with the entry's title and text. The table
 * holds untranslated strings, which pass through tr during rendering, so adding a document means
 * adding an entry and, if needed, an icon.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import { DocumentView } from './document_view';
import { legalTexts } from './legal_texts';

/**
 * Each value is inner SVG markup, not a bare path string, which lets one icon combine several
 * shapes. The const assertion keeps the key names as literal types, so DocumentEntry can reject an
 * unknown icon. The doc icon belongs to the header card and chevron to the tiles.
 */
const ICONS = {
  doc: '<path d="M7 3.5h7l4 4V19a1.5 1.5 0 0 1-1.5 1.5h-9.5A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5z"/><path d="M14 3.5V7.5h4"/><path d="M8.5 12h7M8.5 15h7"/>',
  shield: '<path d="M12 3.5l7 2.8v5.2c0 4.3-2.9 7.6-7 9-4.1-1.4-7-4.7-7-9V6.3z"/><path d="M9 12l2 2 4-4"/>',
  checklist:
    '<path d="M4.5 6.5l1.5 1.5 2.5-2.5M4.5 12.5l1.5 1.5 2.5-2.5M4.5 18.5l1.5 1.5 2.5-2.5"/><path d="M11.5 7h8M11.5 13h8M11.5 19h8"/>',
  article: '<rect x="4.5" y="4" width="15" height="16" rx="2"/><path d="M8 8.5h8M8 12h8M8 15.5h5"/>',
  padlock:
    '<rect x="5" y="10.5" width="14" height="9.5" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/><path d="M12 14.2v2.3"/>',
  bell: '<path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5z"/><path d="M10.2 20a2 2 0 0 0 3.6 0"/>',
  office:
    '<path d="M5 20.5V5a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 15 5v15.5M15 9.5h3a1.5 1.5 0 0 1 1.5 1.5v9.5M3.5 20.5h17"/><path d="M8 7.5h1.5M10.5 7.5H12M8 11h1.5M10.5 11H12M8 14.5h1.5M10.5 14.5H12"/>',
  chevron: '<path d="M9 6l6 6-6 6"/>',
} as const;

/**
 * One row of the table below; its strings stay untranslated until a component renders them.
 */
interface DocumentEntry {
  /**
   * Grouping key as well as heading: entries belong together only if this string is identical.
   */
  readonly section: string;
  /**
   * Also the React key of the tile, so it must be unique within its section.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: keyof typeof ICONS;
  /**
   * A function, so the text is looked up when the document's page is built and not when this
   * module loads.
   */
  readonly body: () => string;
}

/**
 * Order matters twice: sections appear in the order of their first entry, and tiles keep the
 * table's order within a section.
 */
const DOCUMENTS: readonly DocumentEntry[] = [
  {
    section: 'Персональные данные',
    title: 'Политика обработки персональных данных',
    subtitle: 'Какие данные мы обрабатываем и для чего',
    icon: 'shield',
    body: () => legalTexts.privacyPolicy,
  },
  {
    section: 'Персональные данные',
    title: 'Согласие на обработку персональных данных',
    subtitle: 'Условия предоставления и обработки данных',
    icon: 'checklist',
    body: () => legalTexts.processingConsent,
  },
  {
    section: 'Использование приложения',
    title: 'Пользовательское соглашение',
    subtitle: 'Правила использования TQ Service',
    icon: 'article',
    body: () => legalTexts.userAgreement,
  },
  {
    section: 'Использование приложения',
    title: 'Политика конфиденциальности',
    subtitle: 'Защита информации пользователя',
    icon: 'padlock',
    body: () => legalTexts.confidentiality,
  },
  {
    section: 'Уведомления',
    title: 'Согласие на рекламные сообщения',
    subtitle: 'Акции, предложения и новости сервиса',
    icon: 'bell',
    body: () => legalTexts.advertisingConsent,
  },
  {
    section: 'Организация',
    title: 'Реквизиты и контакты',
    subtitle: 'Информация об операторе сервиса',
    icon: 'office',
    // the requisites go through tr like the titles; they have no translation and stay as written
    body: () => tr(deploymentTexts.companyDetails),
  },
];

/**
 * The whole tile is a single button; its page is built by the callback given to pushPage, which
 * calls entry.body() at that point.
 */
function DocumentTile({ entry }: { entry: DocumentEntry }) {
  const navigator = useNavigator();
  // Translated once per render and reused for the opened page, so the tile and the document carry
  // the same title.
  const title = tr(entry.title);
  return (
    <ButtonBase
      onClick={() => void navigator.pushPage(() => <DocumentView title={title} body={entry.body()} />)}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        mb: 1.25,
        textAlign: 'left',
        borderRadius: '18px',
        border: 1,
        // Needs the theme callback because the choice depends on the palette mode: dark uses the
        // theme's divider, light a fixed edge colour.
        borderColor: (theme) => (theme.palette.mode === 'dark' ? 'divider' : TQ_COLORS.documentEdge),
        bgcolor: 'background.paper',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: TQ_COLORS.documentTint,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TqIcon path={ICONS[entry.icon]} size={22} color={TQ_COLORS.accent} strokeWidth={1.7} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {tr(entry.subtitle)}
        </Typography>
      </Box>
      <Box sx={{ color: 'text.secondary', display: 'grid' }}>
        <TqIcon path={ICONS.chevron} size={18} color="currentColor" strokeWidth={2} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Static banner above the sections; it takes no data from the table.
 */
function HeaderCard() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.75,
        p: 2.25,
        mb: 1,
        borderRadius: '24px',
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(90deg, ${TQ_COLORS.accent}, ${TQ_COLORS.bookingHeroLight})`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: TQ_COLORS.onAccent,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TqIcon path={ICONS.doc} size={24} color={TQ_COLORS.accent} strokeWidth={1.7} />
      </Box>
      <Box>
        <Typography variant="titleSmall" sx={{ fontWeight: 800 }}>
          {tr('Документы TQ Service')}
        </Typography>
        <Typography variant="bodySmall" sx={{ opacity: 0.95 }}>
          {tr('Правовая информация и условия использования сервиса')}
        </Typography>
      </Box>
    </Box>
  );
}

/** The six legal documents in their four sections; a tap opens one as a page of text. */
export function DocumentsScreen() {
  // A Set drops repeats and keeps first-seen order: the six entries give sections A, A, B, B, C,
  // D, which become A, B, C, D. The filter further down then collects each section's entries, so
  // they need not be adjacent in the table.
  const sections = [...new Set(DOCUMENTS.map((entry) => entry.section))];
  return (
    <PageFrame title={tr('Документы')} backFallback="/profile" headerLook="bar" bottomSpace="safe">
      <Box sx={{ maxWidth: 760, mx: 'auto', px: 2, pt: 1, pb: 3 }}>
        <HeaderCard />
        {sections.map((section) => (
          <Box key={section} component="section" aria-label={tr(section)}>
            <Typography
              component="h2"
              variant="bodyMedium"
              sx={{ fontWeight: 700, color: 'text.secondary', mt: 2.25, mb: 1, px: 0.5 }}
            >
              {tr(section)}
            </Typography>
            {DOCUMENTS.filter((entry) => entry.section === section).map((entry) => (
              <DocumentTile key={entry.title} entry={entry} />
            ))}
          </Box>
        ))}
        <Typography
          component="p"
          variant="bodyXSmall"
          sx={{ textAlign: 'center', color: TQ_COLORS.documentFooter, mt: 2 }}
        >
          {tr('TQ Service • Документы')}
        </Typography>
      </Box>
    </PageFrame>
  );
}
