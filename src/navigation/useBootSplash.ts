import { useEffect } from 'react';
import { bootSplash } from '../services/platform/bootSplash';
import { veskSplashPhoto } from '../screens/Landing/constants';

export const SPLASH_FADE_MS = 300;

/** Hides the boot splash once the first viewer answer is in (or failed) and the landing photo is ready. */
export function useBootSplash(loading: boolean): void {
  useEffect(() => {
    if (loading) return;
    let cancelled = false;
    const photo = veskSplashPhoto;
    const ready = photo == null ? Promise.resolve() : bootSplash.prepareImage(photo);
    ready
      .catch(() => undefined)
      .then(() => {
        if (!cancelled) requestAnimationFrame(() => bootSplash.hide(SPLASH_FADE_MS));
      });
    return () => {
      cancelled = true;
    };
  }, [loading]);
}
