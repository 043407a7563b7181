/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the `VITE_` prefix to client code. Each one is optional here, so
   * its reader must handle undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FILE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_LOCAL_ACCOUNT_NAME?: string;
  readonly VITE_LOCAL_ACCOUNT_EMAIL?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
}

declare module "*.module.css" {
  // The index signature accepts any class name, so a misspelled one still compiles.
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
