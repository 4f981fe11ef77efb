import { setTimeout as delay } from "node:timers/promises";
import { cleanup } from "@testing-library/preact";
import { afterAll, afterEach } from "vitest";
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

// Preact runs effects after the next frame, falling back to a 35 ms timer; one still pending when
// the file's window is torn down calls `cancelAnimationFrame` on a window that is gone, and the
// whole run fails on that error. Let those timers fire first. (The promise-based timer is not
// replaced by fake timers a file may have left installed.)
afterAll(async () => {
  await delay(50);
});

// Tests switch the language by setting it directly, as if its table had been fetched already.
await Promise.all(languageList.map(loadCatalogue));
