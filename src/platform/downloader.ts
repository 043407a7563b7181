// The file downloader: fetches an address with progress and saves it through an `<a download>`.
// It chooses the file name (the address's last segment) and the place (the browser's downloads).

export interface DownloadCallbacks {
  /** Progress from 0 to 100; -1 while the size is unknown. */
  onProgress?(percent: number): void;
  onComplete?(fileName: string): void;
  onError?(error: string): void;
}

export interface FileDownloader {
  download(url: string, callbacks?: DownloadCallbacks): Promise<void>;
}

export function downloadName(url: string): string {
  try {
    const last = new URL(url, "http://x/").pathname.split("/").filter(Boolean).at(-1);
    return last ? decodeURIComponent(last) : "download";
  } catch {
    return "download";
  }
}

async function readWithProgress(response: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get("content-length")) || 0;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(total ? Math.min(100, Math.round((received / total) * 100)) : -1);
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get("content-type") ?? "" });
}

export const browserDownloader: FileDownloader = {
  async download(url, callbacks = {}) {
    const name = downloadName(url);
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await readWithProgress(response, callbacks.onProgress);
      const href = URL.createObjectURL(blob);
      const link = document.createElement("a");
      link.href = href;
      link.download = name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      callbacks.onComplete?.(name);
    } catch (error) {
      callbacks.onError?.(error instanceof Error ? error.message : String(error));
    }
  },
};

export class FakeDownloader implements FileDownloader {
  readonly downloads: string[] = [];
  /** Set to make the next downloads fail with this text. */
  failWith: string | null = null;
  /** Set to keep downloads running until `release()`. */
  hold = false;
  private waiting: (() => void)[] = [];

  release(): void {
    for (const resume of this.waiting.splice(0)) resume();
  }

  async download(url: string, callbacks: DownloadCallbacks = {}): Promise<void> {
    this.downloads.push(url);
    if (this.hold) await new Promise<void>((resume) => this.waiting.push(resume));
    callbacks.onProgress?.(100);
    if (this.failWith) callbacks.onError?.(this.failWith);
    else callbacks.onComplete?.(downloadName(url));
  }
}

export const downloader: { service: FileDownloader } = { service: new FakeDownloader() };
