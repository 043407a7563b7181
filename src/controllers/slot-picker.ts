// Document slots: a gallery pick replaces the slot's content, up to the slot's maximum; a camera shot is
// appended as taken. Gallery files larger than 512,000 bytes are recompressed to JPEG first.

import { runInAction } from "mobx";
import { media } from "../platform/image-picker";
import { debugLog } from "../utils/debug-log";
import { annotate } from "./annotate";

export const COMPRESS_ABOVE_BYTES = 512_000;
export const COMPRESS_OPTIONS = { quality: 70, minWidth: 1920, minHeight: 1080 } as const;

/** The compressed copy of a file over the limit; the file itself when it is small or cannot be compressed. */
export async function compressIfLarge(file: File): Promise<File> {
  if (file.size <= COMPRESS_ABOVE_BYTES) return file;
  try {
    return await media.compressor.compress(file, COMPRESS_OPTIONS);
  } catch (error) {
    debugLog("compression failed: ", error);
    return file;
  }
}

/** One image from the camera or the gallery; null when none was picked or the picker failed (logged). */
export async function pickOne(fromCamera: boolean): Promise<File | null> {
  try {
    const file = await (fromCamera ? media.picker.fromCamera() : media.picker.fromGallery());
    if (!file) debugLog("No image selected.");
    return file;
  } catch (error) {
    debugLog("image response ", error);
    return null;
  }
}

/**
 * Crops a picked image and hands the cropped file to `store`. The promise ends once the crop has: a
 * caller that must not wait for the cropper (the selfie) leaves it running; a failure is logged.
 */
export function cropInto(file: File, store: (cropped: File) => void): Promise<void> {
  return media.cropper.crop(file).then(
    (cropped) => {
      if (cropped) store(cropped);
    },
    (error: unknown) => debugLog("image response ", error),
  );
}

/** The JPEG copy of an image (quality 70, at least 1920 x 1080), or null when none is made. */
export async function compressImage(file: File): Promise<File | null> {
  try {
    const compressed = await media.compressor.compress(file, COMPRESS_OPTIONS);
    debugLog("compressed size: ", compressed.size);
    return compressed;
  } catch (error) {
    debugLog("compression failed: ", error);
    return null;
  }
}

/**
 * Picks from the gallery for a slot: at most `max` files (the picker keeps the first `max` and says so),
 * compressed where large; null when the pick was cancelled or empty.
 */
export async function pickSlotFromGallery(max: number, compress = true): Promise<File[] | null> {
  const picked = (await media.picker.multipleFromGallery(max)).slice(0, max);
  if (picked.length === 0) return null;
  if (!compress) return picked;
  const kept: File[] = [];
  for (const file of picked) kept.push(await compressIfLarge(file));
  return kept;
}

/** One camera shot for a slot, appended as taken (no maximum, no compression). */
export async function pickSlotFromCamera(): Promise<File | null> {
  return media.picker.fromCamera();
}

/**
 * One document slot: the files to upload, their names as the tiles show them, and the gallery files
 * chosen for it (the selection a new gallery pick starts from). `max` limits gallery picks only.
 */
export class DocSlot {
  files: File[] = [];
  assets: File[] = [];

  constructor(
    /** The multipart file field the slot's files travel under. */
    readonly part: string,
    readonly max: number,
  ) {
    // Plain: a slot's part and size never change.
    annotate(this, ["part", "max"]);
  }

  get names(): string[] {
    return this.files.map((file) => file.name);
  }

  get isEmpty(): boolean {
    return this.files.length === 0;
  }

  /** A camera shot is appended as taken; a gallery pick replaces the slot's content. */
  async pick(fromCamera: boolean, { compress = true }: { compress?: boolean } = {}): Promise<void> {
    try {
      if (fromCamera) {
        const shot = await pickSlotFromCamera();
        if (shot) this.append(shot);
        return;
      }
      const picked = await pickSlotFromGallery(this.max, compress);
      if (picked) this.replace(picked);
    } catch (error) {
      debugLog("Image picker error: ", error);
    }
  }

  /** A new list, so that a tile given the slot's files (not the slot) draws the added shot too. */
  append(file: File): void {
    this.files = [...this.files, file];
  }

  replace(files: File[]): void {
    this.files = [...files];
    this.assets = [...files];
  }

  clear(): void {
    this.files = [];
    this.assets = [];
  }

  /** The files go; the picker's selection stays for the next pick. */
  dropFiles(): void {
    this.files = [];
  }
}

/** The file parts of a set of slots, in the slots' order. */
export function slotParts(slots: readonly DocSlot[]): [string, File[]][] {
  return slots.map((slot) => [slot.part, slot.files]);
}

/** A single picked file (a photo, a letter), or none yet. */
export type Picked = File | null;

/** Picks one image without crop or compression; a picker failure is logged and nothing is stored. */
export async function pickSingle(fromCamera: boolean, store: (file: File) => void): Promise<void> {
  const file = await pickOne(fromCamera);
  if (file) runInAction(() => store(file));
}
