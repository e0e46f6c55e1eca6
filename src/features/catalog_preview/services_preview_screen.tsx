/*
 * Loads the services on mount and draws a spinner, an error with a retry button, or the list. A
 * retry doesn't fetch by itself: it raises `attempt`, on which the effect depends, so first load
 * and retry take the same path.
 */
import {
  Alert,
  Box,
  Button,
  CircularProgress,
  List,
  ListItem,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { ApiClient } from '../../core/api/api_client';
import { TqNetworkImage } from '../../core/image_cache/tq_network_image';
import { tr } from '../../core/i18n/tr';
import { SHELL_BAR_SPACE } from '../../core/shell/shell_layout';
import { useRead } from '../../core/state/registry_context';
import { Service } from '../../models/service';

/**
 * Services exist only in the `done` variant, so the compiler demands a check of `kind` before they
 * are read.
 */
type Load = { kind: 'loading' } | { kind: 'error' } | { kind: 'done'; services: Service[] };

/**
 * Rejects when the request fails or the reply isn't an array. An error thrown by fromJson for one
 * record fails the whole list.
 */
async function fetchServices(api: ApiClient): Promise<Service[]> {
  const reply = await api.get('/api/services');
  if (!Array.isArray(reply)) throw new Error('/api/services: the reply is not a list');
  return reply.map((json) => Service.fromJson(json));
}

/** The services of the workshop with their prices and durations. */
export function ServicesPreviewScreen(_props: { initialSearch?: string | null }) {
  const api = useRead(ApiClient);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    // Both outcomes go to one `then`, so a rejected fetch is handled here. Its reason isn't kept,
    // and the screen shows a fixed text.
    fetchServices(api).then(
      (services) => {
        if (mounted) setLoad({ kind: 'done', services });
      },
      () => {
        if (mounted) setLoad({ kind: 'error' });
      },
    );
    // Runs on unmount and before the effect runs again. The request isn't aborted, but its late
    // reply is ignored, so an older attempt can't overwrite a newer one.
    return () => {
      mounted = false;
    };
  }, [api, attempt]);

  // The effect doesn't set the loading state itself; without this line the old error would stay on
  // screen until the new reply.
  const retry = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <Box component="main" sx={{ maxWidth: 560, mx: 'auto', p: 2, pb: SHELL_BAR_SPACE }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 1 }}>
        {tr('Услуги и цены')}
      </Typography>
      {load.kind === 'loading' && <CircularProgress aria-label={tr('Загружаем услуги...')} />}
      {load.kind === 'error' && (
        <Alert
          severity="error"
          action={
            <Button color="inherit" onClick={retry}>
              {tr('Повторить')}
            </Button>
          }
        >
          {tr('Не удалось загрузить услуги')}
        </Alert>
      )}
      {load.kind === 'done' && (
        <List aria-label={tr('Услуги')}>
          {load.services.map((service) => (
            <ListItem key={service.id} divider>
              <Box sx={{ mr: 2 }}>
                <TqNetworkImage
                  src={service.photoUrl}
                  alt={service.title}
                  width={56}
                  height={56}
                  borderRadius={8}
                />
              </Box>
              <ListItemText
                primary={service.title}
                secondary={`${service.category} · ${service.durationLabel}`}
              />
              <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap', ml: 2 }}>
                {service.priceLabel}
              </Typography>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
