// Fixed settings of the build. Each comes from the build's environment (a VITE_ variable)
// and falls back to a value that works against the sample store server, so a plain
// `npm start` needs no configuration. Nothing else in the app hard-codes these.

type Env = Record<string, string | undefined>;

export function readSettings(env: Env) {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const whole = (name: string, fallback: number): number => {
    const value = Number(env[name]);
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  return {
    /** The shop's web host, e.g. "https://shop.example". Empty: the origin the app is served from. */
    storeHost: text('VITE_STORE_HOST', ''),
    /** Base path of the main shop ("morvix"). */
    mainShopPath: text('VITE_MAIN_SHOP_PATH', '/mobile/'),
    /** Base path of the brand shop ("vornask"). */
    brandShopPath: text('VITE_BRAND_SHOP_PATH', '/vornaskworld/mobile/'),
    /** A store request that has not settled after this many milliseconds is aborted. */
    requestTimeoutMs: whole('VITE_REQUEST_TIMEOUT_MS', 20000),
    /** Sender number of the push service. */
    pushSenderId: text('VITE_PUSH_SENDER_ID', '100200300400'),
    /** Payment gateway: merchant identifier (11 digits) and terminal identifier (8 digits). */
    gatewayMerchantId: text('VITE_GATEWAY_MID', '10000000001'),
    gatewayTerminalId: text('VITE_GATEWAY_TID', '20000001'),
    /** Host the card-payment screens load the gateway's checkout script from. Empty: same origin. */
    gatewayScriptHost: text('VITE_GATEWAY_SCRIPT_HOST', ''),
    /** Path of the checkout script on the gateway host. */
    gatewayScriptPath: text('VITE_GATEWAY_SCRIPT_PATH', '/gateway/checkout.js'),
    /** Version name of this build, which the browser reports as the installed app's. */
    appVersionName: text('VITE_APP_VERSION_NAME', '2.4.1'),
    /** The app's page in the app store, opened by the update prompt. */
    appStoreUrl: text('VITE_APP_STORE_URL', 'https://play.google.com/store/apps/details?id=com.morvix.shop'),
    /** Contact screen lines. */
    contactServicePhone: text('VITE_CONTACT_SERVICE_PHONE', '+218 91 000 1100'),
    contactServicePhone2: text('VITE_CONTACT_SERVICE_PHONE_2', '+218 92 000 1100'),
    contactCentrePhone1: text('VITE_CONTACT_CENTRE_PHONE_1', '+218 91 000 2200'),
    contactCentrePhone2: text('VITE_CONTACT_CENTRE_PHONE_2', '+218 92 000 3300'),
    contactCentreLabel1En: text('VITE_CONTACT_CENTRE_LABEL_1_EN', 'Service centre Tripoli'),
    contactCentreLabel2En: text('VITE_CONTACT_CENTRE_LABEL_2_EN', 'Service centre Benghazi'),
    contactCentreLabel1Ar: text('VITE_CONTACT_CENTRE_LABEL_1_AR', 'مركز الصيانة طرابلس'),
    contactCentreLabel2Ar: text('VITE_CONTACT_CENTRE_LABEL_2_AR', 'مركز الصيانة بنغازي'),
    contactEmail: text('VITE_CONTACT_EMAIL', 'care@morvix.example'),
    /** Fixed "Call Now" number of the call sheets without server buttons. */
    servicePhone: text('VITE_SERVICE_PHONE', '+218910001100'),
    /** Chat links of the contact sheet. */
    whatsappUrl: text('VITE_WHATSAPP_URL', 'https://wa.me/218910001100'),
    messengerUrl: text('VITE_MESSENGER_URL', 'https://m.me/morvix.shop'),
    /** Map page shown on the English branches screen. */
    branchesMapUrl: text(
      'VITE_BRANCHES_MAP_URL',
      'https://www.openstreetmap.org/export/embed.html?bbox=13.1,32.8,13.3,32.95',
    ),
    /**
     * Hosts whose map pages the branches and contact screens embed, separated by commas. Empty:
     * the English map page's host and the store's (the app's own origin when the store is).
     */
    mapHosts: text('VITE_MAP_HOSTS', ''),
    /**
     * Where the pictures of social sign-in profiles are served from (the menu and the profile
     * show them), as policy sources separated by blanks.
     */
    profilePictureSources: text(
      'VITE_PROFILE_PICTURE_SOURCES',
      'https://*.googleusercontent.com https://*.fbcdn.net https://platform-lookaside.fbsbx.com',
    ),
    /** Id of the website element the Arabic contact screen hides. */
    contactHiddenElementId: text('VITE_CONTACT_HIDDEN_ELEMENT_ID', 'site-newsletter'),
    /** Picture of a home strip's product that has none. */
    stripPlaceholderImage: text('VITE_STRIP_PLACEHOLDER_IMAGE', 'images/no-picture.svg'),
    /** The shop's website, linked from the terms. */
    websiteUrl: text('VITE_WEBSITE_URL', 'https://www.morvix.example'),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;

/** The map hosts the settings list; none when the default ones hold. */
export function listedMapHosts(from: Settings): string[] {
  return from.mapHosts
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
}

export const settings: Settings = readSettings((import.meta.env ?? {}) as Env);

export const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Why a store host cannot be built against, or null when it can: passwords and session tokens
 * travel to it, so it must be https (a loopback address aside, for a store on this machine).
 */
export function storeHostProblem(host: string | undefined): string | null {
  if (host === undefined || host === '') return null;
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return `VITE_STORE_HOST "${host}" is not an address such as https://shop.example`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return null;
  return `VITE_STORE_HOST "${host}" must be an https:// address: passwords and session tokens go to it`;
}
