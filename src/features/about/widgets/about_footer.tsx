import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { AppInfo } from '@core/app_info/app_info';
import { useLoad } from '@core/async/use_load';
import { trf } from '@core/i18n/tr';
import { useRead } from '@core/state/registry_context';
import { AppLogo } from './app_logo';

/** The app's version as the platform reports it; null until it answers, and when it is blank. */
function useAppVersion(): string | null {
  const appInfo = useRead(AppInfo);
  const [read] = useState(() => () => appInfo.read());
  const [info] = useLoad(read);
  const version = info.state === 'loaded' ? info.value?.version : appInfo.current?.version;
  return version === undefined || version.trim() === '' ? null : version;
}

/** The app's logo, its name and its version at the bottom of the page. */
export function AboutFooter() {
  const version = useAppVersion();
  return (
    <Box
      component="footer"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}
    >
      <AppLogo size={44} opacity={0.75} />
      <Typography variant="bodyMedium" sx={{ fontWeight: 800 }}>
        TQ Service
      </Typography>
      {version !== null && (
        <Typography variant="bodyXSmall" sx={{ color: 'text.secondary' }}>
          {trf('Версия {0}', [version])}
        </Typography>
      )}
    </Box>
  );
}
