// The document tiles of the profile pages: a 150 x 100 picture in a dashed frame with "Browser Files"
// over its bottom edge, and the slot's title (with a red mark) and one line beneath it.

import { observer } from "mobx-react-lite";
import type { DocSlot } from "../../controllers/slot-picker";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontSmall, text } from "../../style/text-style";
import { image, storedImageUrl } from "../../utils-method/assets";
import { openChooseImage } from "../../utils-method/choose-image-dialog";
import { CustomButton } from "../../utils-method/custom-button";
import { DashedFrame } from "../../utils-method/dashed-frame";
import { useFileUrl } from "../../utils-method/file-url";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";

/** The picture of a slot that holds no stored image. */
export const NO_DATA_IMAGE = image("nodata.png");

function Tile({
  title,
  line,
  picture,
  onPicture,
  onBrowse,
}: {
  title: string;
  line: string;
  picture: string | null;
  onPicture?: () => void;
  onBrowse: () => void;
}) {
  const img = (
    <img
      src={picture ?? NO_DATA_IMAGE}
      alt=""
      style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
  return (
    <section
      aria-label={title}
      style={{ display: "flex", alignItems: "center", gap: u(15), padding: `${u(6)} 0` }}
    >
      <DashedFrame color={opacity(AllColors.black, 50)} style={{ flex: "none" }}>
        <div
          style={{
            position: "relative",
            width: u(150),
            height: u(100),
            borderRadius: u(5),
            overflow: "hidden",
          }}
        >
          {onPicture ? (
            <button
              type="button"
              className={kit.tap}
              aria-label={`Open ${title}`}
              onClick={onPicture}
              style={{ width: "100%", height: "100%", padding: 0 }}
            >
              {img}
            </button>
          ) : (
            img
          )}
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              display: "flex",
              justifyContent: "center",
            }}
          >
            <CustomButton
              label="Browser Files"
              height={u(22)}
              background={false}
              bgColor={opacity(AllColors.black, 50)}
              radius={0}
              miniFont
              onTap={onBrowse}
            />
          </div>
        </div>
      </DashedFrame>
      <div style={{ display: "flex", flexDirection: "column", gap: u(4), minWidth: 0 }}>
        <span style={text(fontBold, { size: 13, color: opacity(AllColors.black, 90) })}>
          {title}
          <span style={{ color: AllColors.red }}> * </span>
        </span>
        <span style={text(fontSmall, { size: 11, color: opacity(AllColors.black, 50) })}>{line}</span>
      </div>
    </section>
  );
}

export interface DocTileProps {
  slot: DocSlot;
  title: string;
  /** The line beneath the title: given the picked names joined by ",", or null while nothing is picked. */
  line: (names: string | null) => string;
  stored: readonly string[];
  /** Whether a tap on a stored picture opens the gallery of the stored images. */
  gallery: boolean;
  onPick: (fromCamera: boolean) => void;
}

/** `ChooseImageDocument` while the slot has picks, else `ChooseImageDocumentView` over its stored images. */
export const DocTile = observer(function DocTile({
  slot,
  title,
  line,
  stored,
  gallery,
  onPick,
}: DocTileProps) {
  const first = slot.files[0];
  const pickedUrl = useFileUrl(first);
  const browse = () => openChooseImage(onPick);
  if (first) {
    return <Tile title={title} line={line(slot.names.join(","))} picture={pickedUrl} onBrowse={browse} />;
  }
  return (
    <Tile
      title={title}
      line={line(null)}
      picture={stored.length > 0 ? storedImageUrl(stored[0]) : null}
      onPicture={gallery ? () => openGallery(stored) : undefined}
      onBrowse={browse}
    />
  );
});
