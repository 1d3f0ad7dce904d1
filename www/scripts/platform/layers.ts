// Where the phone's plug-ins attach. A device build (or a test) sets `window.devicePlatform`
// before the app's scripts run; each layer takes the implementation found there and otherwise
// uses its own browser implementation, so every screen also works in a plain browser. A layer
// finds its implementation through `attached` (attach.ts).
import type { AppVersion } from './app-version';
import type { DeviceBridge } from './bridge';
import type { FacebookClient } from './facebook';
import type { Gateway } from './gateway';
import type { GoogleClient } from './google';
import type { PushClient } from './push';

export interface PlatformLayers {
  bridge: DeviceBridge;
  appVersion: AppVersion;
  push: PushClient;
  facebook: FacebookClient;
  google: GoogleClient;
  gateway: Gateway;
}

declare global {
  interface Window {
    devicePlatform?: Partial<PlatformLayers>;
  }
}
