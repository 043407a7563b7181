// Uploads as records keep them: stored under a folder made of the record's own ids, named by the store.

import type { Store } from "../store";

/** The stored paths of the files of one upload part. */
export function saveFiles(store: Store, folder: string, files: readonly File[] | undefined): string[] {
  return (files ?? []).map((file) => store.saveFile(folder, file));
}

/**
 * The stored paths of each part of an upload that came with files, by the record key that keeps them
 * (`keys` maps each part to its key); parts that came empty are absent.
 */
export function saveParts(
  store: Store,
  folder: string,
  files: Readonly<Record<string, File[]>>,
  keys: readonly (readonly [part: string, key: string])[],
): Record<string, string[]> {
  const saved: Record<string, string[]> = {};
  for (const [part, key] of keys) {
    const paths = saveFiles(store, folder, files[part]);
    if (paths.length > 0) saved[key] = paths;
  }
  return saved;
}

/**
 * Keeps a customer's photo in its selfie folder, `customer/<cust_id>/selfie/`, where the sign-up's Photo
 * step asks for it by its file name; the stored path, or undefined when no file came.
 */
export function saveSelfie(
  store: Store,
  custId: string,
  files: readonly File[] | undefined,
): string | undefined {
  const [file] = files ?? [];
  return file && store.saveFile(`${custId}/selfie`, file, "customer");
}
