/** The longest screen name the backend stores, in characters. */
export const screenNameMaxCharacters = 200;

/** One screen view as the app reports it. */
export interface ScreenViewRecord {
  screenName: string;
}

/**
 * The backend's limits on a crash report, in characters; a longer field makes it refuse the
 * whole report, so the app cuts each field to them before sending.
 */
export const crashReportLimits = {
  text: 10_000,
  stack: 50_000,
  reason: 2_000,
  informationLines: 100,
  informationLine: 2_000,
} as const;

/**
 * One crash report as the app sends it. An error's text or stack may legitimately be empty (a
 * thrown string has no stack).
 */
export interface CrashReportRecord {
  text: string;
  stack: string;
  reason: string | null;
  information: string[];
  fatal: boolean;
}
