// The file downloader: fetches a file and hands it to the browser's download, reporting progress.

export interface Downloader {
  /** Downloads `url` as `fileName`; `onProgress` gets fractions 0 to 1 when the size is known. */
  download(url: string, fileName: string, onProgress?: (fraction: number) => void): Promise<void>;
}

/** The last path segment of an address, or "download". */
export function fileNameOf(url: string): string {
  try {
    const name = new URL(url, "http://x/").pathname.split("/").pop();
    return name ? decodeURIComponent(name) : "download";
  } catch {
    return "download";
  }
}

export const browserDownloader: Downloader = {
  async download(url, fileName, onProgress) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const total = Number(response.headers.get("content-length") ?? 0);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress?.(total ? received / total : 0);
      }
    }
    const blob = new Blob(chunks, { type: response.headers.get("content-type") ?? "" });
    const href = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = href;
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  },
};

/** Records downloads; `fail` makes the next ones fail with that message. */
export class FakeDownloader implements Downloader {
  calls: { url: string; fileName: string }[] = [];
  fail: string | null = null;
  /** Resolves the pending downloads in order; tests hold them open with `hold`. */
  hold = false;
  private pending: (() => void)[] = [];

  download(url: string, fileName: string, onProgress?: (fraction: number) => void): Promise<void> {
    this.calls.push({ url, fileName });
    onProgress?.(0.5);
    const finish = (resolve: () => void, reject: (e: Error) => void) =>
      this.fail ? reject(new Error(this.fail)) : resolve();
    return new Promise((resolve, reject) => {
      if (this.hold) this.pending.push(() => finish(resolve, reject));
      else finish(resolve, reject);
    });
  }

  release(): void {
    for (const done of this.pending.splice(0)) done();
  }
}

export const downloader: { service: Downloader } = { service: browserDownloader };
