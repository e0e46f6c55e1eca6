/*
 * Reads the app's version once the footer is mounted and draws the footer when the answer holds
 * one.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppInfo } from '@core/app_info/app_info';
import { trf } from '@core/i18n/tr';
import { useRead } from '@core/state/registry_context';

/** The logo, the product's name and its version; nothing until the version is known. */
export function AppVersionFooter() {
  const appInfo = useRead(AppInfo);
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so a reply that comes after
    // unmounting sets no state.
    let shown = true;
    void appInfo.read().then((info) => {
      // No info leaves the version empty, and the footer stays hidden.
      if (shown) setVersion(info?.version ?? '');
    });
    return () => {
      shown = false;
    };
  }, [appInfo]);
  // Must stay below the hooks, which have to run on every render.
  if (version === '') return null;
  return (
    <Box component="footer" sx={{ textAlign: 'center', mt: 4, color: 'text.secondary' }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/logo.png`}
        alt=""
        sx={{ width: 74, height: 34, objectFit: 'contain', display: 'block', mx: 'auto' }}
      />
      <Typography variant="bodyMedium" sx={{ fontWeight: 800, color: 'text.primary', mt: 0.5 }}>
        TQ Service
      </Typography>
      <Typography variant="bodyXSmall">{trf('Версия {0}', [version])}</Typography>
    </Box>
  );
}
