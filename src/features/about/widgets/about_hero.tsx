/*
 * Draws the card at the top of the about page from the company profile. The name serves both as
 * the heading and as the accessible name of the section, while the city line comes from the
 * deployment's texts and not from the profile. The logo tile falls back to the app's own logo, and
 * a blank description is left out.
 */
import { alpha, Box, Typography } from '@mui/material';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { CompanyProfile } from '@models/company_profile';
import { isBlank } from '@features/about/data/about_contacts';
import { AppLogo } from './app_logo';

/**
 * Leaves a margin of (82 - 64) / 2 = 9px around the logo.
 */
const LOGO_TILE = 82;
const LOGO = 64;

/**
 * A null or blank address goes straight to the app's logo, so no image is requested for it.
 */
function LogoTile({ logoUrl }: { logoUrl: string | null }) {
  // Serves two cases: no company logo given, and the fallback handed to the network image. Both
  // use the same size, so the tile keeps its layout.
  const own = <AppLogo size={LOGO} />;
  return (
    <Box
      sx={{
        width: LOGO_TILE,
        height: LOGO_TILE,
        borderRadius: '24px',
        bgcolor: TQ_COLORS.onAccent,
        display: 'grid',
        placeItems: 'center',
        boxShadow: `0 8px 20px ${alpha(TQ_COLORS.accent, 0.16)}`,
      }}
    >
      {logoUrl === null || isBlank(logoUrl) ? (
        own
      ) : (
        <Box data-logo="company" sx={{ width: LOGO, height: LOGO }}>
          <TqNetworkImage src={logoUrl} alt="" fit="contain" fallback={own} />
        </Box>
      )}
    </Box>
  );
}

/** The workshop's card at the top: its logo, name, city line and description. */
export function AboutHero({ profile }: { profile: CompanyProfile }) {
  // The background gradient starts from a different colour in the dark theme and ends in the
  // surface colour in both. A blank description is dropped as a whole element, since an empty one
  // would still add a flex gap.
  return (
    <Box
      component="section"
      aria-label={profile.name}
      sx={(theme) => ({
        borderRadius: '24px',
        px: 2.5,
        py: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        border: `1px solid ${theme.tq.palette.outline}`,
        background:
          theme.tq.brightness === 'dark'
            ? `linear-gradient(160deg, ${theme.tq.palette.raisedSurface}, ${theme.tq.palette.surface})`
            : `linear-gradient(160deg, ${TQ_COLORS.aboutHeroLight}, ${theme.tq.palette.surface})`,
      })}
    >
      <LogoTile logoUrl={profile.logoUrl} />
      <Typography component="h2" variant="headlineXSmall" sx={{ fontWeight: 900, mt: 0.5 }}>
        {profile.name}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: TQ_COLORS.accent, fontWeight: 700 }}>
        {tr(deploymentTexts.aboutCityLine)}
      </Typography>
      {!isBlank(profile.description) && (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', lineHeight: 1.45 }}>
          {profile.description}
        </Typography>
      )}
    </Box>
  );
}
