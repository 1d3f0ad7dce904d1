// The Facebook sign-in client: sign out, sign in with permissions, and the profile query.
import { attached } from './attach';
import type { SandboxIssuer } from './sandbox-signin';

export interface FacebookSignIn {
  accessToken: string;
}

export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
}

export interface FacebookClient {
  /** Signs the device's Facebook user out; rejects when it cannot. */
  logout(): Promise<void>;
  /** Signs in asking for the permissions; rejects with the client's failure value. */
  login(permissions: readonly string[]): Promise<FacebookSignIn>;
  /** The signed-in user's profile at a graph path; rejects when the query fails. */
  profile(path: string, permissions: readonly string[]): Promise<FacebookProfile>;
}

/** In a browser built for the sample store: the sandbox provider, loaded when a sign-in starts. */
function sandboxFacebook(issue: SandboxIssuer): FacebookClient {
  let signedIn: FacebookProfile | null = null;
  return {
    logout: async () => {
      signedIn = null;
    },
    login: async () => {
      const { sandboxSignIn } = await import('./sandbox-signin');
      try {
        const identity = await sandboxSignIn('facebook', issue);
        signedIn = {
          id: identity.id,
          name: identity.name,
          email: identity.email,
          picture: { data: { url: identity.picture } },
        };
        return { accessToken: identity.credential };
      } catch (error) {
        throw { error: error instanceof Error ? error.message : 'failed' };
      }
    },
    profile: async () => {
      if (!signedIn) throw new Error('not signed in');
      return signedIn;
    },
  };
}

/** Without the phone's client (and without the sandbox): every sign-in fails. */
const missingFacebook: FacebookClient = {
  logout: async () => undefined,
  login: async () => {
    throw { error: 'Facebook sign-in is not available' };
  },
  profile: async () => {
    throw new Error('not signed in');
  },
};

let browserClient: FacebookClient | null = null;

/** The device's client; in a browser, the sandbox when the build carries it and `sandbox` is given. */
export function facebookClient(sandbox?: SandboxIssuer): FacebookClient {
  const device = attached('facebook');
  if (device) return device;
  browserClient ??= import.meta.env.SANDBOX_SIGNIN && sandbox ? sandboxFacebook(sandbox) : missingFacebook;
  return browserClient;
}
