/*
 * Checks two plain functions of the shell without rendering it: what a tab tap logs and where it
 * moves the pages, and which first route follows from the onboarding flag and the place in the
 * address.
 */
import { describe, expect, it } from "vitest";
import { preferences } from "../frame/preferences";
import { RouteNames } from "../frame/routeNames";
import { PageController } from "../frame/views/pageView";
import { installTestApp } from "../testing/testApp";
import { initialRoute } from "./app";
import { onTabTap, tabs } from "./homeShell";

describe("tab taps", () => {
  it.each([
    [0, ["Home_screen"]],
    [1, []],
    [2, ["Sound_screen"]],
    [3, []],
  ])("tab %i logs %j before the page moves", (index, logged) => {
    const { analyticsEvents } = installTestApp();
    // Starts on another page than the one tapped: tab 0 from page 2, the others from page 0, so
    // the page check proves a move.
    const pages = new PageController(index === 0 ? 2 : 0);
    pages.setPageCount(tabs.length);
    onTabTap(index, pages);
    expect(analyticsEvents.screens).toEqual(logged);
    expect(pages.page.value).toBe(index);
    expect(pages.motion.value).toEqual({
      durationMs: 400,
      curve: "cubic-bezier(0.25, 0.1, 0.25, 1)",
    });
  });
});

describe("the first route with a place from the address", () => {
  it.each([
    [true, "timer", { name: RouteNames.homeScreenSetup, args: { open: "timer" } }],
    [true, undefined, { name: RouteNames.homeScreenSetup }],
    // A first run shows its own flow, and the place is dropped.
    [false, "sounds", { name: RouteNames.splashScreen }],
  ] as const)("onboarding passed %s, place %s: %j", (passed, place, route) => {
    installTestApp();
    // Set before the call, since initialRoute reads the flag each time it runs.
    preferences().onboardingPassed = passed;
    expect(initialRoute(place)).toEqual(route);
  });
});
