// Uploads as records keep them: stored under a folder made of the record's own ids, named by the store;
// and the address-proof choices that go with a person's or a lead's documents.

import { sentOf } from "../route-shape";
import type { Store } from "../store";

/** The address-proof choices that go with a person's or a lead's documents. */
export const PROOF_KEYS = ["property_owner_type", "address_proof_type"] as const;

/** The address-proof choices as an upload sends them, each sent or left out. */
export type ProofChoices = { readonly [K in (typeof PROOF_KEYS)[number]]?: string };

/**
 * The choices an upload sent, as every record keeps them: one sent empty is none (null), as the seed's
 * records and a new one hold a choice not made; one left out stays absent.
 */
export const proofChoices = (sent: ProofChoices): Record<string, unknown> =>
  sentOf(sent, PROOF_KEYS, (value) => value || null);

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
