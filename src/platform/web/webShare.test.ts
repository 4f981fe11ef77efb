/*
 * Checks which way a text leaves the page and what outcome the caller is told. Each case supplies
 * its own environment, made of functions that succeed, fail with a chosen error name or record
 * their use.
 */
import { describe, expect, it, vi } from "vitest";
import { type ShareEnvironment, WebShare } from "./webShare";

/**
 * The name is set on the error because WebShare tells a closed sheet from a refused request by
 * error.name.
 */
const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe("WebShare", () => {
  it.each([
    ["the sheet takes the text", { share: () => Promise.resolve() }, "shared"],
    ["the user closes the sheet", { share: failing("AbortError") }, "dismissed"],
    ["a sheet is already open", { share: failing("InvalidStateError") }, "dismissed"],
  ] as const)("answers %s", async (_case, env, outcome) => {
    const writeClipboard = vi.fn(() => Promise.resolve());
    const sharer = new WebShare(() => ({ ...env, writeClipboard }));
    expect(await sharer.share("Relax")).toBe(outcome);
    // A dismissed sheet must not end in a copy the user did not ask for.
    expect(writeClipboard).not.toHaveBeenCalled();
  });

  it("hands the sheet the text alone, before anything is awaited", () => {
    const share = vi.fn(() => Promise.resolve());
    void new WebShare(() => ({ share })).share("Relax with Morvix");
    // Still inside the tap: the call happened synchronously.
    expect(share).toHaveBeenCalledWith({ text: "Relax with Morvix" });
  });

  it.each<[string, ShareEnvironment, string, string[]]>([
    ["there is no sheet", {}, "copied", ["clipboard"]],
    [
      "the page has no Clipboard API (plain HTTP)",
      { writeClipboard: undefined },
      "copied",
      ["selection"],
    ],
    [
      "the sheet refuses the request",
      { share: failing("NotAllowedError") },
      "copied",
      ["clipboard"],
    ],
    [
      "the clipboard refuses too",
      { writeClipboard: failing("NotAllowedError") },
      "copied",
      ["selection"],
    ],
    [
      "nothing takes the text",
      { writeClipboard: failing("NotAllowedError"), copyWithSelection: () => false },
      "unavailable",
      [],
    ],
  ])("copies the text when %s", async (_case, env, outcome, used) => {
    const ways: string[] = [];
    // The row's environment is spread over the recording defaults, so an explicit undefined
    // removes writeClipboard and a replaced function records nothing. That is why a refusing
    // clipboard leaves only selection in the list.
    const sharer = new WebShare(() => ({
      writeClipboard: async (text) => {
        expect(text).toBe("Relax");
        ways.push("clipboard");
      },
      copyWithSelection: (text) => {
        expect(text).toBe("Relax");
        ways.push("selection");
        return true;
      },
      ...env,
    }));
    expect(await sharer.share("Relax")).toBe(outcome);
    expect(ways).toEqual(used);
  });
});
