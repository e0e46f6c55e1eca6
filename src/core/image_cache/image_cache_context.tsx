import { createContext, useContext, type ReactNode } from 'react';
import { appImageCache } from './app_image_cache';
import type { ImageSource } from './image_cache';

const appSource: ImageSource = {
  load: (address) => appImageCache().load(address),
  forget: (address) => appImageCache().forget(address),
};

const ImageSourceContext = createContext<ImageSource>(appSource);

/** Hands a picture source to the network images below it (tests give a fake). */
export function ImageSourceProvider({ source, children }: { source: ImageSource; children: ReactNode }) {
  return <ImageSourceContext.Provider value={source}>{children}</ImageSourceContext.Provider>;
}

/** The picture source of the network images: the app's cache unless a provider gives another. */
export function useImageSource(): ImageSource {
  return useContext(ImageSourceContext);
}
