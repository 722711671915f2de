import React, { Suspense, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { isProduction } from '../../app/config/appConfig';
import { galleries } from './galleries';

function requestedLoader() {
  if (isProduction() || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name ? galleries[name] : undefined;
}

/** Whether the address names a gallery page, which is drawn instead of the app. */
export const isGalleryRequested = (): boolean => requestedLoader() !== undefined;

/** The gallery page named in the address (`?gallery=name`), outside production builds only. */
export function getRequestedGallery(): ComponentType | null {
  const load = requestedLoader();
  if (!load) return null;
  const Page = lazy(load);
  return function GalleryPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
