// Opens the image gallery over the current screen; the gallery and its photo viewer load on first use.

import { lazy, Suspense } from "react";
import { nav } from "../utils/navigation";

const Gallery = lazy(() =>
  import("./custom-multiple-image-view").then((m) => ({ default: m.CustomMultipleImageView })),
);

function GalleryFallback() {
  return <div style={{ position: "absolute", inset: 0, background: "#000" }} />;
}

/** Pushes `CustomMultipleImageView` with the stored paths, opening at the first image; none opens nothing. */
export function openGallery(paths: readonly string[]): void {
  if (paths.length === 0) return;
  void nav.push(
    <Suspense fallback={<GalleryFallback />}>
      <Gallery paths={paths} />
    </Suspense>,
    { name: "gallery" },
  );
}
