// The "Choose Image" dialog of the photo and document pickers: "Gallery" and "Camera" side by side.
// A choice closes the dialog first, then the caller picks from that source; a dismissal picks nothing.

import { u } from "../style/scale";
import { fontBold, fontMedium, text } from "../style/text-style";
import { nav, useRoute } from "../utils/navigation";
import { AssetImage } from "./asset-image";
import styles from "./choose-image-dialog.module.css";
import kit from "./kit.module.css";

export type ImageSource = "gallery" | "camera";

function ChooseImageDialog() {
  const route = useRoute();
  const choose = (source: ImageSource) => {
    if (route) nav.removeRoute(route.key, source);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="Choose Image">
      <h2 className={styles.title} style={{ ...text(fontBold, { size: 17 }), paddingBottom: u(8) }}>
        Choose Image
      </h2>
      <div className={styles.choices}>
        <button type="button" className={`${kit.tap} ${styles.choice}`} onClick={() => choose("gallery")}>
          <AssetImage name="gallery.png" size={u(40)} />
          <span style={text(fontMedium, { size: 14 })}>Gallery</span>
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <button type="button" className={`${kit.tap} ${styles.choice}`} onClick={() => choose("camera")}>
          <AssetImage name="camera.png" size={u(40)} />
          <span style={text(fontMedium, { size: 14 })}>Camera</span>
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; answers the chosen source, or undefined when it was dismissed. */
export function chooseImageSource(): Promise<ImageSource | undefined> {
  return nav.showDialog<ImageSource>(<ChooseImageDialog />, { name: "chooseImage" });
}

/** Opens the dialog and hands the choice to `pick` (true for the camera). */
export async function chooseImageThen(pick: (fromCamera: boolean) => unknown): Promise<void> {
  const source = await chooseImageSource();
  if (source) await pick(source === "camera");
}
