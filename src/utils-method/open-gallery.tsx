// Opens the image gallery over the current screen; the gallery and its photo viewer load on first use.

import { lazyView } from "../utils/lazy-view";
import { nav } from "../utils/navigation";
import { isMissingPath } from "./assets";

const Gallery = lazyView(
  () => import("./custom-multiple-image-view").then((m) => m.CustomMultipleImageView),
  <div style={{ position: "absolute", inset: 0, background: "#000" }} />,
);

/**
 * Pushes `CustomMultipleImageView` with the stored paths, opening at the first image; an empty list opens
 * nothing. Paths that name no file are left out, unless none names one: a single missing picture (a card's
 * placeholder) opens as the placeholder, which asks the file base for nothing.
 */
export function openGallery(all: readonly string[]): void {
  const stored = all.filter((path) => !isMissingPath(path));
  const paths = stored.length > 0 ? stored : all.slice(0, 1);
  if (paths.length === 0) return;
  void nav.push(<Gallery paths={paths} />, { name: "gallery" });
}
