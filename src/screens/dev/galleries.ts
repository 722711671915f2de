import type { ComponentType } from 'react';

type Page = Promise<{ default: ComponentType }>;

// Development-only pages for looking at components in the browser (`/?gallery=<name>`). Each
// loads on its own when asked for; a production build has none of them, nor anything they import
// (the bundler drops the branch it can tell is never taken).
export const galleries: Record<string, () => Page> =
  process.env.EXPO_PUBLIC_KEY_ENV === 'development' || process.env.EXPO_PUBLIC_KEY_ENV === 'staging'
    ? {
        shell: () => import('./galleries/ShellGallery'),
        ui: () => import('./galleries/UiGallery'),
        'slider-grid': () => import('./galleries/SliderGridGallery'),
        modal: () => import('./galleries/ModalGallery'),
        wizard: () => import('./galleries/WizardGallery'),
        viewer: () => import('./galleries/ViewerGallery'),
        photos: () => import('./galleries/PhotosGallery'),
        fields: () => import('./galleries/FieldsGallery'),
        profile: () => import('./galleries/ProfileGallery'),
        chat: () => import('./galleries/ChatGallery'),
      }
    : {};
