// A picked file shown as a picture: its object URL while it is shown, released when it changes or goes.

import { useEffect, useState } from "react";

/** The address of a picked file while it is shown; null without one. */
export function useFileUrl(file: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return setUrl(null);
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
