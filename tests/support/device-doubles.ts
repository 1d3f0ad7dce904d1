// Test doubles of the phone's platform layers, attached through `window.devicePlatform` before
// the app's scripts run. The page gets `window.deviceDouble` to press the back button, resume
// the app, deliver push messages and read the calls the app made.
import type { Page } from '@playwright/test';
import type { FacebookProfile, FacebookSignIn } from '../../www/scripts/platform/facebook';
import type { GoogleAccount } from '../../www/scripts/platform/google';
import type { PlatformLayers } from '../../www/scripts/platform/layers';
import type { PushHandlers } from '../../www/scripts/platform/push';

export interface DeviceOptions {
  /** Installed version name; null: the platform cannot tell. Default "2.4.1", the seeded one. */
  installed?: string | null;
  /** Whether the bridge reports device-ready after the window has loaded. Default true. */
  ready?: boolean;
  facebook?: {
    logoutFails?: boolean;
    /** The sign-in's result, or the failure value it rejects with. */
    login?: FacebookSignIn | { fails: unknown };
    /** null: a client that reports no profile at all. */
    profile?: FacebookProfile | null | 'fails';
  };
  /** null: a client that reports no account at all. */
  google?: GoogleAccount | null | { fails: string };
  pushId?: string;
}

export interface DeviceDouble {
  calls: string[];
  /** How many handlers the app has registered with the bridge. */
  handlers: number;
  resume(): void;
  /** Presses the back button; tells whether the app cancelled the event. */
  back(): boolean;
  push(message: unknown): void;
}

declare global {
  interface Window {
    deviceDouble: DeviceDouble;
  }
}

/** Waits until the screen has registered its device handlers (at once on screens without the bridge). */
export async function deviceHandlersRegistered(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.readyState === 'complete' &&
      (!document.querySelector('meta[name="device-bridge"]') || window.deviceDouble.handlers === 3),
  );
}

export async function installDevice(page: Page, options: DeviceOptions = {}): Promise<void> {
  await page.addInitScript((o: DeviceOptions) => {
    const calls: string[] = [];
    const resumes: (() => void)[] = [];
    const backs: ((event: { preventDefault(): void }) => void)[] = [];
    let push: PushHandlers | null = null;
    window.deviceDouble = {
      calls,
      handlers: 0,
      resume: () => {
        for (const handler of resumes) handler();
      },
      back: () => {
        let prevented = false;
        for (const handler of backs) handler({ preventDefault: () => (prevented = true) });
        return prevented;
      },
      push: (message) => push?.received({ message }),
    };
    const fb = o.facebook ?? {};
    const platform: Omit<PlatformLayers, 'gateway'> = {
      bridge: {
        onDeviceReady: (handler) => {
          window.deviceDouble.handlers += 1;
          if (o.ready === false) return;
          const fire = () => setTimeout(handler, 0);
          if (document.readyState === 'complete') fire();
          else window.addEventListener('load', fire, { once: true });
        },
        onResume: (handler) => {
          window.deviceDouble.handlers += 1;
          resumes.push(handler);
        },
        onBackButton: (handler) => {
          window.deviceDouble.handlers += 1;
          backs.push(handler);
        },
        exitApp: () => calls.push('exit'),
      },
      appVersion: {
        installedName: async () => {
          calls.push('installed version');
          return o.installed === undefined ? '2.4.1' : o.installed;
        },
      },
      push: {
        start: (senderId, handlers) => {
          calls.push(`push ${senderId}`);
          push = handlers;
          setTimeout(() => handlers.registered(o.pushId ?? 'reg-0001'), 0);
        },
      },
      facebook: {
        logout: async () => {
          calls.push('facebook logout');
          if (fb.logoutFails) throw new Error('logout failed');
        },
        login: async (permissions) => {
          calls.push(`facebook login ${JSON.stringify(permissions)}`);
          const login = fb.login ?? { accessToken: 'fb-token' };
          if ('fails' in login) throw login.fails;
          return login;
        },
        profile: async (path, permissions) => {
          calls.push(`facebook profile ${path} ${JSON.stringify(permissions)}`);
          if (fb.profile === 'fails') throw new Error('profile failed');
          return (fb.profile === undefined ? {} : fb.profile) as FacebookProfile;
        },
      },
      google: {
        signIn: async () => {
          calls.push('google signIn');
          const answer = o.google === undefined ? {} : o.google;
          if (answer !== null && 'fails' in answer) throw new Error(answer.fails);
          return answer as GoogleAccount;
        },
      },
    };
    window.devicePlatform = platform;
  }, options);
}
