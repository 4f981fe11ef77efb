/** JUnitCore's closing lines read as counts; zeros when there is none. */
export function junitCounts(output: string): { passed: number; failed: number };
/** The sources among `files` that import nothing of Android, AndroidX or Capacitor. */
export function plainSources(files: string[]): string[];
/** Compiles and runs the Java tests; the counts and whether everything passed. */
export function runJavaTests(): { passed: number; failed: number; ok: boolean };
