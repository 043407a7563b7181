// Document-upload tiles: a dashed frame with the slot's first image, the slot's title and subtitle and,
// by tile, a "Browser Files" button and the back end's verdict. Picking, uploading and recording a
// verdict belong to the screen, reached through the callbacks.

import { useState } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontExtraSmall, fontSmall, text } from "../style/text-style";
import { cssUrl, image, isMissingPath, storedImageUrl } from "./assets";
import { CustomButton } from "./custom-button";
import { CutText } from "./cut-text";
import { DashedFrame } from "./dashed-frame";
import styles from "./document-upload-widget.module.css";
import { useFileUrl } from "./file-url";
import { CloudUploadIcon, ErrorIcon } from "./icons";
import kit from "./kit.module.css";
import { openGallery } from "./open-gallery";

/** The verification mode: the tag of the Verification queue. */
export const VERIFICATION_MODE = "verificationLead";

/** "OK" accepted, "NOT OK" rejected, empty or none pending; any other text shows no verdict. */
export type Verdict = "pending" | "accepted" | "rejected" | null;

export function verdictOf(status: string | null | undefined): Verdict {
  if (!status) return "pending";
  if (status === "OK") return "accepted";
  if (status === "NOT OK") return "rejected";
  return null;
}

/** A rejected document (a verdict that is neither "OK" nor empty) may be replaced. */
const replaceable = (status: string | null | undefined) => Boolean(status) && status !== "OK";

/** A picked file, or the address of one. */
export type PickedImage = Blob | string;

const BLACK_90 = opacity(AllColors.black, 90);
const BLACK_70 = opacity(AllColors.black, 70);
const BLACK_60 = opacity(AllColors.black, 60);
const BLACK_50 = opacity(AllColors.black, 50);
const BLUE_90 = opacity(AllColors.blue, 90);
const RED_70 = opacity(AllColors.red, 70);

/** A picked image's address: a stored one's path as it is, a file's while it is shown. */
function usePickedUrl(file: PickedImage | undefined): string | null {
  const url = useFileUrl(typeof file === "string" ? undefined : file);
  return typeof file === "string" ? file : url;
}

function BrowserFilesButton({ onTap }: { onTap?: () => void }) {
  return (
    <div className={styles.bottomButton}>
      <CustomButton
        label="Browser Files"
        height={u(22)}
        background={false}
        bgColor={BLACK_50}
        radius={0}
        miniFont
        border={false}
        onTap={onTap}
      />
    </div>
  );
}

const CAPTION = text(fontExtraSmall, { color: BLACK_60 });

function EmptySlot({ onTap }: { onTap?: () => void }) {
  return (
    <div className={styles.empty} style={{ padding: `${u(5)} ${u(20)}` }}>
      <CloudUploadIcon size={u(25)} color={BLACK_60} />
      <span style={{ ...CAPTION, marginTop: u(3) }}>Drag &amp; Drop files here</span>
      <span style={{ ...CAPTION, marginTop: u(5) }}>or</span>
      <button
        type="button"
        className={`${kit.tap} ${styles.link}`}
        onClick={onTap}
        style={{
          ...text(fontExtraSmall, { color: BLUE_90, letterSpacing: 0.1 }),
          marginTop: u(5),
          marginBottom: u(5),
          padding: `${u(3)} ${u(10)}`,
          borderWidth: u(1),
          borderColor: BLUE_90,
          borderRadius: u(3),
        }}
      >
        Browser Files
      </button>
    </div>
  );
}

function Frame({ height, children }: { height: number; children: React.ReactNode }) {
  return (
    <DashedFrame color={BLACK_50} style={{ flex: "none" }}>
      <div className={styles.thumb} style={{ width: u(150), height: u(height), borderRadius: u(5) }}>
        {children}
      </div>
    </DashedFrame>
  );
}

function PickedThumb({
  images,
  onTap,
  button,
}: {
  images: readonly PickedImage[];
  onTap?: () => void;
  button: boolean;
}) {
  const url = usePickedUrl(images[0]);
  if (images.length === 0) {
    return (
      <Frame height={100}>
        <EmptySlot onTap={onTap} />
      </Frame>
    );
  }
  return (
    <Frame height={100}>
      <div className={styles.thumbTap} style={{ backgroundImage: url ? cssUrl(url) : undefined }} />
      {button && <BrowserFilesButton onTap={onTap} />}
    </Frame>
  );
}

function StoredThumb({
  images,
  onTap,
  button,
}: {
  images: readonly string[];
  onTap?: () => void;
  button: boolean;
}) {
  // A background picture that cannot be loaded leaves the frame empty, never a broken icon.
  const picture = { backgroundImage: cssUrl(storedImageUrl(images[0])) };
  return (
    <Frame height={100}>
      {images.length > 0 ? (
        <button
          type="button"
          className={`${kit.tap} ${styles.thumbTap}`}
          aria-label="Open images"
          onClick={() => openGallery(images)}
          style={picture}
        />
      ) : (
        <div className={styles.thumbTap} style={picture} />
      )}
      {button && <BrowserFilesButton onTap={onTap} />}
    </Frame>
  );
}

function TitleBlock({
  title,
  subtitle,
  compact,
  required = false,
}: {
  title: string;
  subtitle: string;
  compact: boolean;
  required?: boolean;
}) {
  return (
    <>
      <span
        style={
          compact
            ? text(fontSmall, { weight: 600, color: BLACK_90 })
            : text(fontBold, { size: 13, color: BLACK_90 })
        }
      >
        {title}
        {required && <span style={{ color: AllColors.red }}> * </span>}
      </span>
      <span
        style={
          compact ? text(fontExtraSmall, { color: BLACK_50 }) : text(fontSmall, { size: 11, color: BLACK_50 })
        }
      >
        {subtitle}
      </span>
    </>
  );
}

function VerdictEntry({ verdict, pendingSize = 14 }: { verdict: Verdict; pendingSize?: number }) {
  if (verdict === "pending") {
    return <span style={text(fontBold, { size: pendingSize, color: RED_70 })}>Verification Pending</span>;
  }
  if (verdict === "accepted") {
    return (
      <span className={styles.entry}>
        <img src={image("ok.png")} alt="" width={20} height={20} style={{ width: u(20), height: u(20) }} />
        <span style={text(fontBold, { size: 14, color: AllColors.green })}>Verify</span>
      </span>
    );
  }
  if (verdict === "rejected") {
    return (
      <span className={styles.entry}>
        <img
          src={image("not_ok.png")}
          alt=""
          width={20}
          height={20}
          style={{ width: u(20), height: u(20), marginRight: u(3) }}
        />
        <span style={text(fontBold, { size: 14, color: RED_70 })}>ReUpload</span>
      </span>
    );
  }
  return null;
}

function Layout({
  thumb,
  gap,
  title,
  subtitle,
  compact = false,
  required,
  children,
}: {
  thumb: React.ReactNode;
  gap: number;
  title: string;
  subtitle: string;
  compact?: boolean;
  required?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <div className={styles.tile}>
      {thumb}
      <div style={{ width: u(gap), flex: "none" }} />
      <div className={styles.info} style={compact ? undefined : { height: u(90) }}>
        <TitleBlock title={title} subtitle={subtitle} compact={compact} required={required} />
        {children}
      </div>
    </div>
  );
}

interface TileBase {
  onTap?: () => void;
  title: string;
  subtitle: string;
}

/** Files just picked; "Browser Files" always; no verdict. With `names`, the files' names under the subtitle. */
export function ChooseImageWidget({
  onTap,
  title,
  subtitle,
  images,
  required,
  names,
}: TileBase & { images: readonly PickedImage[]; required?: boolean; names?: readonly string[] }) {
  return (
    <Layout
      thumb={<PickedThumb images={images} onTap={onTap} button />}
      gap={20}
      title={title}
      subtitle={subtitle}
      compact
      required={required}
    >
      {names && names.length > 0 && (
        <CutText style={text(fontExtraSmall, { color: BLACK_70 })}>{names.join(",")}</CutText>
      )}
    </Layout>
  );
}

/** Files just picked for a draft lead; the verdict when `showStatus`. */
export function ChooseImageDraftDocument({
  onTap,
  title,
  subtitle,
  status,
  images,
  showStatus,
}: TileBase & { status?: string | null; images: readonly PickedImage[]; showStatus: boolean }) {
  return (
    <Layout
      thumb={<PickedThumb images={images} onTap={onTap} button />}
      gap={15}
      title={title}
      subtitle={subtitle}
    >
      {showStatus && <VerdictEntry verdict={verdictOf(status)} />}
    </Layout>
  );
}

/** Stored images of a draft lead; "Browser Files" always; the verdict when `showStatus`. */
export function ChooseImageWidgetView({
  onTap,
  title,
  subtitle,
  status,
  images,
  showStatus,
  required,
}: TileBase & {
  status?: string | null;
  images: readonly string[];
  showStatus: boolean;
  required?: boolean;
}) {
  return (
    <Layout
      thumb={<StoredThumb images={images} onTap={onTap} button />}
      gap={15}
      title={title}
      subtitle={subtitle}
      required={required}
    >
      {showStatus && <VerdictEntry verdict={verdictOf(status)} />}
    </Layout>
  );
}

/** Files just picked in the lead details; the verdicts only in the verification mode. */
export function ChooseImageDocument({
  mode,
  onTap,
  title,
  subtitle,
  images,
  status,
}: TileBase & { mode?: string | null; images: readonly PickedImage[]; status?: string | null }) {
  const verifying = mode === VERIFICATION_MODE;
  const verdict = verdictOf(status);
  const shown = verdict === "pending" || verifying ? verdict : null;
  return (
    <Layout
      thumb={<PickedThumb images={images} onTap={onTap} button={verifying && replaceable(status)} />}
      gap={15}
      title={title}
      subtitle={subtitle}
    >
      <VerdictEntry verdict={shown} />
    </Layout>
  );
}

/** Stored images in the lead details; "Browser Files" only for a rejected document. */
export function ChooseImageDocumentView({
  onTap,
  title,
  subtitle,
  images,
  status,
  hideVerdict = false,
  required,
}: TileBase & {
  images: readonly string[];
  status?: string | null;
  hideVerdict?: boolean;
  required?: boolean;
}) {
  return (
    <Layout
      thumb={<StoredThumb images={images} onTap={onTap} button={replaceable(status)} />}
      gap={15}
      title={title}
      subtitle={subtitle}
      required={required}
    >
      {!hideVerdict && <VerdictEntry verdict={verdictOf(status)} pendingSize={12} />}
    </Layout>
  );
}

/**
 * What a cached tile shows for a document without a stored picture: the placeholder picture, or the
 * error face of a picture that cannot be loaded.
 */
export type NoImage = "placeholder" | "notFound";

function CachedThumb({ images, noImage }: { images: readonly string[]; noImage: NoImage }) {
  const url = storedImageUrl(images[0]);
  const [state, setState] = useState({ url, phase: "loading" as "loading" | "loaded" | "failed" });
  // A document with no picture is drawn as one whose picture failed to load, where the tile says so.
  const phase =
    noImage === "notFound" && isMissingPath(images[0])
      ? "failed"
      : state.url === url
        ? state.phase
        : "loading";
  const setPhase = (next: "loaded" | "failed") => setState({ url, phase: next });
  return (
    <Frame height={90}>
      <button
        type="button"
        className={`${kit.tap} ${styles.thumbTap}`}
        aria-label="Open images"
        onClick={() => openGallery(images)}
      >
        {phase !== "failed" && (
          // White colour-burn over the picture leaves it unchanged, so it is drawn as it is.
          <img
            src={url}
            alt=""
            loading="lazy"
            onLoad={() => setPhase("loaded")}
            onError={() => setPhase("failed")}
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        )}
        {phase === "failed" && (
          <span className={styles.center}>
            <ErrorIcon size={u(40)} color={opacity(AllColors.orange, 70)} />
            <span style={text(fontExtraSmall, { color: BLACK_70 })}>Image not found!</span>
          </span>
        )}
        {phase !== "failed" && (
          <span className={styles.center} style={{ opacity: phase === "loading" ? 1 : 0 }}>
            {phase === "loading" && (
              <span className={styles.spinner} style={{ width: u(45), height: u(45) }} />
            )}
          </span>
        )}
      </button>
    </Frame>
  );
}

/**
 * The company PAN and GST slots of the lead details: the checker's "Ok"/"Not Ok", else the verdict.
 * The loan history's documents use it too, where a document without a picture shows the error face.
 */
export function LoanDetailsDocumentView({
  title,
  subtitle,
  status,
  images,
  canVerify,
  onNotOk,
  onOk,
  mode,
  noImage = "placeholder",
}: {
  title: string;
  subtitle: string;
  status?: string | null;
  images: readonly string[];
  canVerify: boolean;
  onNotOk?: () => void;
  onOk?: () => void;
  mode?: string | null;
  noImage?: NoImage;
}) {
  const verifying = mode === VERIFICATION_MODE;
  const verdict = verdictOf(status);
  const buttons = canVerify && verdict === "pending" && verifying;
  const shown =
    verdict === "pending" ? (canVerify ? null : "pending") : verifying && verdict !== null ? verdict : null;
  return (
    <Layout
      thumb={<CachedThumb images={images} noImage={noImage} />}
      gap={15}
      title={title}
      subtitle={subtitle}
    >
      {buttons && (
        <div className={kit.spread} style={{ marginTop: u(6) }}>
          <CustomButton
            label="Ok"
            width={u(55)}
            height={u(26)}
            background={false}
            bgColor={opacity(AllColors.green, 80)}
            radius={0}
            onTap={onOk}
          />
          <CustomButton
            label="Not Ok"
            width={u(70)}
            height={u(26)}
            background={false}
            bgColor={opacity(AllColors.red, 60)}
            radius={0}
            onTap={onNotOk}
          />
        </div>
      )}
      <VerdictEntry verdict={shown} />
    </Layout>
  );
}
