// The document tiles of the customer's documents tabs: a dashed 150 x 100 box with the first image
// (stored on the back end, or just picked on the device), the title with its required mark and the
// sub-label.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import { cssUrl, storedImageUrl } from "../../../utils-method/assets";
import { CustomButton } from "../../../utils-method/custom-button";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { useFileUrl } from "../../../utils-method/file-url";
import { ErrorIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { openGallery } from "../../../utils-method/open-gallery";
import styles from "./customer-doc-tiles.module.css";

function Texts({ title, subLabel, required }: { title: string; subLabel: string; required: boolean }) {
  return (
    <div className={styles.texts}>
      <span style={text(fontBold, { size: 13 })}>
        {title}
        {required && <span style={{ color: AllColors.red }}> * </span>}
      </span>
      <span style={text(fontSmall, { size: 11, color: opacity(AllColors.black, 55) })}>{subLabel}</span>
      <span> </span>
    </div>
  );
}

function Box({ children }: { children: React.ReactNode }) {
  return (
    <DashedFrame color={opacity(AllColors.black, 50)} dash={5} gap={4} radius={5} style={{ flex: "none" }}>
      <div className={styles.box} style={{ width: u(150), height: u(100) }}>
        {children}
      </div>
    </DashedFrame>
  );
}

function BrowseButton({ onBrowse }: { onBrowse: () => void }) {
  return (
    <div className={styles.browse}>
      <CustomButton
        label="Browser Files"
        height={u(22)}
        background={false}
        bgColor={opacity(AllColors.black, 50)}
        radius={0}
        miniFont
        border={false}
        onTap={onBrowse}
      />
    </div>
  );
}

/** The first stored image, a spinner while it loads, "Image not found!" when it cannot be loaded. */
function StoredPicture({ path }: { path: string | undefined }) {
  const url = storedImageUrl(path);
  const [phase, setPhase] = useState<{ url: string; state: "loading" | "loaded" | "failed" }>({
    url,
    state: "loading",
  });
  const state = phase.url === url ? phase.state : "loading";
  if (state === "failed") {
    return (
      <span className={styles.centre}>
        <ErrorIcon size={u(30)} color={opacity(AllColors.orange, 70)} />
        <span style={text(fontSmall, { size: 10 })}>Image not found!</span>
      </span>
    );
  }
  return (
    <>
      <img
        className={styles.picture}
        src={url}
        alt=""
        loading="lazy"
        onLoad={() => setPhase({ url, state: "loaded" })}
        onError={() => setPhase({ url, state: "failed" })}
      />
      <span className={`${styles.centre} ${state === "loaded" ? styles.faded : ""}`}>
        <span className={styles.spinner} />
      </span>
    </>
  );
}

/** Stored images: a tap on the box opens them all in the viewer; `onBrowse` adds the pick button. */
export function StoredDocTile({
  title,
  subLabel,
  paths,
  required = true,
  onBrowse,
}: {
  title: string;
  subLabel: string;
  paths: readonly string[];
  required?: boolean;
  onBrowse?: () => void;
}) {
  return (
    <div className={styles.tile} data-tile={title}>
      <Box>
        <button
          type="button"
          className={`${kit.tap} ${styles.fill}`}
          aria-label={`${title} images`}
          onClick={() => openGallery(paths)}
        >
          <StoredPicture path={paths[0]} />
        </button>
        {onBrowse && <BrowseButton onBrowse={onBrowse} />}
      </Box>
      <Texts title={title} subLabel={subLabel} required={required} />
    </div>
  );
}

/** Picked images: the first one as the box's picture; the picture itself opens nothing. */
export const PickedDocTile = observer(function PickedDocTile({
  title,
  subLabel,
  files,
  onBrowse,
}: {
  title: string;
  subLabel: string;
  files: readonly File[];
  onBrowse: () => void;
}) {
  const url = useFileUrl(files[0]);
  return (
    <div className={styles.tile} data-tile={title} data-picked={files.length}>
      <Box>
        <div className={styles.fill} style={{ backgroundImage: url ? cssUrl(url) : undefined }} />
        <BrowseButton onBrowse={onBrowse} />
      </Box>
      <Texts title={title} subLabel={subLabel} required />
    </div>
  );
});
