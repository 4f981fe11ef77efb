/** File name of the catalogue document under the content server's base URL. */
export const catalogueFileName = "morvix.json";

/** Where the catalogue document lies; the base URL ends with a slash. */
export function catalogueUrl(baseUrl: string): string {
  return baseUrl + catalogueFileName;
}
