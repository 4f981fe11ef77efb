/** Where the backend's API lies under its origin. */
export const apiBase = "/api";

/** Each endpoint's place under `apiBase`. */
export const endpoints = {
  screenViews: "/screen-views",
  crashReports: "/crash-reports",
  feedback: "/feedback",
  remoteConfig: "/remote-config",
  adConfig: "/ad-config",
} as const;

export type Endpoint = keyof typeof endpoints;

/** The path of an endpoint from the origin, e.g. "/api/feedback". */
export function apiPath(endpoint: Endpoint): string {
  return `${apiBase}${endpoints[endpoint]}`;
}

/**
 * Largest request body the backend reads, in bytes. The longest feedback is 10 000 characters,
 * and a character outside the Basic Multilingual Plane (an emoji) sent as `\\u` escapes of
 * its surrogate pair takes twelve bytes of JSON; 128 KiB holds that with the other fields
 * and room to spare.
 */
export const maxRequestBodyBytes = 128 * 1024;
