// Google Sign-In, Facebook Login and the identity service they sign in to. The browser has none of
// these services of the deployment, so this is a stand-in with their interfaces: it signs in with a
// settings-driven local account (config.localAccount), hands out tokens and logs what it does.
// A real adapter replaces it at deployment.

import { config } from "../utils/config";
import { debugLog } from "../utils/debug-log";

export interface GoogleAccount {
  displayName: string;
  email: string;
  /** The account's authentication: an access token and an ID token. */
  authentication(): Promise<{ accessToken: string; idToken: string }>;
}

export interface GoogleSignIn {
  /** The account chooser; null when the user backs out. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export type FacebookLoginStatus = "success" | "cancelled" | "failed" | "operationInProgress";

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  accessToken?: string;
  message?: string;
}

export interface FacebookLogin {
  login(): Promise<FacebookLoginResult>;
}

export type Credential =
  | { provider: "google"; accessToken: string; idToken: string }
  | { provider: "facebook"; accessToken: string };

export interface IdentityUser {
  uid: string;
  displayName: string;
  email: string;
  provider: Credential["provider"];
}

export interface IdentityService {
  signInWithCredential(credential: Credential): Promise<IdentityUser>;
  signOut(): Promise<void>;
  readonly currentUser: IdentityUser | null;
}

function token(kind: string): string {
  return `local-${kind}-${Math.random().toString(36).slice(2, 14)}`;
}

export interface LocalAccount {
  name: string;
  email: string;
}

/** Google Sign-In stand-in: the chooser yields the local account, or null once `cancelNext` is set. */
export class LocalGoogleSignIn implements GoogleSignIn {
  signedIn: GoogleAccount | null = null;
  cancelNext = false;
  constructor(private readonly account: () => LocalAccount = () => config.localAccount) {}

  async signIn(): Promise<GoogleAccount | null> {
    if (this.cancelNext) {
      this.cancelNext = false;
      debugLog("google sign-in: the user backed out");
      return null;
    }
    const { name, email } = this.account();
    const authentication = { accessToken: token("google-access"), idToken: token("google-id") };
    this.signedIn = { displayName: name, email, authentication: async () => authentication };
    debugLog(`google sign-in: ${email}`);
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
    debugLog("google sign-out");
  }
}

/** Facebook Login stand-in: succeeds with a token unless told to answer otherwise. */
export class LocalFacebookLogin implements FacebookLogin {
  nextStatus: FacebookLoginStatus = "success";
  private busy = false;

  async login(): Promise<FacebookLoginResult> {
    if (this.busy) return { status: "operationInProgress" };
    this.busy = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const status = this.nextStatus;
      debugLog(`facebook login: ${status}`);
      return status === "success" ? { status, accessToken: token("facebook") } : { status };
    } finally {
      this.busy = false;
    }
  }
}

/** Identity-service stand-in: any credential signs in the local account. */
export class LocalIdentityService implements IdentityService {
  currentUser: IdentityUser | null = null;
  failNext: string | null = null;
  constructor(private readonly account: () => LocalAccount = () => config.localAccount) {}

  async signInWithCredential(credential: Credential): Promise<IdentityUser> {
    if (this.failNext) {
      const message = this.failNext;
      this.failNext = null;
      throw new Error(message);
    }
    const { name, email } = this.account();
    this.currentUser = { uid: token("uid"), displayName: name, email, provider: credential.provider };
    debugLog(`identity service: signed in with ${credential.provider}`);
    return this.currentUser;
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
    debugLog("identity service: signed out");
  }
}

/** The stand-ins serve the browser and the tests alike; a deployment installs real adapters here. */
export const identity: { google: GoogleSignIn; facebook: FacebookLogin; auth: IdentityService } = {
  google: new LocalGoogleSignIn(),
  facebook: new LocalFacebookLogin(),
  auth: new LocalIdentityService(),
};
