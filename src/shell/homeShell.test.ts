import { afterEach, describe, expect, it } from "vitest";
import { PageController } from "../frame/views/pageView";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { registry } from "../registry";
import { Analytics } from "../services/analytics";
import { onTabTap } from "./homeShell";

afterEach(() => registry.clear());

describe("tab taps", () => {
  it.each([
    [0, ["Home_screen"]],
    [1, []],
    [2, ["Sound_screen"]],
    [3, []],
  ])("tab %i logs %j before the page moves", (index, logged) => {
    const analytics = new FakeAnalytics();
    registry.put(Analytics, new Analytics(analytics));
    const pages = new PageController(index === 0 ? 2 : 0);
    pages.setPageCount(4);
    onTabTap(index, pages);
    expect(analytics.screens).toEqual(logged);
    expect(pages.page.value).toBe(index);
    expect(pages.motion.value).toEqual({
      durationMs: 400,
      curve: "cubic-bezier(0.25, 0.1, 0.25, 1)",
    });
  });
});
