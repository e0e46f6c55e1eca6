/*
 * Shows the current weather as a small coloured pill. The hook starts from the shared cache, and
 * its effect fetches only when that cache is not fresh; a successful result goes into the cache
 * first and then into the component's state. The component turns the reading into text and a
 * picture when it renders.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { getJson } from '@core/api/plain_http';
import { useShown } from '@core/async/use_shown';
import { appConfig } from '@core/config/app_config';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { Platform } from '@platform/platform';
import { weatherCache } from './weather_cache';
import { WeatherPictureIcon } from './weather_pictures';
import { temperatureText, weatherPicture, type WeatherReading } from './weather_reading';
import { fetchWeather, type JsonGet } from './weather_source';

/**
 * The status is not looked at here. A body that is not JSON makes the promise reject, and
 * fetchWeather takes that as the signal to try its next source.
 */
const getBody: JsonGet = (url, timeoutMs) => getJson(url, { timeoutMs }).then((reply) => reply.json());

/** The current weather of the cache, fetched when the cache is empty or older than 30 minutes. */
function useWeather(): WeatherReading | null {
  const location = useRead(Platform).geolocation;
  const shown = useShown();
  // Even an outdated reading is shown at once, so a returning chip does not start blank while the
  // new fetch runs.
  const [reading, setReading] = useState(() => weatherCache.reading);
  useEffect(() => {
    if (weatherCache.isFresh(Date.now())) return;
    void fetchWeather({
      location,
      get: getBody,
      apiBaseUrl: appConfig.apiBaseUrl,
      forecastUrl: appConfig.forecastUrl,
      defaultPoint: appConfig.weatherPoint,
    }).then((fetched) => {
      // Null means that both sources failed. Returning here leaves the previous reading in the
      // cache and on the screen.
      if (fetched === null) return;
      // Stored before the check below, so a fetch that finishes after this chip has gone still
      // serves the next one.
      weatherCache.store(fetched, Date.now());
      if (shown()) setReading(fetched);
    });
  }, [location, shown]);
  return reading;
}

/** The temperature and a picture of the weather; nothing until there is a reading, never an error. */
export function WeatherChip() {
  const reading = useWeather();
  const dark = useTheme().tq.brightness === 'dark';
  if (reading === null) return <Box sx={{ width: 4, flexShrink: 0 }} />;
  const [start, end] = dark
    ? [TQ_COLORS.weatherDarkStart, TQ_COLORS.weatherDarkEnd]
    : [TQ_COLORS.weatherLightStart, TQ_COLORS.weatherLightEnd];
  const text = temperatureText(reading.temperature);
  return (
    <Box
      role="img"
      aria-label={text}
      data-testid="weather-chip"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        borderRadius: '14px',
        padding: '6px 10px 6px 8px',
        background: `linear-gradient(135deg, ${start}, ${end})`,
        boxShadow: dark ? 'none' : `0 6px 14px ${alpha(end, 0.25)}`,
      }}
    >
      <WeatherPictureIcon picture={weatherPicture(reading.code, new Date().getHours())} />
      <Typography variant="bodyXLarge" sx={{ color: TQ_COLORS.onAccent, fontWeight: 900 }}>
        {text}
      </Typography>
    </Box>
  );
}
