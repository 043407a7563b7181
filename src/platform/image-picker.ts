// Camera and gallery pickers, the multi-image picker, the cropper and the compressor.
// The browser implementations open a file input; tests use the fakes.

export interface ImagePicker {
  /** One image from the camera, or null when the user cancels. */
  fromCamera(): Promise<File | null>;
  /** One image from the gallery, or null when the user cancels. */
  fromGallery(): Promise<File | null>;
  /** Up to `max` images from the gallery; empty when the user cancels. */
  multipleFromGallery(max: number): Promise<File[]>;
}

export interface ImageCropper {
  /** The cropped image, or null when the user cancels. */
  crop(file: File): Promise<File | null>;
}

export interface ImageCompressor {
  /** Re-encodes to JPEG at `quality` (0-100), keeping at least `minWidth` x `minHeight` where larger. */
  compress(file: File, options: { quality: number; minWidth: number; minHeight: number }): Promise<File>;
}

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
    const name = file.name.replace(/\.[^.]+$/, "") || "image";
    return new File([file.slice(0, Math.min(file.size, 1000))], `${name}.jpg`, { type: "image/jpeg" });
  }
}

/** The services the app uses; start-up installs the browser implementations, tests their fakes. */
export const media: { picker: ImagePicker; cropper: ImageCropper; compressor: ImageCompressor } = {
  picker: new FakeImagePicker(),
  cropper: identityCropper,
  compressor: new FakeCompressor(),
};
