import type { FirebaseWebConfig } from "../../config";
import { PlatformError, type RemoteConfigSource } from "../remoteConfigSource";
import { REMOTE_CONFIG_TIMEOUT_MS } from "./backendRemoteConfig";

/**
 * Firebase Remote Config. The SDK is loaded at the first fetch, never on the first render's
 * path; every fetch goes to the server (no minimum interval) and every value is read as text.
 */
export class FirebaseRemoteConfig implements RemoteConfigSource {
  constructor(private readonly config: FirebaseWebConfig) {}

  async fetchAll(): Promise<Record<string, string>> {
    const [app, sdk] = await Promise.all([
      import("firebase/app"),
      import("firebase/remote-config"),
    ]);
    let firebaseApp: ReturnType<typeof app.getApp>;
    try {
      firebaseApp = app.initializeApp(this.config);
    } catch {
      firebaseApp = app.getApp();
    }
    const remoteConfig = sdk.getRemoteConfig(firebaseApp);
    remoteConfig.settings.fetchTimeoutMillis = REMOTE_CONFIG_TIMEOUT_MS;
    remoteConfig.settings.minimumFetchIntervalMillis = 0;
    try {
      await sdk.fetchAndActivate(remoteConfig);
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(sdk.getAll(remoteConfig))) {
      values[key] = value.asString();
    }
    return values;
  }
}
