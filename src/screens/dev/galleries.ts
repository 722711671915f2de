import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- pages load lazily */
// Development-only pages for looking at components in the browser (`/?gallery=<name>`).
// Each entry loads its page only when asked for.
export const galleries: Record<string, () => ComponentType> = {
  shell: () => require('./galleries/ShellGallery').default,
  ui: () => require('./galleries/UiGallery').default,
  'slider-grid': () => require('./galleries/SliderGridGallery').default,
  modal: () => require('./galleries/ModalGallery').default,
  wizard: () => require('./galleries/WizardGallery').default,
  viewer: () => require('./galleries/ViewerGallery').default,
  photos: () => require('./galleries/PhotosGallery').default,
  fields: () => require('./galleries/FieldsGallery').default,
  profile: () => require('./galleries/ProfileGallery').default,
};
