// The kit's icons: small line drawings on a 24-unit grid, drawn in the icon's colour through a picture
// of the drawing (an inline SVG would be painted again on every frame of a scrolling list).
// Decorative: the control that holds an icon carries the accessible name.

import type { CSSProperties } from "react";

export interface IconProps {
  /** A CSS length (the callers pass design units). */
  size: string;
  color?: string;
  style?: CSSProperties;
}

/** An icon's drawing: its SVG body on a 24-unit grid ("{c}" stands for the colour), filled shapes or
 * round-capped lines. */
export interface Drawing {
  body: string;
  filled: boolean;
}

/** Every drawing made so far, in the order made. */
const drawings: Drawing[] = [];

export function mask(body: string, filled = false): Drawing {
  const drawing = { body, filled };
  drawings.push(drawing);
  return drawing;
}

// Each drawing's picture, made once and in black: an icon is its colour seen through the picture (a
// mask), so one picture serves every colour. The browser builds a document of its own for each SVG
// picture the first time the page shows it, several milliseconds on a slow phone, so there is one per
// drawing, not one per drawing and colour. A mask is drawn from the browser's image cache, so long
// lists scroll without painting vectors again.
const sources = new Map<Drawing, string>();

function source(drawing: Drawing): string {
  let url = sources.get(drawing);
  if (!url) {
    const paint = drawing.filled
      ? `fill="#000"`
      : `fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${paint}>${drawing.body.replaceAll("{c}", "#000")}</svg>`;
    url = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    sources.set(drawing, url);
  }
  return url;
}

const picture = (drawing: Drawing) => `url("${source(drawing)}") center / contain no-repeat`;

/** The pictures loaded ahead, held so that the browser keeps them in its image cache. */
const prepared: HTMLImageElement[] = [];

/**
 * Loads the picture of every drawing made so far, one per idle moment of the page, so that a screen
 * showing an icon for the first time finds its picture built instead of building it inside its style
 * pass. Drawings made meanwhile (a screen's module loaded) join the queue. Answers the cancel.
 */
export function preparePictures(): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  let next = prepared.length;
  let handle = 0;
  // One picture per idle moment: the browser spends a few milliseconds of a slow phone building one.
  const step = () => {
    const image = new Image();
    image.src = source(drawings[next++]);
    prepared.push(image);
    handle = next < drawings.length ? requestIdleCallback(step) : 0;
  };
  if (next >= drawings.length) return () => {};
  handle = requestIdleCallback(step);
  return () => cancelIdleCallback(handle);
}

/** An icon of the drawing, in `color`; icons outside the kit are made with `mask` and this. */
export function Masked({ size, color = "#000000", style, drawing }: IconProps & { drawing: Drawing }) {
  const shape = picture(drawing);
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        flex: "none",
        width: size,
        height: size,
        background: color,
        mask: shape,
        WebkitMask: shape,
        ...style,
      }}
    />
  );
}

const MENU = mask('<path d="M3 6h18M3 12h18M3 18h18" />');
export function MenuIcon(props: IconProps) {
  return <Masked {...props} drawing={MENU} />;
}

const BACK_ARROW = mask('<path d="M20 12H4m0 0 7-7m-7 7 7 7" stroke-linecap="square" />');
export function BackArrowIcon(props: IconProps) {
  return <Masked {...props} drawing={BACK_ARROW} />;
}

const ARROW_UP = mask('<path d="m6 15 6-6 6 6" />');
export function ArrowUpIcon(props: IconProps) {
  return <Masked {...props} drawing={ARROW_UP} />;
}

const ARROW_DOWN = mask('<path d="m6 9 6 6 6-6" />');
export function ArrowDownIcon(props: IconProps) {
  return <Masked {...props} drawing={ARROW_DOWN} />;
}

const DROP_DOWN = mask('<path d="M7 10h10l-5 5z" />', true);
export function DropDownIcon(props: IconProps) {
  return <Masked {...props} drawing={DROP_DOWN} />;
}

const CHECK_CIRCLE = mask(
  '<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.2-4.2-4.2 1.4-1.4 2.8 2.8 6-6 1.4 1.4Z" />',
  true,
);
export function CheckCircleIcon(props: IconProps) {
  return <Masked {...props} drawing={CHECK_CIRCLE} />;
}

const TARGET = mask(
  '<circle cx="12" cy="12" r="9" /><circle cx="12" cy="12" r="5" /><circle cx="12" cy="12" r="1.2" fill="{c}" />',
);
export function TargetIcon(props: IconProps) {
  return <Masked {...props} drawing={TARGET} />;
}

const EYE = mask(
  '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" /><circle cx="12" cy="12" r="3" />',
);
export function EyeIcon(props: IconProps) {
  return <Masked {...props} drawing={EYE} />;
}

const EYE_OFF = mask(
  '<path d="M9.9 5.2A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.6 3.5M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6" /><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" />',
);
export function EyeOffIcon(props: IconProps) {
  return <Masked {...props} drawing={EYE_OFF} />;
}

const MOUSE = mask('<rect x="6" y="3" width="12" height="18" rx="6" /><path d="M12 7v4" />');
export function MouseIcon(props: IconProps) {
  return <Masked {...props} drawing={MOUSE} />;
}

const CANCEL = mask(
  '<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.3 12.9-1.4 1.4L12 13.4l-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9Z" />',
  true,
);
export function CancelIcon(props: IconProps) {
  return <Masked {...props} drawing={CANCEL} />;
}

const CLOUD_UPLOAD = mask(
  '<path d="M7 18a5 5 0 0 1-.6-10A6 6 0 0 1 18 9a4.5 4.5 0 0 1 0 9" /><path d="M12 20v-8m0 0-3 3m3-3 3 3" />',
);
export function CloudUploadIcon(props: IconProps) {
  return <Masked {...props} drawing={CLOUD_UPLOAD} />;
}

const PHONE = mask(
  '<path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.6a1 1 0 0 1-.25 1Z" />',
  true,
);
export function PhoneIcon(props: IconProps) {
  return <Masked {...props} drawing={PHONE} />;
}

const CALENDAR = mask('<rect x="3" y="5" width="18" height="16" rx="2" /><path d="M3 10h18M8 3v4M16 3v4" />');
export function CalendarIcon(props: IconProps) {
  return <Masked {...props} drawing={CALENDAR} />;
}

const LOCK_OPEN = mask(
  '<rect x="5" y="11" width="14" height="10" rx="2" /><path d="M8 11V7a4 4 0 0 1 7.7-1.5" />',
);
export function LockOpenIcon(props: IconProps) {
  return <Masked {...props} drawing={LOCK_OPEN} />;
}

const STAR_OUTLINE = mask(
  '<path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9Z" />',
);
export function StarOutlineIcon(props: IconProps) {
  return <Masked {...props} drawing={STAR_OUTLINE} />;
}

const DOWNLOAD = mask('<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 20h14" />');
export function DownloadIcon(props: IconProps) {
  return <Masked {...props} drawing={DOWNLOAD} />;
}

const CLOSE = mask('<path d="M6 6l12 12M18 6 6 18" />');
export function CloseIcon(props: IconProps) {
  return <Masked {...props} drawing={CLOSE} />;
}

const RING = mask('<circle cx="12" cy="12" r="8" />');
export function RingIcon(props: IconProps) {
  return <Masked {...props} drawing={RING} />;
}

const TIMELAPSE = mask('<circle cx="12" cy="12" r="9" /><path d="M12 7v5l3.5 2" />');
export function TimelapseIcon(props: IconProps) {
  return <Masked {...props} drawing={TIMELAPSE} />;
}

const ERROR = mask('<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2Zm0-4h-2V7h2Z" />', true);
export function ErrorIcon(props: IconProps) {
  return <Masked {...props} drawing={ERROR} />;
}

const CHECK = mask('<path d="m5 12 5 5 9-10" />');
export function CheckIcon(props: IconProps) {
  return <Masked {...props} drawing={CHECK} />;
}
