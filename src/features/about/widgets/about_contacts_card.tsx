/*
 * Lists the phone, the address and the opening hours as rows of one card. A row's handler decides
 * its form: with one it is a button with a chevron, without one it is plain text. The card passes
 * a handler only when the value is not blank, so an empty contact can't be tapped.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { SurfaceCard } from '@core/ui/surface_card';
import type { CompanyProfile } from '@models/company_profile';
import { isBlank } from '@features/about/data/about_contacts';
import { ABOUT_ICONS } from './about_icons';

interface ContactRowProps {
  /**
   * Inner SVG markup from `ABOUT_ICONS`, not a file path or an address.
   */
  readonly icon: string;
  readonly label: string;
  /**
   * The raw text; when it is blank the row shows "Не указано" in its place.
   */
  readonly value: string;
  /** Present only when the row can be tapped. */
  readonly onTap?: () => void;
}

function ContactRow({ icon, label, value, onTap }: ContactRowProps) {
  // Built once and used in both forms of the row, so they differ only in the wrapper and the
  // chevron.
  const content = (
    <>
      <IconTile size={40} radius={12}>
        <TqIcon path={icon} size={20} color={TQ_COLORS.accent} strokeWidth={2} />
      </IconTile>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Typography variant="bodyXSmall" sx={{ display: 'block', color: 'text.secondary' }}>
          {label}
        </Typography>
        <Typography variant="bodyLarge" sx={{ display: 'block', fontWeight: 700, overflowWrap: 'anywhere' }}>
          {isBlank(value) ? tr('Не указано') : value}
        </Typography>
      </Box>
      {onTap && (
        <Box data-chevron sx={{ display: 'flex', color: 'text.secondary' }}>
          <TqIcon path={ABOUT_ICONS.chevron} size={18} color="currentColor" strokeWidth={2} />
        </Box>
      )}
    </>
  );
  const row = { display: 'flex', alignItems: 'center', gap: '14px', px: 1.75, py: 1.5, width: '100%' };
  // A plain box, not a disabled button, so that a row without an action is no button to assistive
  // technology either.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={row}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={row}>{content}</Box>
  );
}

/**
 * The indent lines up with the text column: with a spacing unit of 8px, 14 of padding, 40 of icon
 * tile and 14 of gap make 68. Change it together with those.
 */
const ContactDivider = () => <Divider sx={{ ml: '68px' }} />;

interface AboutContactsCardProps {
  readonly profile: CompanyProfile;
  readonly onCall: () => void;
  readonly onRoute: () => void;
}

/** The workshop's phone, address and hours; the phone calls and the address opens the map when set. */
export function AboutContactsCard({ profile, onCall, onRoute }: AboutContactsCardProps) {
  // The hours row gets no handler, so it is never tappable.
  return (
    <SurfaceCard clip label={tr('Контакты')}>
      <ContactRow
        icon={ABOUT_ICONS.phone}
        label={tr('Телефон')}
        value={profile.phone}
        onTap={isBlank(profile.phone) ? undefined : onCall}
      />
      <ContactDivider />
      <ContactRow
        icon={ABOUT_ICONS.location}
        label={tr('Адрес')}
        value={profile.address}
        onTap={isBlank(profile.address) ? undefined : onRoute}
      />
      <ContactDivider />
      <ContactRow icon={ABOUT_ICONS.clock} label={tr('Режим работы')} value={profile.workingHours} />
    </SurfaceCard>
  );
}
