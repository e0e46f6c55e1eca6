import { createContext, useContext, type ReactNode } from 'react';
import { useOptionalRegistry } from '@core/state/registry_context';
import { AppImageCache } from './app_image_cache';
import type { ImageSource } from './image_cache';

const ImageSourceContext = createContext<ImageSource | null>(null);

/** Hands a picture source to the network images below it (tests give a fake). */
export function ImageSourceProvider({ source, children }: { source: ImageSource; children: ReactNode }) {
  return <ImageSourceContext.Provider value={source}>{children}</ImageSourceContext.Provider>;
}

/** The picture source of the network images: the one given above them, else the registry's image cache. */
export function useImageSource(): ImageSource {
  const given = useContext(ImageSourceContext);
  const registry = useOptionalRegistry();
  if (given) return given;
  if (!registry) throw new Error('useImageSource: no picture source and no registry above this component');
  return registry.get(AppImageCache);
}
