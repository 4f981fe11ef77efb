/*
 * Fixes the caching rules as tables of examples: which kind a request is, which page addresses are
 * left to the server, and which content types may be kept for a kind. `requestKind` is tried
 * against two layouts, since the places it compares with depend on where content and backend live.
 * Many rows are near misses, there to catch a rule that matches too much.
 */
import { describe, expect, it } from "vitest";
import {
  cachePlaces,
  fitsKind,
  navigationDenylist,
  type RequestKind,
  requestKind,
} from "./cachePolicy";

/**
 * Everything on one origin, so only the path can tell content, API and app apart. `remote` puts
 * the three on separate hosts, and its content and API also sit below a folder.
 */
const local = cachePlaces("http://127.0.0.1:8080/serviceWorker.js", "/content/", "/");
const remote = cachePlaces(
  "https://app.example/serviceWorker.js",
  "https://cdn.example/morvix/",
  "https://api.example/v1",
);

describe("requestKind", () => {
  // The destination alone does not settle the kind: the app's logo is asked for as an image and is
  // still "app". The folder counts as a whole, so `/contents/` is not `/content/`, and `/other/`
  // on the content host is not content either. `/api/config` on the app's origin stays "network"
  // even when the backend is elsewhere.
  const cases: [string, typeof local, string, string, RequestKind][] = [
    ["the catalogue", local, "http://127.0.0.1:8080/content/morvix.json", "", "catalogue"],
    [
      "a picture",
      local,
      "http://127.0.0.1:8080/content/category_images/rain.png?w=56",
      "image",
      "picture",
    ],
    [
      "a picture fetched by script",
      local,
      "http://127.0.0.1:8080/content/category_images/rain.webp",
      "",
      "picture",
    ],
    ["a track", local, "http://127.0.0.1:8080/content/audio/rain.mp3", "audio", "audio"],
    [
      "a track fetched by script",
      local,
      "http://127.0.0.1:8080/content/audio/rain.mp3",
      "",
      "audio",
    ],
    ["screen views", local, "http://127.0.0.1:8080/api/screen-views", "", "network"],
    ["crash reports", local, "http://127.0.0.1:8080/api/crash-reports", "", "network"],
    ["the health check", local, "http://127.0.0.1:8080/healthz", "", "network"],
    ["the app's script", local, "http://127.0.0.1:8080/bundle/index-abc.js", "script", "app"],
    ["the app's picture", local, "http://127.0.0.1:8080/assets/images/logo.webp", "image", "app"],
    [
      "a path that only starts like content",
      local,
      "http://127.0.0.1:8080/contents/x.png",
      "image",
      "app",
    ],
    ["a remote catalogue", remote, "https://cdn.example/morvix/morvix.json", "", "catalogue"],
    ["a remote track", remote, "https://cdn.example/morvix/audio/sea.mp3", "audio", "audio"],
    [
      "another folder of the CDN",
      remote,
      "https://cdn.example/other/audio/sea.mp3",
      "audio",
      "app",
    ],
    ["a remote backend's API", remote, "https://api.example/v1/api/feedback", "", "network"],
    ["configuration on the app's origin", remote, "https://app.example/api/config", "", "network"],
  ];
  it.each(cases)("treats %s as %s", (_, places, url, destination, kind) => {
    expect(requestKind(places, new URL(url), destination)).toBe(kind);
  });
});

describe("navigationDenylist", () => {
  // One matching pattern is enough to deny a path.
  const denied = (path: string) => navigationDenylist.some((pattern) => pattern.test(path));
  it.each([
    "/api/screen-views",
    "/content/morvix.json",
    "/healthz",
    "/robots.txt",
    "/assets/images/x.webp",
  ])("leaves %s to the server", (path) => expect(denied(path)).toBe(true));
  // The opposite check: a pattern that is too broad would pass the list above but take these
  // routes away from the app.
  it.each(["/", "/HomeScreenSetup", "/sound_play", "/PersonalizeYourMassage"])(
    "answers the app route %s with the app",
    (path) => expect(denied(path)).toBe(false),
  );
});

describe("fitsKind", () => {
  // Parameters and letter case must not matter, so `application/json; charset=utf-8` and
  // `Application/JSON` both fit the catalogue. A missing type does not fit a picture, and a
  // generic type such as `application/octet-stream` does not fit audio. `text/html` is right for
  // "app" alone among the kinds tried here.
  it.each<[RequestKind, string | null, boolean]>([
    ["picture", "image/webp", true],
    ["picture", "image/svg+xml", true],
    // A captive portal's login page under a picture's name.
    ["picture", "text/html; charset=utf-8", false],
    ["picture", null, false],
    ["audio", "audio/mpeg", true],
    ["audio", "text/html", false],
    ["audio", "application/octet-stream", false],
    ["catalogue", "application/json; charset=utf-8", true],
    ["catalogue", "Application/JSON", true],
    ["catalogue", "text/html", false],
    ["catalogue", "text/plain", false],
    ["app", "text/html", true],
  ])("a %s answered as %s is kept: %s", (kind, type, kept) => {
    expect(fitsKind(kind, type)).toBe(kept);
  });
});
