/*
 * Checks which query values name a launch place and how the parameter is then removed from the
 * address. A fake address records the rewrites instead of touching the real window.
 */
import { describe, expect, it } from "vitest";
import { type AddressPort, launchPlaceOf, takeLaunchPlace } from "./launchPlace";

function address(pathname: string, search: string, hash = "") {
  const replaced: { data: unknown; url: string }[] = [];
  const win: AddressPort = {
    location: { pathname, search, hash },
    history: {
      state: { trap: "kept" },
      replaceState: (data, _unused, url) => replaced.push({ data, url }),
    },
  };
  return { win, replaced };
}

describe("the place an address opens", () => {
  // The match is exact and case-sensitive: "Timer" and an empty value both give undefined, as does
  // a missing parameter.
  it.each([
    ["?open=patterns", "patterns"],
    ["?open=sounds", "sounds"],
    ["?open=timer", "timer"],
    ["?open=settings", undefined],
    ["?open=", undefined],
    ["?open=Timer", undefined],
    ["?utm=1", undefined],
    ["", undefined],
  ])("%j names %j", (search, place) => {
    expect(launchPlaceOf(search)).toBe(place);
  });

  it("is taken out of the address, which keeps the rest, the hash and the history's state", () => {
    // Deleting the parameter leaves "utm=home", which is joined again with the path and the hash.
    const { win, replaced } = address("/", "?open=sounds&utm=home", "#pattern=abc");
    expect(takeLaunchPlace(win)).toBe("sounds");
    expect(replaced).toEqual([{ data: { trap: "kept" }, url: "/?utm=home#pattern=abc" }]);
  });

  // Presence of the parameter, not a valid value, triggers the rewrite. With no query left, the
  // question mark goes too.
  it("an unknown place is dropped from the address too; an address without one is left alone", () => {
    const unknown = address("/", "?open=nowhere");
    expect(takeLaunchPlace(unknown.win)).toBeUndefined();
    expect(unknown.replaced.map((r) => r.url)).toEqual(["/"]);
    const plain = address("/", "?utm=1");
    expect(takeLaunchPlace(plain.win)).toBeUndefined();
    expect(plain.replaced).toEqual([]);
  });
});
