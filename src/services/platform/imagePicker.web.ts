/*
 * Picks images through a temporary hidden file input, then measures each one by loading it from an
 * object address.
 */
import { createImagePicker, type PickedImage } from './imagePickerTypes';

export type { AlbumOptions, PickedImage } from './imagePickerTypes';

/**
 * Never rejects: an image that cannot be decoded resolves with size 0 by 0, so it does not fail
 * the Promise.all over the other files.
 */
function measure(file: File): Promise<PickedImage> {
  const source = URL.createObjectURL(file);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ source, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ source, width: 0, height: 0 });
    image.src = source;
  });
}

/** The browser's file chooser; each file becomes an object address the page can show and send. */
export const imagePicker = createImagePicker(
  ({ multiple }) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const done = (images: Promise<PickedImage[]> | null) => {
        input.remove();
        resolve(images);
      };
      input.addEventListener('change', () => {
        // The accept attribute is only a hint to the chooser, so other file types are dropped
        // here.
        const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
        done(files.length ? Promise.all(files.map(measure)) : null);
      });
      // Without this, closing the chooser would leave the promise pending and the input in the
      // page.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    }),
);
