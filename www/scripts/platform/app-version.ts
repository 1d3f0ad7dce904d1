// The installed app's version name, as the device platform reports it.
import { settings } from '../settings';
import { attached } from './attach';

export interface AppVersion {
  /** The installed version name; null when the platform cannot tell. */
  installedName(): Promise<string | null>;
}

/** In a browser the installed app is this build, whose version name is a setting. */
const browserVersion: AppVersion = {
  installedName: () => Promise.resolve(settings.appVersionName),
};

export function appVersion(): AppVersion {
  return attached('appVersion') ?? browserVersion;
}
