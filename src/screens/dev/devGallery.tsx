import React, { Suspense, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { isProduction } from '../../app/config/appConfig';
import { galleries } from './galleries';

/** The gallery page named in the address (`?gallery=name`), outside production builds only. */
export function getRequestedGallery(): ComponentType | null {
  if (isProduction() || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  const load = name ? galleries[name] : undefined;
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
