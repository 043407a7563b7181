// Deployment settings. This is the only module that reads them; everything else imports `config`.

import { registerSecret } from "./debug-log";

/** The local back end's development key; the back end reads the same setting (VITE_API_KEY). */
export const DEVELOPMENT_API_KEY = "ferrowan-local-dev-key";

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function withSlash(value: string): string {
  return value.endsWith("/") ? value : `${value}/`;
}

function sameOrigin(path: string): string {
  const origin = typeof location !== "undefined" && location.origin !== "null" ? location.origin : "";
  return `${origin}${path}`;
}

export const config = {
  /** The back end's base URL, ending in "/". */
  apiBaseUrl: withSlash(env.VITE_API_BASE_URL || sameOrigin("/")),
  /** Stored files are shown from here plus their relative path; ends in "/". */
  fileBaseUrl: withSlash(env.VITE_FILE_BASE_URL || sameOrigin("/files/")),
  apiKey: env.VITE_API_KEY || DEVELOPMENT_API_KEY,
  /** Where the invitation's app download link points (the app's own address by default). */
  appDownloadUrl: env.VITE_APP_DOWNLOAD_URL || sameOrigin("/"),
  push: {
    apiKey: env.VITE_PUSH_API_KEY ?? "",
    appId: env.VITE_PUSH_APP_ID ?? "",
    senderId: env.VITE_PUSH_SENDER_ID ?? "",
    projectId: env.VITE_PUSH_PROJECT_ID ?? "",
  },
  /** The account the local identity stand-in signs in with. */
  localAccount: {
    name: env.VITE_LOCAL_ACCOUNT_NAME || "Meera Nair",
    email: env.VITE_LOCAL_ACCOUNT_EMAIL || "meera.nair@example.in",
  },
};

// The key never appears in the debug log.
registerSecret(config.apiKey);

/** Full URL of a stored image or document. */
export function fileUrl(path: string | null | undefined): string {
  return path ? `${config.fileBaseUrl}${path}` : "";
}
