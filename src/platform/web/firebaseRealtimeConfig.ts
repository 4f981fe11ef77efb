import type { FirebaseWebConfig } from "../../config";
import type { RealtimeConfig } from "../realtimeConfig";

type DatabaseSdk = typeof import("firebase/database");

/**
 * The root of the Firebase Realtime Database of the configured project. The SDK is loaded at
 * the first read or subscription, never on the first render's path.
 */
export class FirebaseRealtimeConfig implements RealtimeConfig {
  private opening: Promise<{ sdk: DatabaseSdk; root: ReturnType<DatabaseSdk["ref"]> }> | undefined;

  constructor(private readonly config: FirebaseWebConfig) {}

  private root() {
    this.opening ??= (async () => {
      const [app, sdk] = await Promise.all([import("firebase/app"), import("firebase/database")]);
      let firebaseApp: ReturnType<typeof app.getApp>;
      try {
        firebaseApp = app.initializeApp(this.config);
      } catch {
        // Another adapter made the default app already.
        firebaseApp = app.getApp();
      }
      return { sdk, root: sdk.ref(sdk.getDatabase(firebaseApp)) };
    })();
    // A module that failed to load is tried again next time rather than failing for good.
    this.opening.catch(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  async read(): Promise<unknown> {
    const { sdk, root } = await this.root();
    const snapshot = await sdk.get(root);
    return snapshot.exists() ? snapshot.val() : null;
  }

  subscribe(onValue: (record: unknown) => void, onError: (error: unknown) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    this.root().then(({ sdk, root }) => {
      if (stopped) return;
      stop = sdk.onValue(
        root,
        (snapshot) => onValue(snapshot.exists() ? snapshot.val() : null),
        (error) => onError(error),
      );
    }, onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
