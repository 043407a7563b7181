// The "Choose Image" dialog of the profile pages: "Gallery" or "Camera"; a tap outside picks nothing.

import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { nav } from "../../utils/navigation";
import { image } from "../../utils-method/assets";
import kit from "../../utils-method/kit.module.css";
import { useCloseRoute } from "../dashboard/dashboard-dialogs";
import styles from "./profile.module.css";

/**
 * Lives inside the dialog's route because the close function comes from a hook, which has to be
 * called while a component renders.
 */
function ChooseImage({ onPick }: { onPick: (fromCamera: boolean) => void }) {
  const close = useCloseRoute();
  // Asks for the close before reporting the choice, so the dialog doesn't depend on what `onPick`
  // does: if that throws, the close has already been requested.
  const choose = (fromCamera: boolean) => {
    close();
    onPick(fromCamera);
  };
  // The picture has an empty `alt` because the label beside it already names the button for a
  // screen reader.
  const choice = (label: string, picture: string, fromCamera: boolean) => (
    <button type="button" className={`${kit.tap} ${styles.choice}`} onClick={() => choose(fromCamera)}>
      <img src={image(picture)} alt="" style={{ width: u(45), height: u(45) }} />
      <span style={text(fontMedium, { size: 14 })}>{label}</span>
    </button>
  );
  return (
    <section className={styles.dialog} aria-label="Choose Image">
      <span style={text(fontBold, { size: 16 })}>Choose Image</span>
      <div style={{ height: u(1), background: opacity(AllColors.grey, 50) }} />
      <div className={styles.choices}>
        {choice("Gallery", "gallery.png", false)}
        <div style={{ width: u(1), background: opacity(AllColors.grey, 50) }} />
        {choice("Camera", "camera.png", true)}
      </div>
    </section>
  );
}

/** Opens the dialog; `onPick` runs with the camera flag once a choice closes it. */
export function showChooseImage(onPick: (fromCamera: boolean) => void): void {
  // The choice comes back only through `onPick`, and the dialog's own result is dropped.
  // Dismissing it without a choice calls nothing, so a caller must not leave work waiting for an
  // answer.
  void nav.showDialog(<ChooseImage onPick={onPick} />, { name: "chooseImage" });
}
