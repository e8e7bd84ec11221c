/**
 * Settings given by the build (EXPO_PUBLIC_* variables, from ".env" for the development
 * build or from the build environment). Tests override them with `overrideSettings`.
 */
export interface Settings {
  /** The REST back end; ends with "/". */
  apiBaseUrl: string;
  /** Where stored photos and documents are shown from; ends with "/". */
  storageBaseUrl: string;
  /** The maps web service (directions, geocoding, place search); ends with "/". */
  mapsBaseUrl: string;
  mapsApiKey: string;
  /** Hosted pages (terms, live chat); ends with "/". */
  hostedPagesUrl: string;
  /** The payment success screens' animation (a JSON animation). */
  successAnimationUrl: string;
  /** Connect and receive time-outs of the HTTP client. */
  httpTimeoutSeconds: number;
  /** Where training videos are played from; when not set, the back end's "Vastmoor/". Ends with "/". */
  mediaBaseUrl: string;
}

const withSlash = (url: string | undefined) => (url ? (url.endsWith('/') ? url : `${url}/`) : '');

let current: Settings = {
  apiBaseUrl: withSlash(process.env.EXPO_PUBLIC_API_BASE_URL),
  storageBaseUrl: withSlash(process.env.EXPO_PUBLIC_STORAGE_BASE_URL),
  mapsBaseUrl: withSlash(process.env.EXPO_PUBLIC_MAPS_BASE_URL),
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  hostedPagesUrl: withSlash(process.env.EXPO_PUBLIC_HOSTED_PAGES_URL),
  successAnimationUrl: process.env.EXPO_PUBLIC_SUCCESS_ANIMATION_URL ?? '',
  httpTimeoutSeconds: Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_SECONDS ?? 30000),
  mediaBaseUrl: withSlash(process.env.EXPO_PUBLIC_MEDIA_BASE_URL),
};

export function settings(): Settings {
  return current;
}

export function overrideSettings(patch: Partial<Settings>): void {
  const next = { ...current, ...patch };
  for (const k of ['apiBaseUrl', 'storageBaseUrl', 'mapsBaseUrl', 'hostedPagesUrl', 'mediaBaseUrl'] as const) next[k] = withSlash(next[k]);
  current = next;
}

/** The training videos' base address: the API base address followed by "Vastmoor/", unless set. */
export const mediaBaseUrl = () => settings().mediaBaseUrl || `${settings().apiBaseUrl}Vastmoor/`;
