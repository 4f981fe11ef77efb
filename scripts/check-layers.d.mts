/** The layers from the bottom up; the folders (or top-level files) of one layer are siblings. */
export const layers: readonly (readonly string[])[];
/** Every relative import a source text makes, with its line. */
export function importsOf(text: string): { specifier: string; line: number }[];
/** The imports under `srcDir` that go against the direction, as printable findings. */
export function findViolations(srcDir: string): string[];
