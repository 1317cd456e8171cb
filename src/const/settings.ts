/**
 * Service settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle at
 * build time; under Node (tests, the demo service) they are read from the
 * environment at each call. The defaults point at the demo service in server/.
 */
export interface Settings {
  apiBaseUrl: string;
  krsBaseUrl: string;
  sppPortalUrl: string;
  apiClientToken: string;
}

export const DEMO_SERVICE_PORT = 8090;

// 127.0.0.1 rather than localhost: browsers may try ::1 first, where an IPv4-only
// listener refuses the connection.
const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_SERVICE_PORT}`;

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  apiBaseUrl: DEMO_ORIGIN,
  krsBaseUrl: DEMO_ORIGIN,
  sppPortalUrl: `${DEMO_ORIGIN}/portal-spp`,
  apiClientToken: '3f6c2a9e-8b1d-4c7e-9a52-1d0e7b6f4c21',
});

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function getSettings(): Settings {
  // Each variable is spelled out in full: Expo only inlines literal references.
  return {
    apiBaseUrl: withoutTrailingSlash(
      pick(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_SETTINGS.apiBaseUrl),
    ),
    krsBaseUrl: withoutTrailingSlash(
      pick(process.env.EXPO_PUBLIC_KRS_BASE_URL, DEFAULT_SETTINGS.krsBaseUrl),
    ),
    sppPortalUrl: pick(process.env.EXPO_PUBLIC_SPP_PORTAL_URL, DEFAULT_SETTINGS.sppPortalUrl),
    apiClientToken: pick(process.env.EXPO_PUBLIC_API_CLIENT_TOKEN, DEFAULT_SETTINGS.apiClientToken),
  };
}
