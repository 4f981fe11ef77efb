/*
 * Runs one address per case through launch, with a recording function passed in so that no tab or
 * mail app is opened.
 */
import { describe, expect, it, vi } from "vitest";
import { type Follow, WebUrlLauncher } from "./webUrlLauncher";

describe("WebUrlLauncher", () => {
  // The upper-case MAILTO row matters because URL parsing lower-cases the scheme, so a comparison
  // with "mailto:" holds for either spelling.
  it.each([
    ["mailto:help%40morvix.app?subject=subject", "_self"],
    ["MAILTO:help@morvix.app", "_self"],
    ["https://play.google.com/store/apps/details?id=app.morvix", "_blank"],
  ])("hands %s over in %s", async (url, target) => {
    const follow = vi.fn<Follow>();
    expect(await new WebUrlLauncher(follow).launch(url)).toBe(true);
    expect(follow).toHaveBeenCalledWith(url, target);
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "not an address",
    "",
  ])("refuses %j and does nothing", async (url) => {
    const follow = vi.fn<Follow>();
    expect(await new WebUrlLauncher(follow).launch(url)).toBe(false);
    expect(follow).not.toHaveBeenCalled();
  });
});
