// "Choose Image": gallery or camera, side by side; a tap outside closes it with no effect.

import { u } from "../style/scale";
import { fontBold, fontSmall, text } from "../style/text-style";
import { nav } from "../utils/navigation";
import { AssetImage } from "./asset-image";
import styles from "./choose-image-dialog.module.css";
import kit from "./kit.module.css";

export interface ChooseImageDialogProps {
  /** Called after the dialog closed, with true for the camera. */
  onChoose: (fromCamera: boolean) => void;
}

export function ChooseImageDialog({ onChoose }: ChooseImageDialogProps) {
  const choose = (fromCamera: boolean) => {
    nav.pop();
    onChoose(fromCamera);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="Choose Image">
      <h2 style={{ ...text(fontBold, { size: 16 }), margin: 0 }}>Choose Image</h2>
      <hr className={styles.rule} />
      <div className={styles.choices}>
        <button type="button" className={`${kit.tap} ${styles.choice}`} onClick={() => choose(false)}>
          <AssetImage name="gallery.png" size={u(44)} />
          <span style={text(fontSmall)}>Gallery</span>
        </button>
        <span className={styles.line} />
        <button type="button" className={`${kit.tap} ${styles.choice}`} onClick={() => choose(true)}>
          <AssetImage name="camera.png" size={u(44)} />
          <span style={text(fontSmall)}>Camera</span>
        </button>
      </div>
    </div>
  );
}

export function openChooseImage(onChoose: (fromCamera: boolean) => void): void {
  void nav.showDialog(<ChooseImageDialog onChoose={onChoose} />, { name: "chooseImage" });
}

export type ImageSource = "gallery" | "camera";

/** Opens the dialog; answers the chosen source, or undefined when it was dismissed. */
export function chooseImageSource(): Promise<ImageSource | undefined> {
  return new Promise((resolve) => {
    let chosen = false;
    const onChoose = (fromCamera: boolean) => {
      chosen = true;
      resolve(fromCamera ? "camera" : "gallery");
    };
    void nav.showDialog(<ChooseImageDialog onChoose={onChoose} />, { name: "chooseImage" }).then(() => {
      if (!chosen) resolve(undefined);
    });
  });
}

/** Opens the dialog and hands the choice to `pick` (true for the camera). */
export async function chooseImageThen(pick: (fromCamera: boolean) => unknown): Promise<void> {
  const source = await chooseImageSource();
  if (source) await pick(source === "camera");
}
