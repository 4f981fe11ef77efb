import { cleanup } from "@testing-library/preact";
import { afterEach } from "vitest";
import { loadCatalogue } from "./frame/catalogues";
import { languageList } from "./frame/languages";

afterEach(() => {
  cleanup();
  if (typeof localStorage !== "undefined") localStorage.clear();
});

// Tests switch the language by setting it directly, as if its table had been fetched already.
await Promise.all(languageList.map(loadCatalogue));
