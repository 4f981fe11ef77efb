import type { FeedbackStore } from "../feedbackStore";
import type { LocalNotifications } from "../localNotifications";
import type { RealtimeConfig } from "../realtimeConfig";
import type { RemoteConfigSource } from "../remoteConfigSource";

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
