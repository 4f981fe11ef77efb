import { useEffect, useLayoutEffect, useMemo } from "preact/hooks";
import { appNavigator } from "../frame/navigator";
import { useRouteEntry } from "../frame/navigatorView";
import { screenLock } from "../frame/screenLock";
import { translate } from "../frame/translate";
import { LockOverlay } from "../frame/views/lockViews";
import { PageController, PageView } from "../frame/views/pageView";
import { Picture } from "../frame/views/picture";
import { HomeScreen } from "../massage/home/homeScreen";
import { openTimerSheet } from "../massage/home/timerViews";
import { PatternScreen } from "../massage/lazyScreens";
import { massageSession } from "../massage/massageSession";
import { analytics } from "../services/analytics";
import { SettingsScreen } from "../settings/lazyScreens";
import { deferredSounds } from "../sounds/deferredSounds";
import { MiniPlayer, SoundScreen } from "../sounds/lazyScreens";
import type { HomeShellArgs } from "./app";

/** The four tabs; a tab's position is its page. */
export const tabs = ["home", "vibration", "sound", "settings"] as const;
export type Tab = (typeof tabs)[number];

const tabLooks: Record<Tab, { icon: string; label: string }> = {
  home: { icon: "home", label: "Home" },
  vibration: { icon: "vibration", label: "Vibration" },
  sound: { icon: "music", label: "Sounds" },
  settings: { icon: "setting", label: "Settings" },
};

/** What a tab tap does: the home and sounds tabs log their screen first, then the page moves. */
export function onTabTap(index: number, pageController: PageController): void {
  if (index === 0) analytics().homeScreenLog();
  if (index === 2) analytics().soundScreenLog();
  pageController.moveToPage(index, { durationMs: 400 });
}

export function BottomBar({
  pageController,
  selectedIndex,
}: {
  pageController: PageController;
  selectedIndex: number;
}) {
  return (
    <nav class="bottom-bar">
      <div class="bottom-bar-tabs" role="tablist" inert={screenLock().isLocked.value}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          const look = tabLooks[tab];
          const label = translate(look.label);
          return (
            // The whole tab, icon and label, takes the tap.
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              class="bottom-bar-tab"
              data-selected={selected ? "true" : undefined}
              onClick={() => onTabTap(index, pageController)}
            >
              <span class="bottom-bar-icon">
                <Picture
                  source={`assets/images/${look.icon}${selected ? "_filled" : ""}.svg`}
                  height={selected ? 25 : 20}
                  width={selected ? 35 : 30}
                  fit="contain"
                />
              </span>
              <span class="bottom-bar-label">{label}</span>
            </button>
          );
        })}
      </div>
      <LockOverlay withText={false} />
    </nav>
  );
}

/** The tab a place named by the app's address opens on; the timer's sheet opens over home. */
const tabOfPlace = { patterns: "vibration", sounds: "sound", timer: "home" } as const;

/**
 * The main screen: the four tabs in a page view under the bottom bar. Opened with a place (a
 * shortcut's address), it starts on that place's tab, or with the timer's sheet open.
 */
export function HomeShell({ open }: HomeShellArgs = {}) {
  const session = massageSession();
  const lock = screenLock();
  const entry = useRouteEntry();
  // Each visit starts on the tab shown last (or the place's), with a fresh page controller; no
  // swipe turns the page while the screen is locked.
  const placeTab = open ? tabs.indexOf(tabOfPlace[open]) : undefined;
  const pageController = useMemo(
    () => new PageController(placeTab ?? session.currentTabIndex.peek(), lock.isLocked),
    [session, lock, placeTab],
  );
  // Before the first paint, so that the bottom bar marks the place's tab from the start.
  useLayoutEffect(() => {
    if (placeTab !== undefined) session.currentTabIndex.value = placeTab;
  }, [session, placeTab]);

  useEffect(() => {
    // As a tap on the tab would have logged it.
    if (open === "sounds") analytics().soundScreenLog();
    if (open === "timer") openTimerSheet();
  }, [open]);
  const locked = lock.isLocked.value;
  const current = session.currentTabIndex.value;

  useEffect(() => {
    const report = () => {
      const state = document.visibilityState === "visible" ? "resumed" : "paused";
      console.debug(`appLifeCycleState ${state}`);
    };
    const onHide = () => console.debug("appLifeCycleState inactive");
    const onUnload = () => console.debug("appLifeCycleState detached");
    document.addEventListener("visibilitychange", report);
    window.addEventListener("blur", onHide);
    window.addEventListener("pagehide", onUnload);
    return () => {
      document.removeEventListener("visibilitychange", report);
      window.removeEventListener("blur", onHide);
      window.removeEventListener("pagehide", onUnload);
    };
  }, []);

  // Back on another tab brings the home tab; on the home tab it leaves the app. The guard is
  // held only while it would refuse, so that on the home tab back goes straight out.
  const awayFromHome = current !== 0;
  useEffect(() => {
    if (!entry || !awayFromHome) return;
    return appNavigator().addGuard(entry, () => {
      pageController.moveToPage(0, { durationMs: 400 });
      return false;
    });
  }, [entry, awayFromHome, pageController]);

  // The pattern screen is created anew with every build of the pages (a lock or unlock builds
  // them again), and logs each time.
  const pages = useMemo(() => {
    analytics().vibrationPatternScreenLog();
    return [
      <HomeScreen key="home" pageController={pageController} />,
      <PatternScreen key="vibration" pageController={pageController} />,
      <SoundScreen key="sound" />,
      <SettingsScreen key="settings" pageIndex={tabs.indexOf("settings")} />,
    ];
  }, [pageController, locked]);

  // While the mini-player shows, the tabs keep their controls out of its lane.
  const miniPlayerShown = deferredSounds().controller.value?.playlist.hasTracks.value ?? false;

  return (
    <div class="home-shell" data-mini-player={miniPlayerShown ? "true" : undefined}>
      <main class="home-shell-pages">
        <PageView
          controller={pageController}
          pages={pages}
          onPageChanged={(index) => {
            session.currentTabIndex.value = index;
          }}
        />
        <MiniPlayer />
      </main>
      <BottomBar pageController={pageController} selectedIndex={current} />
    </div>
  );
}
