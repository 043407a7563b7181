// The look both selfie pages share: "SKIP", the title, the round picture in its dashed circle (the
// picked photo, else the stored picture, a camera mark while nothing is picked) and "Update".

import { observer } from "mobx-react-lite";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, fontRegular, text } from "../../style/text-style";
import { storedImageUrl } from "../../utils-method/assets";
import { openChooseImage } from "../../utils-method/choose-image-dialog";
import { CustomButton } from "../../utils-method/custom-button";
import { DashedFrame } from "../../utils-method/dashed-frame";
import { useFileUrl } from "../../utils-method/file-url";
import kit from "../../utils-method/kit.module.css";
import styles from "./profile.module.css";

/**
 * The mark is drawn on a 24-unit grid and sized through `u`, so it scales with the page; it is
 * hidden from assistive tools because the button around it carries the label.
 */
function CameraMark() {
  return (
    <svg width={u(40)} height={u(40)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={opacity(AllColors.black, 60)}
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
      />
    </svg>
  );
}

/**
 * The page keeps no photo and takes no decision itself: the owner passes in both pictures and
 * handles each tap, so the page redraws when the owner hands it a new `picked`.
 */
export interface SelfiePageProps {
  /**
   * Null means nothing is picked: the stored picture then shows, with the camera mark over it.
   */
  picked: File | null;
  /** The stored picture's relative path; empty or missing shows the placeholder. */
  stored: string | null;
  /**
   * Handed to the image chooser as it is; the chosen photo comes back through `picked`, not as a
   * result of this call.
   */
  onPick: (fromCamera: boolean) => void;
  /**
   * Runs even while a photo is picked, so whether skipping is allowed is for the owner to check,
   * as `ProfileSelfie` does with `selfieOutcome`.
   */
  onSkip: () => void;
  /**
   * The tap is passed on without a check that a photo exists; the owner tells an upload from a
   * plain step forward.
   */
  onUpdate: () => void;
  /** The button's label ("Update" unless said). */
  action?: string;
}

export const SelfiePage = observer(function SelfiePage({
  picked,
  stored,
  onPick,
  onSkip,
  onUpdate,
  action = "Update",
}: SelfiePageProps) {
  // Called on every render, also with null, because a hook may not sit behind a condition.
  const pickedUrl = useFileUrl(picked);
  // A picked photo wins over the stored one; `??` moves on to the stored picture only when there
  // is no URL at all, null or undefined.
  const src = pickedUrl ?? storedImageUrl(stored);
  return (
    <div className={styles.page}>
      <div className={styles.right}>
        <button
          type="button"
          className={kit.tap}
          onClick={onSkip}
          style={{
            ...text(fontBold, { size: 14, color: AllColors.themeColor }),
            minHeight: 40,
            padding: "0 8px",
          }}
        >
          SKIP
        </button>
      </div>
      <div className={styles.centerColumn}>
        <span style={text(fontBold, { size: 22 })}>Selfie</span>
        <span style={text(fontRegular, { size: 13, color: opacity(AllColors.black, 60) })}>
          Let's take a s/elfie
        </span>
        <DashedFrame color={AllColors.themeColor} radius={110} dash={6} gap={5} style={{ padding: u(8) }}>
          <button
            type="button"
            className={`${kit.tap} ${styles.circle}`}
            aria-label="Choose photo"
            onClick={() => openChooseImage(onPick)}
            style={{ width: u(190), height: u(190) }}
          >
            <img src={src} alt={picked ? "Picked photo" : "Stored photo"} />
            {!picked && (
              <span className={styles.cameraMark}>
                <CameraMark />
              </span>
            )}
          </button>
        </DashedFrame>
        <span
          style={{
            ...text(fontMedium, { size: 13, color: opacity(AllColors.black, 70) }),
            textAlign: "center",
            whiteSpace: "pre-line",
          }}
        >
          {"Be sure to sit in full light area. \nMake sure your face is visible within area"}
        </span>
        <div style={{ height: u(10) }} />
        <CustomButton label={action} background onTap={onUpdate} />
      </div>
    </div>
  );
});
