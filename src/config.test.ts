/*
 * Runs the setting parsers over tables of raw strings: unusable input has to give the default, no
 * Firebase configuration or an empty address, and never an exception.
 */
import { describe, expect, it } from "vitest";
import { parseFirebaseConfig, positiveNumber, webAddress } from "./config";

describe("build-time settings", () => {
  // "4s" becomes NaN, "Infinity" is not finite, and "0" and "-1" are not above zero, so each gives
  // 4000.
  it.each([
    [undefined, 4000],
    ["2500", 2500],
    ["4s", 4000],
    ["0", 4000],
    ["-1", 4000],
    ["Infinity", 4000],
  ])("a time limit of %j reads as %i", (raw, want) => {
    expect(positiveNumber(raw, 4000)).toBe(want);
  });

  // "null" is valid JSON and does not throw; the check on the parsed value turns it away.
  it.each([
    [undefined, false],
    ["{not json", false],
    ['{"apiKey":"k","projectId":"p"}', false],
    ['{"apiKey":"k","projectId":"p","appId":"a"}', true],
    ["null", false],
  ])("the Firebase setting %j selects Firebase: %s", (raw, selected) => {
    expect(parseFirebaseConfig(raw) !== undefined).toBe(selected);
  });

  // An accepted address comes back normalised, hence the added slash; one without a scheme makes
  // `new URL` throw and gives "".
  it.each([
    [undefined, ""],
    ["  ", ""],
    [
      "https://play.google.com/store/apps/details?id=app.morvix",
      "https://play.google.com/store/apps/details?id=app.morvix",
    ],
    [" http://morvix.app ", "http://morvix.app/"],
    ["javascript:alert(1)", ""],
    ["market://details?id=app.morvix", ""],
    ["play.google.com/store", ""],
  ])("the web address %j reads as %j", (raw, want) => {
    expect(webAddress(raw)).toBe(want);
  });
});
