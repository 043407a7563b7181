// The "Choose Image" dialog of the lead details: "Gallery" or "Camera"; either closes the dialog and
// then runs the pick.

import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, text } from "../../../style/text-style";
import { nav, useRoute } from "../../../utils/navigation";
import kit from "../../../utils-method/kit.module.css";
import { CameraIcon, GalleryIcon } from "./status-view";

/**
 * It reports the choice only through `onPick`, with true for the camera and false for the gallery,
 * and holds no state.
 */
function ChooseImageDialog({ onPick }: { onPick: (fromCamera: boolean) => void }) {
  const route = useRoute();
  const choose = (fromCamera: boolean) => {
    // The dialog is removed before the callback runs, so whatever the pick opens next does not
    // have it still lying on top or beneath.
    if (route) nav.removeRoute(route.key);
    onPick(fromCamera);
  };
  // One builder draws both halves, so icon, label and the reported value all follow from the same
  // flag and cannot disagree.
  const choice = (fromCamera: boolean) => (
    <button
      type="button"
      className={`${kit.tap} ${kit.column}`}
      style={{ alignItems: "center", gap: u(6), flex: 1, padding: u(10) }}
      onClick={() => choose(fromCamera)}
    >
      {fromCamera ? <CameraIcon size={u(40)} /> : <GalleryIcon size={u(40)} />}
      <span style={text(fontMedium)}>{fromCamera ? "Camera" : "Gallery"}</span>
    </button>
  );
  return (
    <div
      role="dialog"
      aria-label="Choose Image"
      style={{ background: AllColors.white, borderRadius: u(8), padding: u(16), width: u(280) }}
    >
      <div
        style={{
          ...text(fontBold, { size: 16 }),
          paddingBottom: u(8),
          borderBottom: `1px solid ${AllColors.lightGrey}`,
        }}
      >
        Choose Image
      </div>
      <div className={kit.row} style={{ alignItems: "stretch", marginTop: u(10) }}>
        {choice(false)}
        <div style={{ width: 1, background: AllColors.lightGrey }} />
        {choice(true)}
      </div>
    </div>
  );
}

/** Opens the dialog; a tap outside closes it and picks nothing. */
export function chooseImage(onPick: (fromCamera: boolean) => void): void {
  // The callback is called from the two buttons alone, so a caller hears nothing when the dialog
  // is dismissed and must not wait for an answer.
  void nav.showDialog(<ChooseImageDialog onPick={onPick} />, { name: "choose-image" });
}
