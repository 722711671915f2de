import { createImagePicker, type AlbumOptions, type PickedImage } from '../imagePickerTypes';

/** Test stand-in: answers each pick with the next queued result (nothing chosen when none is queued). */
export function createMemoryImagePicker() {
  const state = {
    calls: [] as AlbumOptions[],
    queue: [] as (PickedImage[] | Error)[],
  };
  const picker = createImagePicker(async (options) => {
    state.calls.push(options);
    const next = state.queue.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  });
  return {
    ...picker,
    state,
    /** Queues the answer of the next pick. */
    willPick(images: PickedImage[] | Error) {
      state.queue.push(images);
    },
    reset() {
      state.calls.length = 0;
      state.queue.length = 0;
    },
  };
}
