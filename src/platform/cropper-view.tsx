// The cropper's screen, loaded on demand: the picked image with a centred frame of the chosen aspect
// ratio; "Done" hands on the cropped part, back or the close button cancels.

import { useEffect, useMemo, useState } from "react";
import { AllColors } from "../style/all-colors";
import { nav } from "../utils/navigation";
import styles from "./cropper-view.module.css";
import { type AspectPreset, type CropOptions, canvasBlob, loadImage } from "./image-picker";

/**
 * Typing this by AspectPreset makes the compiler demand a label for each preset.
 */
const LABELS: Record<AspectPreset, string> = {
  square: "Square",
  "3:2": "3:2",
  original: "Original",
  "4:3": "4:3",
  "16:9": "16:9",
};

/**
 * Gives width divided by height. Only "original" depends on the image: 4000 by 3000 gives 4/3, and
 * its crop is then the whole picture.
 */
function aspectOf(preset: AspectPreset, width: number, height: number): number {
  switch (preset) {
    case "square":
      return 1;
    case "3:2":
      return 3 / 2;
    case "4:3":
      return 4 / 3;
    case "16:9":
      return 16 / 9;
    default:
      return width / height;
  }
}

/** The largest centred rectangle of the aspect ratio inside the image, in image pixels. */
export function cropRect(width: number, height: number, aspect: number) {
  // Takes the full height first and falls back to the full width if that is too wide. For 4000 by
  // 3000, square gives 3000 by 3000 at x 500; 16:9 would need 5333 across, so it becomes 4000 by
  // 2250 at y 375.
  const w = Math.min(width, Math.round(height * aspect));
  // The cap absorbs rounding: height 6 at ratio 0.3 gives width 2, and 2 / 0.3 would round to 7,
  // past the image edge.
  const h = Math.min(height, Math.round(w / aspect));
  return { x: Math.round((width - w) / 2), y: Math.round((height - h) / 2), width: w, height: h };
}

/**
 * Copies the rectangle onto a canvas of the same size, so pixels are cut out without scaling. It
 * works from the natural size, not the size shown on screen.
 */
async function cropFile(file: File, image: HTMLImageElement, aspect: number): Promise<File> {
  const rect = cropRect(image.naturalWidth, image.naturalHeight, aspect);
  const canvas = document.createElement("canvas");
  canvas.width = rect.width;
  canvas.height = rect.height;
  canvas
    .getContext("2d")
    ?.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  // PNG stays PNG, which keeps transparency; other types are encoded as JPEG.
  const type = file.type === "image/png" ? "image/png" : "image/jpeg";
  const blob = await canvasBlob(canvas, type, 0.92);
  return new File([blob], file.name, { type });
}

function CropperScreen({ file, options }: { file: File; options: Required<CropOptions> }) {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [preset, setPreset] = useState<AspectPreset>(options.initial);
  const [failed, setFailed] = useState(false);
  // Memoised so that choosing a preset does not create a new URL on each render. The effect below
  // releases it when the file changes or the screen closes, as the browser otherwise keeps the
  // data alive.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // This image supplies the natural size and the pixels to cut, apart from the one displayed. If
  // loading fails it stays null, so Done remains disabled while Cancel still works.
  useEffect(() => {
    loadImage(file).then(setImage, () => setFailed(true));
  }, [file]);
  const aspect = image ? aspectOf(preset, image.naturalWidth, image.naturalHeight) : 1;
  // The frame uses the same cropRect as cropFile, so what is outlined is what gets cut. Keep both
  // on one calculation.
  const rect = image ? cropRect(image.naturalWidth, image.naturalHeight, aspect) : null;
  const done = async () => {
    if (!image) return;
    // The popped value becomes the result that openCropper awaits, so the screen closes only once
    // the cropped file is ready.
    nav.pop(await cropFile(file, image, aspect));
  };
  // The frame is placed in percentages of the natural size, so it fits at whatever size the
  // picture is displayed: x 500 of 4000 becomes 12.5%.
  return (
    <div className={styles.screen}>
      <header className={styles.bar} style={{ background: AllColors.themeColor }}>
        <button type="button" className={styles.icon} aria-label="Cancel" onClick={() => nav.pop(null)}>
          ✕
        </button>
        <h2 className={styles.title}>{options.title}</h2>
        <button type="button" className={styles.icon} aria-label="Done" disabled={!image} onClick={done}>
          ✓
        </button>
      </header>
      <div className={styles.stage}>
        {failed ? (
          <p className={styles.error}>The image cannot be read</p>
        ) : (
          <div className={styles.frame}>
            <img src={url} alt="To crop" className={styles.image} />
            {image && rect && (
              <div
                className={styles.crop}
                style={{
                  left: `${(rect.x / image.naturalWidth) * 100}%`,
                  top: `${(rect.y / image.naturalHeight) * 100}%`,
                  width: `${(rect.width / image.naturalWidth) * 100}%`,
                  height: `${(rect.height / image.naturalHeight) * 100}%`,
                }}
              />
            )}
          </div>
        )}
      </div>
      <fieldset className={styles.presets} aria-label="Aspect ratio">
        {options.presets.map((p) => (
          <button
            key={p}
            type="button"
            className={styles.preset}
            aria-pressed={p === preset}
            onClick={() => setPreset(p)}
          >
            {LABELS[p]}
          </button>
        ))}
      </fieldset>
    </div>
  );
}

export async function openCropper(file: File, options: Required<CropOptions>): Promise<File | null> {
  const result = await nav.push<File | null>(<CropperScreen file={file} options={options} />, {
    transition: "fade",
    name: "image-crop",
  });
  // Closing without a value gives undefined, which is folded into the same null as Cancel, leaving
  // callers one case to test.
  return result ?? null;
}
