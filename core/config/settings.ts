import { Platform } from 'react-native';

/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable at build time, with
 * a default. Secrets are read here only and never logged.
 */

const DEFAULT_SERVICE_ORIGIN = 'https://iot.vantrel.com';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * The platform service's HTTPS origin (no path). The web build talks to the
 * origin that served it, so one server can carry both the app and the service.
 */
export const SERVICE_ORIGIN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN || pageOrigin() || DEFAULT_SERVICE_ORIGIN,
);
