// The Google sign-in client: one sign-in that reports the account and an identity token
// issued for the store server.
import { attached } from './attach';
import type { SandboxIssuer } from './sandbox-signin';

export interface GoogleAccount {
  displayName?: string;
  email?: string;
  userId?: string;
  imageUrl?: string;
  /** Identity token for the store server, which verifies it. */
  idToken?: string;
}

export interface GoogleClient {
  /** Rejects with a failure message when the user cancels or the sign-in fails. */
  signIn(): Promise<GoogleAccount>;
}

/** In a browser built for the sample store: the sandbox provider, loaded when a sign-in starts. */
const sandboxGoogle = (issue: SandboxIssuer): GoogleClient => ({
  signIn: async () => {
    const { sandboxSignIn } = await import('./sandbox-signin');
    const identity = await sandboxSignIn('google', issue);
    return {
      displayName: identity.name,
      email: identity.email,
      userId: identity.id,
      imageUrl: identity.picture,
      idToken: identity.credential,
    };
  },
});

/** Without the phone's client (and without the sandbox): every sign-in fails. */
const missingGoogle: GoogleClient = {
  signIn: async () => {
    throw new Error('Google sign-in is not available');
  },
};

/** The device's client; in a browser, the sandbox when the build carries it and `sandbox` is given. */
export function googleClient(sandbox?: SandboxIssuer): GoogleClient {
  return (
    attached('google') ?? (import.meta.env.SANDBOX_SIGNIN && sandbox ? sandboxGoogle(sandbox) : missingGoogle)
  );
}
