/** An image chosen from the library: its local address and its size in pixels. */
export interface PickedImage {
  source: string;
  width: number;
  height: number;
}

export interface AlbumOptions {
  multiple?: boolean;
  maxFiles?: number;
}

export interface ImagePicker {
  /** Images only, at full quality; cancelling or any failure gives an empty list. */
  album(options?: AlbumOptions): Promise<PickedImage[]>;
}

/** What a platform's library picker does; null or an empty list when nothing was chosen. */
export type LaunchAlbum = (options: { multiple: boolean; maxFiles: number }) => Promise<PickedImage[] | null>;

/** A picker over the platform's launch: the result cut to what was asked for, failures as nothing chosen. */
export function createImagePicker(launch: LaunchAlbum): ImagePicker {
  return {
    async album({ multiple = false, maxFiles = 1 } = {}) {
      try {
        const images = (await launch({ multiple, maxFiles })) ?? [];
        return images.slice(0, multiple ? Math.max(0, maxFiles) : 1);
      } catch {
        return [];
      }
    },
  };
}
