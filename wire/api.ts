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
