import {
  MediaSession,
  type MediaSessionPlugin,
  type MetadataOptions,
} from "@capgo/capacitor-media-session";
import type { MediaSessionHost } from "../web/webAudioPlayer";

type Plugin = Pick<
  MediaSessionPlugin,
  "setMetadata" | "setPlaybackState" | "setActionHandler" | "setPositionState"
>;

/** What the web player hands over as metadata: a `MediaMetadata` or anything shaped like one. */
interface MetadataFields {
  title?: string;
  artist?: string;
  album?: string;
  artwork?: readonly { src: string }[];
}

/**
 * Android's WebView has no Media Session API, so the web player's media session is this: the
 * same four members, carried to Android's media session and its notification (with the
 * lock-screen and headset controls) by `@capgo/capacitor-media-session`, which also keeps the
 * process alive as a media-playback service while a track plays out of sight.
 *
 * The plugin fetches artwork over the network by itself, so a picture of the app (served from
 * the WebView's own origin, which no network reaches) is handed over as a data URL.
 */
export class NativeMediaSession implements MediaSessionHost {
  private currentMetadata: MediaMetadata | null = null;
  private state: MediaSessionPlaybackState = "none";
  /** Numbers each metadata change, so that a late artwork does not overwrite a newer track. */
  private metadataChange = 0;

  constructor(
    private readonly plugin: Plugin = MediaSession,
    private readonly pageOrigin: string = globalThis.location?.origin ?? "",
    private readonly readAsDataUrl: (url: string) => Promise<string> = dataUrlOf,
  ) {}

  get metadata(): MediaMetadata | null {
    return this.currentMetadata;
  }

  set metadata(value: MediaMetadata | null) {
    this.currentMetadata = value;
    const change = ++this.metadataChange;
    void this.publishMetadata(value as MetadataFields | null, change);
  }

  get playbackState(): MediaSessionPlaybackState {
    return this.state;
  }

  set playbackState(value: MediaSessionPlaybackState) {
    this.state = value;
    this.plugin.setPlaybackState({ playbackState: value }).catch(() => {});
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Android's session knows these; "skipad" and the like have no button there.
    if (!isPluginAction(action)) return;
    this.plugin
      .setActionHandler(
        { action },
        handler
          ? (details) =>
              handler({
                action,
                seekTime: details.seekTime ?? undefined,
              } as MediaSessionActionDetails)
          : null,
      )
      .catch(() => {});
  }

  setPositionState(state?: MediaPositionState): void {
    this.plugin.setPositionState(state ?? {}).catch(() => {});
  }

  private async publishMetadata(fields: MetadataFields | null, change: number): Promise<void> {
    const options: MetadataOptions = {
      title: fields?.title ?? "",
      artist: fields?.artist ?? "",
      album: fields?.album ?? "",
      artwork: [],
    };
    const src = fields?.artwork?.[0]?.src;
    if (src) {
      try {
        const url = new URL(src, this.pageOrigin || undefined);
        const isPage = this.pageOrigin !== "" && url.origin === this.pageOrigin;
        options.artwork = [{ src: isPage ? await this.readAsDataUrl(url.href) : url.href }];
      } catch {
        // A picture that cannot be read leaves the notification without one.
      }
    }
    if (change !== this.metadataChange) return;
    await this.plugin.setMetadata(options).catch(() => {});
  }
}

const pluginActions = new Set<string>([
  "play",
  "pause",
  "seekbackward",
  "seekforward",
  "previoustrack",
  "nexttrack",
  "seekto",
  "stop",
]);

function isPluginAction(
  action: string,
): action is Parameters<MediaSessionPlugin["setActionHandler"]>[0]["action"] {
  return pluginActions.has(action);
}

async function dataUrlOf(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The `MediaMetadata` class where the WebView lacks it, as the web player builds one for every
 * track: a plain holder of the fields.
 */
export function provideMediaMetadata(scope: { MediaMetadata?: unknown } = globalThis): void {
  if (typeof scope.MediaMetadata === "function") return;
  scope.MediaMetadata = class {
    title: string;
    artist: string;
    album: string;
    artwork: readonly MediaImage[];
    constructor(init: MediaMetadataInit = {}) {
      this.title = init.title ?? "";
      this.artist = init.artist ?? "";
      this.album = init.album ?? "";
      this.artwork = [...(init.artwork ?? [])];
    }
  };
}
