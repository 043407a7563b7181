// The app's own pictures under assets/images/ (drawn by scripts/make-artwork.mjs) and the addresses of
// stored images.

import { fileUrl } from "../utils/config";

export const image = (name: string): string => `/assets/images/${name}`;

/** The picture shown for a stored image that is missing. */
export const PLACEHOLDER_IMAGE = image("placeholder.png");

/**
 * True for a stored path that names no file: none, empty, the text "null", or the "NA" that a card shows
 * for a missing picture.
 */
export const isMissingPath = (path: string | null | undefined): boolean =>
  !path || path === "null" || path === "NA";

/** The file base URL and the stored path, or the placeholder picture for a missing path. */
export function storedImageUrl(path: string | null | undefined): string {
  return isMissingPath(path) ? PLACEHOLDER_IMAGE : fileUrl(path);
}

/** A CSS `url("...")` of any address: quotes, backslashes and line breaks in it stay part of the address. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => (c === '"' || c === "\\" ? `\\${c}` : `\\${c.charCodeAt(0).toString(16)} `))}")`;
}
