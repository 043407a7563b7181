// Camera and gallery pickers, the multi-image picker, the cropper and the compressor.
// The browser implementations open a file input and draw on a canvas; tests use the fakes.

import { debugLog } from "../utils/debug-log";

export interface ImagePicker {
  /** One image from the camera, or null when the user cancels. */
  fromCamera(): Promise<File | null>;
  /** One image from the gallery, or null when the user cancels. */
  fromGallery(): Promise<File | null>;
  /** Up to `max` images from the gallery; empty when the user cancels. */
  multipleFromGallery(max: number): Promise<File[]>;
}

/** An aspect-ratio preset of the cropper: width / height, or "original". */
export type AspectPreset = "square" | "3:2" | "original" | "4:3" | "16:9";

export interface CropOptions {
  presets?: readonly AspectPreset[];
  initial?: AspectPreset;
  title?: string;
}

export const DEFAULT_CROP: Required<CropOptions> = {
  presets: ["square", "3:2", "original", "4:3", "16:9"],
  initial: "square",
  title: "Image Crop",
};

export interface ImageCropper {
  /** The cropped image, or null when the user cancels. */
  crop(file: File, options?: CropOptions): Promise<File | null>;
}

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

export interface ImageCompressor {
  /**
   * Re-encodes to JPEG at `quality`, scaled down so that the image still covers `minWidth` x
   * `minHeight` (never enlarged). Rejects when the image cannot be read.
   */
  compress(file: File, options: CompressOptions): Promise<File>;
}

/** The size a compressed image gets: the larger image shrinks until one side meets its minimum. */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<CompressOptions, "minWidth" | "minHeight">,
): { width: number; height: number } {
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (!(ratio > 1)) return { width, height };
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}

export function jpegName(name: string): string {
  return `${name.replace(/\.[^.]+$/, "") || "image"}.jpg`;
}

/** Opens a file input for images; resolves with the chosen files, empty when cancelled. */
function chooseFiles({ multiple, camera }: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = multiple;
    if (camera) input.setAttribute("capture", "environment");
    input.style.display = "none";
    let settled = false;
    const settle = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => settle([...(input.files ?? [])]));
    input.addEventListener("cancel", () => settle([]));
    document.body.append(input);
    input.click();
  });
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The type of a PNG's end chunk, "IEND". */
const PNG_END = 0x49454e44;

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** Each chunk (length, type, data, check) leads to the next, up to the end chunk. */
function pngIsWhole(bytes: Uint8Array): boolean {
  let at = PNG_SIGNATURE.length;
  while (at + 8 <= bytes.length) {
    if (u32(bytes, at + 4) === PNG_END) return true;
    at += 12 + u32(bytes, at);
  }
  return false;
}

/**
 * The segments after the start marker, and the coded data after each start of scan, lead to the
 * end-of-image marker. Bytes after it (a phone's attached video or extra pictures) are left alone.
 */
function jpegIsWhole(bytes: Uint8Array): boolean {
  let at = 2;
  while (at < bytes.length) {
    // A marker is 0xFF and a code: stray bytes and fill bytes before it are skipped, as decoders do.
    at = bytes.indexOf(0xff, at);
    if (at < 0) return false;
    while (bytes[at] === 0xff) at++;
    if (at >= bytes.length) return false;
    const code = bytes[at++];
    if (code === 0xd9) return true;
    // No segment follows a stray 0xFF 0x00, a temporary marker, a restart or a repeated start of image.
    if (code === 0x00 || code === 0x01 || (code >= 0xd0 && code <= 0xd8)) continue;
    if (at + 2 > bytes.length) return false;
    at += u16(bytes, at);
    if (code !== 0xda) continue;
    // The coded data of a scan: a 0xFF in it is followed by 0 (a stuffed byte) or a restart code.
    for (;;) {
      at = bytes.indexOf(0xff, at);
      if (at < 0 || at + 1 >= bytes.length) return false;
      const next = bytes[at + 1];
      if (next !== 0x00 && (next < 0xd0 || next > 0xd7)) break;
      at += 2;
    }
  }
  return false;
}

/**
 * Whether a PNG or a JPEG runs on to its end marker: false for one cut short, null for the bytes of
 * another format. Reading the structure costs no decode.
 */
export function pictureIsWhole(bytes: Uint8Array): boolean | null {
  const starts = (prefix: readonly number[]) => prefix.every((byte, i) => bytes[i] === byte);
  if (starts(PNG_SIGNATURE)) return pngIsWhole(bytes);
  if (starts([0xff, 0xd8])) return jpegIsWhole(bytes);
  return null;
}

/** How the browser reads a picture: opening it reads its header (cheap), decoding it reads it all. */
export interface PictureReader {
  opens(file: Blob): Promise<boolean>;
  decodes(file: Blob): Promise<boolean>;
}

const settles = (read: Promise<unknown>) =>
  read.then(
    () => true,
    () => false,
  );

const browserPictureReader: PictureReader = {
  opens: (file) => settles(loadImage(file)),
  decodes: (file) =>
    typeof createImageBitmap === "function"
      ? settles(createImageBitmap(file).then((bitmap) => bitmap.close()))
      : settles(loadImage(file)),
};

/**
 * A file the browser reads as a whole picture. Its type alone does not make it one (a text or a PDF
 * under an image's name), nor does the browser's opening it: an image element opens a PNG or JPEG cut
 * anywhere after its header, as a blank or half-drawn picture. Those two formats are read to their end
 * marker instead; a picture of another format is decoded once, in full.
 */
export async function isReadableImage(
  file: File,
  reader: PictureReader = browserPictureReader,
): Promise<boolean> {
  if (!file.type.startsWith("image/") || file.size === 0) return false;
  // A file the device cannot hand over (gone, or unreadable) is no picture either.
  const bytes = await file.arrayBuffer().then(
    (buffer) => new Uint8Array(buffer),
    () => null,
  );
  const whole = bytes && pictureIsWhole(bytes);
  if (!bytes || whole === false) return false;
  return whole ? reader.opens(file) : reader.decodes(file);
}

/** Where the picker says that a file was refused or that only the first images were kept. */
export type Notice = (message: string) => void;

export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly notice: Notice = (message) => debugLog(message),
    private readonly readable: (file: File) => Promise<boolean> = (file) => isReadableImage(file),
  ) {}

  /**
   * A file that is not a readable image (another type, or another content under an image's name, or a
   * corrupt picture) is refused and the user is told; the pick keeps only the images.
   */
  private async images(options: { multiple: boolean; camera: boolean }): Promise<File[]> {
    const files = await chooseFiles(options);
    const readable = await Promise.all(files.map(this.readable));
    const images = files.filter((_, i) => readable[i]);
    if (images.length < files.length) this.notice("Please choose an image file");
    return images;
  }

  async fromCamera(): Promise<File | null> {
    return (await this.images({ multiple: false, camera: true }))[0] ?? null;
  }

  async fromGallery(): Promise<File | null> {
    return (await this.images({ multiple: false, camera: false }))[0] ?? null;
  }

  /** A file input cannot cap its selection: the first `max` files are kept, and the user is told. */
  async multipleFromGallery(max: number): Promise<File[]> {
    const files = await this.images({ multiple: max > 1, camera: false });
    if (files.length > max) {
      this.notice(max === 1 ? "Only the first image was kept" : `Only the first ${max} images were kept`);
    }
    return files.slice(0, max);
  }
}

export function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error("The image cannot be read"));
    };
    image.src = url;
  });
}

export function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The image cannot be encoded"))),
      type,
      quality,
    ),
  );
}

export const canvasCompressor: ImageCompressor = {
  async compress(file, options) {
    const image = await loadImage(file);
    const { width, height } = compressedSize(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas here");
    context.fillStyle = "#fff";
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const blob = await canvasBlob(canvas, "image/jpeg", options.quality / 100);
    return new File([blob], jpegName(file.name), { type: "image/jpeg" });
  },
};

/** The cropper's screen is loaded on demand: it is not part of the first download. */
export const browserCropper: ImageCropper = {
  async crop(file, options) {
    const { openCropper } = await import("./cropper-view");
    return openCropper(file, { ...DEFAULT_CROP, ...options });
  },
};

/** Fakes for tests: they hand out the files queued in them. */
export class FakeImagePicker implements ImagePicker {
  camera: (File | null)[] = [];
  gallery: (File | null)[] = [];
  multiple: File[][] = [];
  lastMax: number | null = null;

  async fromCamera() {
    return this.camera.shift() ?? null;
  }
  async fromGallery() {
    return this.gallery.shift() ?? null;
  }
  async multipleFromGallery(max: number) {
    this.lastMax = max;
    return (this.multiple.shift() ?? []).slice(0, max);
  }
}

export const identityCropper: ImageCropper = { crop: async (file) => file };

export class FakeCompressor implements ImageCompressor {
  calls: File[] = [];
  async compress(file: File) {
    this.calls.push(file);
    return new File([file.slice(0, Math.min(file.size, 1000))], jpegName(file.name), { type: "image/jpeg" });
  }
}

/** The services the app uses; start-up installs the browser implementations, tests their fakes. */
export const media: { picker: ImagePicker; cropper: ImageCropper; compressor: ImageCompressor } = {
  picker: new FakeImagePicker(),
  cropper: identityCropper,
  compressor: new FakeCompressor(),
};
