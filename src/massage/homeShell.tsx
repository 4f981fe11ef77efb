import { useEffect, useMemo } from "preact/hooks";
import { ConstantString } from "../frame/constantString";
import { appNavigator } from "../frame/navigator";
import { useRouteEntry } from "../frame/navigatorView";
import { CustImage } from "../frame/views/custImage";
import { CustomText } from "../frame/views/customText";
import { PageController, PageView } from "../frame/views/pageView";
import { FirebaseAnalyticsHelper } from "../services/firebaseAnalyticsHelper";
import { MiniPlayer } from "../sounds/miniPlayer";
import { SoundScreen } from "../sounds/soundScreen";
import { updateLockTag } from "./bottomBarController";
import { HomeScreen } from "./home/homeScreen";
import { LockOverlay } from "./home/lockViews";
import { bottomBarController } from "./shortcuts";
import { VibrationScreen } from "./vibrationScreen";

/** The four tabs; a member's position is its page. */
export const BarOptions = ["home", "vibration", "sound", "settings"] as const;
export type BarOption = (typeof BarOptions)[number];

const tabs: Record<BarOption, { icon: string; label: string }> = {
  home: { icon: "home", label: "Home" },
  vibration: { icon: "vibration", label: "Vibration" },
  sound: { icon: "music", label: "Sounds" },
  settings: { icon: "setting", label: "Settings" },
};

/** The settings tab is a titled page until its screen arrives. */
function PendingTab({ title }: { title: string }) {
  return (
    <div class="pending-tab">
      <CustomText as="h1" text={title} textAlign="center" class="pending-tab-title" />
    </div>
  );
}

/** What a tab tap does: the home and sounds tabs log their screen first, then the page moves. */
export function onTabTap(index: number, pageController: PageController): void {
  if (index === 0) FirebaseAnalyticsHelper.instance.homeScreenLog();
  if (index === 2) FirebaseAnalyticsHelper.instance.soundScreenLog();
  pageController.animateToPage(index, { durationMs: 400 });
}

export function CustBottomBar({
  pageController,
  selectedIndex,
}: {
  pageController: PageController;
  selectedIndex: number;
}) {
  const bar = bottomBarController();
  bar.tagVersion(bar.languageTag).value;
  bar.tagVersion(updateLockTag).value;
  return (
    <nav class="bottom-bar">
      <div class="bottom-bar-tabs" role="tablist" inert={bar.isScreenLocked}>
        {BarOptions.map((option, index) => {
          const selected = index === selectedIndex;
          const tab = tabs[option];
          const label = ConstantString.convertLanguage(tab.label);
          return (
            <div key={option} class="bottom-bar-tab">
              <button
                type="button"
                role="tab"
                aria-selected={selected}
                aria-label={label}
                class="bottom-bar-icon"
                onClick={() => onTabTap(index, pageController)}
              >
                <CustImage
                  source={`assets/images/${tab.icon}${selected ? "_filled" : ""}.svg`}
                  height={selected ? 25 : 20}
                  width={selected ? 35 : 30}
                  fit="contain"
                />
              </button>
              <span
                class="bottom-bar-label"
                aria-hidden="true"
                style={{
                  fontWeight: selected ? 500 : 400,
                  color: selected ? "#fff" : "rgb(255 255 255 / 0.9)",
                }}
              >
                {label}
              </span>
            </div>
          );
        })}
      </div>
      <LockOverlay withText={false} />
    </nav>
  );
}

/** The main screen: the four tabs in a page view under the bottom bar. */
export function HomeScreenSetup() {
  const bar = bottomBarController();
  const entry = useRouteEntry();
  // Each visit starts on the tab shown last, with a fresh page controller.
  const pageController = useMemo(() => {
    bar.pageController = new PageController(bar.currentTabIndex.peek());
    return bar.pageController;
  }, [bar]);
  const lockVersion = bar.tagVersion(updateLockTag).value;
  pageController.frozen.value = bar.isScreenLocked;
  const current = bar.currentTabIndex.value;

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
    return appNavigator.addGuard(entry, () => {
      pageController.animateToPage(0, { durationMs: 400 });
      return false;
    });
  }, [entry, awayFromHome, pageController]);

  // The pattern screen is created anew with every build of the pages, and logs each time.
  const pages = useMemo(() => {
    FirebaseAnalyticsHelper.instance.vibrationPatterScreenLog();
    return [
      <HomeScreen key="home" pageController={pageController} />,
      <VibrationScreen key="vibration" pageController={pageController} />,
      <SoundScreen key="sound" />,
      <PendingTab key="settings" title="Settings" />,
    ];
  }, [pageController, lockVersion]);

  return (
    <div class="home-shell">
      <div class="home-shell-pages">
        <PageView
          controller={pageController}
          pages={pages}
          onPageChanged={(index) => {
            bar.currentTabIndex.value = index;
          }}
        />
        <MiniPlayer />
      </div>
      <CustBottomBar pageController={pageController} selectedIndex={current} />
    </div>
  );
}
