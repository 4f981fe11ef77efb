import { cleanup } from "@testing-library/preact";
import { afterEach } from "vitest";
import { loadCatalogue } from "./frame/catalogues";
import { languageList } from "./frame/languages";
import { registry } from "./registry";

// Every test starts from an empty registry and storage, so that none needs to undo what it set
// up and none sees what another left behind.
afterEach(() => {
  cleanup();
  registry.clear();
  if (typeof localStorage !== "undefined") localStorage.clear();
});

// Tests switch the language by setting it directly, as if its table had been fetched already.
await Promise.all(languageList.map(loadCatalogue));
