// Document slots: a gallery pick replaces the slot's content, up to the slot's maximum; a camera shot is
// appended as taken. Gallery files larger than 512,000 bytes are recompressed to JPEG first.

import { media } from "../platform/image-picker";
import { CustomAnimation } from "../utils/custom-animation";

export const COMPRESS_ABOVE_BYTES = 512_000;
export const COMPRESS_OPTIONS = { quality: 70, minWidth: 1920, minHeight: 1080 } as const;

export async function compressIfLarge(file: File): Promise<File> {
  return file.size > COMPRESS_ABOVE_BYTES ? media.compressor.compress(file, COMPRESS_OPTIONS) : file;
}

/** Picks from the gallery for a slot: the first `max` files, compressed where large. */
export async function pickSlotFromGallery(max: number, compress = true): Promise<File[] | null> {
  const picked = await media.picker.multipleFromGallery(max);
  if (picked.length === 0) return null;
  const kept = picked.slice(0, max);
  if (picked.length > max) {
    new CustomAnimation().showCustomSnackBar(`Only the first ${max} images were kept`);
  }
  return compress ? Promise.all(kept.map(compressIfLarge)) : kept;
}

/** One camera shot for a slot, appended as taken (no maximum, no compression). */
export async function pickSlotFromCamera(): Promise<File | null> {
  return media.picker.fromCamera();
}
