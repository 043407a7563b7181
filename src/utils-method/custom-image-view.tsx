// One page of the gallery: the zoomable image and a download button (a spinner while a download runs).

import { useState } from "react";
import { downloader } from "../platform/downloader";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import styles from "./custom-multiple-image-view.module.css";
import { DownloadIcon } from "./icons";
import kit from "./kit.module.css";
import { pageSnackBar } from "./page-snack-bar";
import { PhotoView } from "./photo-view";

const FAB_BACKGROUND = opacity(AllColors.white, 15);

export function CustomImageView({
  url,
  onZoomChange,
}: {
  url: string;
  onZoomChange?: (zoomed: boolean) => void;
}) {
  // Null means that no download is running. Zero already counts as running, so the checks below
  // compare with null and do not test for a truthy value. The percentage itself is not shown, only
  // the fact that there is one.
  const [progress, setProgress] = useState<number | null>(null);
  const download = () => {
    // Set before the service is called, so the spinner appears at once and does not wait for the
    // first progress report.
    setProgress(0);
    void downloader.service.download(url, {
      onProgress: (percent) => setProgress(percent),
      // Success and failure both put the progress back to null; without that the spinner would
      // stay and `aria-busy` would remain true.
      onComplete: () => {
        setProgress(null);
        pageSnackBar.show("Image Download Successfully done.", { color: AllColors.green });
      },
      onError: (reason) => {
        setProgress(null);
        pageSnackBar.show(`Image Download error ${reason}.`, { color: AllColors.green });
      },
    });
  };
  return (
    <div className={styles.page}>
      <PhotoView src={url} onZoomChange={onZoomChange} />
      <button
        type="button"
        className={`${kit.tap} ${kit.ripple} ${styles.fab}`}
        style={{ background: FAB_BACKGROUND, color: AllColors.white }}
        aria-label="Download"
        aria-busy={progress !== null}
        onClick={download}
      >
        {progress === null ? (
          <DownloadIcon size={u(26)} color={AllColors.white} />
        ) : (
          <div className={styles.spinner} />
        )}
      </button>
    </div>
  );
}
