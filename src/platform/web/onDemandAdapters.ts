import type { DeviceInfoService } from "../deviceInfo";
import type { FeedbackStore } from "../feedbackStore";
import type { LocalNotifications } from "../localNotifications";
import type { RealtimeConfig } from "../realtimeConfig";
import type { RemoteConfigSource } from "../remoteConfigSource";
import type { ReviewService } from "../reviewService";
import type { ShareService } from "../share";
import type { UrlLauncher } from "../urlLauncher";

/**
 * Adapters whose modules are fetched with their first use rather than with the app: what the
 * first screen never calls stays out of the script it waits for. A module that fails to load
 * fails that call, and the next call tries to load it again.
 */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}

export function feedbackStoreOnDemand(load: () => Promise<FeedbackStore>): FeedbackStore {
  const store = onFirstUse(load);
  return { save: async (document) => (await store()).save(document) };
}

export function remoteConfigSourceOnDemand(
  load: () => Promise<RemoteConfigSource>,
): RemoteConfigSource {
  const source = onFirstUse(load);
  return { fetchAll: async () => (await source()).fetchAll() };
}

export function realtimeConfigOnDemand(load: () => Promise<RealtimeConfig>): RealtimeConfig {
  const config = onFirstUse(load);
  return {
    read: async () => (await config()).read(),
    subscribe(onValue, onError) {
      let stop: (() => void) | undefined;
      let stopped = false;
      config().then((loaded) => {
        if (!stopped) stop = loaded.subscribe(onValue, onError);
      }, onError);
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

export function localNotificationsOnDemand(
  load: () => Promise<LocalNotifications>,
): LocalNotifications {
  const notifications = onFirstUse(load);
  return {
    requestPermission: async () => (await notifications()).requestPermission(),
    initialize: async (onTap) => (await notifications()).initialize(onTap),
    scheduleDaily: async (notification) => (await notifications()).scheduleDaily(notification),
    cancel: async (id) => (await notifications()).cancel(id),
  };
}

// A share or a store page is opened by a tap; the module is in the chunk fetched once the first
// screen is up, so the tap's permission to open a sheet or a tab has not run out by then.
export function shareOnDemand(load: () => Promise<ShareService>): ShareService {
  const service = onFirstUse(load);
  return { share: async (text) => (await service()).share(text) };
}

export function urlLauncherOnDemand(load: () => Promise<UrlLauncher>): UrlLauncher {
  const launcher = onFirstUse(load);
  return {
    canLaunch: async (url) => (await launcher()).canLaunch(url),
    launch: async (url) => (await launcher()).launch(url),
  };
}

export function reviewServiceOnDemand(load: () => Promise<ReviewService>): ReviewService {
  const service = onFirstUse(load);
  return {
    requestReview: async () => (await service()).requestReview(),
    openStoreListing: async () => (await service()).openStoreListing(),
  };
}

export function deviceInfoOnDemand(load: () => Promise<DeviceInfoService>): DeviceInfoService {
  const info = onFirstUse(load);
  return { model: async () => (await info()).model() };
}
