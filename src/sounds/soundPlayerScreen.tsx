import { useEffect, useRef, useState } from "preact/hooks";
import { translate } from "../frame/translate";
import { backButton } from "../frame/views/backButton";
import { assetUrl } from "../frame/views/imageSource";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { showToast } from "../frame/views/toast";
import { LockButton, LockOverlay } from "../massage/home/lockViews";
import { updateLockTag } from "../massage/massageSession";
import { massageSession } from "../massage/shortcuts";
import type { AudioPlayer, NotificationSettings } from "../platform/audioPlayer";
import { volumeControl } from "../platform/ports";
import { PositionBar } from "./positionBar";
import { soundController } from "./shortcuts";
import type { Track } from "./track";

/** How long the loading view stays after playback has been started. */
export const loadingViewMs = 700;

/** The handlers of the screen, kept apart from the view so they can be driven and tested alone. */
export class SoundPlayerHandlers {
  isPlaying = true;
  isShuffle = false;
  isLoop = false;

  constructor(
    private readonly player: AudioPlayer,
    private readonly rebuild: () => void,
    private readonly toast: (text: string) => void = (text) =>
      showToast(translate(text), { placement: "top" }),
  ) {}

  readonly playPause = async () => {
    this.isPlaying = !this.isPlaying;
    await (this.isPlaying ? this.player.play() : this.player.pause());
    this.rebuild();
  };

  readonly next = async () => {
    if (this.player.isBuffering.peek()) return;
    await this.player.next();
    this.rebuild();
  };

  readonly previous = async () => {
    if (this.player.isBuffering.peek()) return;
    await this.player.previous();
    this.rebuild();
  };

  readonly loop = async () => {
    this.isLoop = !this.isLoop;
    this.rebuild();
    if (this.isLoop) {
      await this.player.setLoopMode("single");
      this.toast("Loop is On");
    } else {
      this.toast("Loop is Off");
      await this.player.setLoopMode("none");
    }
  };

  readonly shuffle = async () => {
    const toggled = this.player.toggleShuffle();
    this.isShuffle = !this.isShuffle;
    this.rebuild();
    this.toast(this.isShuffle ? "Shuffle Mode On" : "Shuffle Mode Off");
    await toggled;
  };

  notificationSettings(): NotificationSettings {
    return {
      showNext: true,
      showPlayPause: true,
      showPrevious: true,
      showSeekBar: true,
      showStop: true,
      onNext: () => void this.next(),
      onPlayPause: () => void this.playPause(),
      onPrevious: () => void this.previous(),
    };
  }
}

/** The media notification's texts and picture for one track. */
export function notificationMetadata(track: Track) {
  return {
    title: track.audioTitle,
    artist: track.audioSubtitle,
    artworkUrl: track.audioImageUrl,
    fallbackArtworkUrl: assetUrl("assets/images/bird_image.png"),
  };
}

/** Opens the playlist on the shared player and starts it at the tapped track. */
export async function openPlaylist(
  player: AudioPlayer,
  tracks: readonly Track[],
  startIndex: number,
  notification: NotificationSettings,
): Promise<void> {
  await player.open(
    tracks.map((track) => ({ url: track.audioLink })),
    { notification },
  );
  await player.playAt(startIndex);
  const track = tracks[startIndex];
  if (track) player.updateMetadata(notificationMetadata(track));
}

function ControlButton({
  image,
  label,
  onTap,
  size = 56,
  pressed,
}: {
  image: string;
  label: string;
  onTap: () => void;
  size?: number;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      class="player-control"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      <Picture source={image} width={size} height={size} fit="contain" />
    </button>
  );
}

function VolumeBar({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <div class="volume-bar">
      <StyledText text="+" class="volume-label" />
      <input
        type="range"
        class="volume-slider"
        aria-label="Volume"
        aria-orientation="vertical"
        min={0}
        max={100}
        step={1}
        value={value}
        onInput={(event) => onChange(Number((event.currentTarget as HTMLInputElement).value))}
      />
      <StyledText text="-" class="volume-label" />
    </div>
  );
}

function TopRow() {
  return (
    <header class="player-top">
      {backButton()}
      <StyledText as="h1" text="Meditation" class="player-title" textAlign="center" />
      <span class="app-bar-end" />
    </header>
  );
}

/** The full-screen player, pushed with the index of the track to start with. */
export function SoundPlayerScreen({ startIndex }: { startIndex: number }) {
  const controller = soundController();
  const player = controller.audioPlayer;
  const bar = massageSession();
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const handlers = useRef<SoundPlayerHandlers | undefined>(undefined);
  handlers.current ??= new SoundPlayerHandlers(player, rebuild);
  const h = handlers.current;
  const [isLoading, setLoading] = useState(false);
  const [volume, setVolume] = useState(50);
  // The playlist is made from the list as it is when the screen opens.
  const [tracks] = useState(() => controller.getSelectedSoundList());

  useEffect(() => {
    const stop = volumeControl()?.addListener((v) => setVolume(v * 100));
    void volumeControl()
      ?.getVolume()
      .then((v) => setVolume(v * 100));
    let timer: ReturnType<typeof setTimeout> | undefined;
    setLoading(true);
    void openPlaylist(player, tracks, startIndex, h.notificationSettings()).then(() => {
      timer = setTimeout(() => setLoading(false), loadingViewMs);
    });
    return () => {
      stop?.();
      clearTimeout(timer);
    };
  }, [player, tracks, startIndex, h]);

  bar.tagVersion(updateLockTag).value;
  const locked = bar.isScreenLocked;
  const reported = player.currentIndex.value;

  // The notification follows the track the player moves to (next, previous, a track's end),
  // so that it never names a track that is no longer playing.
  useEffect(() => {
    if (isLoading || reported === undefined) return;
    const current = tracks[reported];
    if (current) player.updateMetadata(notificationMetadata(current));
  }, [isLoading, reported, tracks, player]);
  const index = isLoading ? startIndex : (reported ?? startIndex);
  const track = tracks[index];
  const info = player.playingInfo.value;

  return (
    <main class="sound-player">
      <div class="sound-player-bg">
        <Picture source="assets/images/player_Bg.png" fit="fill" />
      </div>
      {isLoading ? (
        <div class="sound-player-content">
          <TopRow />
          <div class="player-loading" role="progressbar" aria-label="Loading">
            <span class="spinner" />
          </div>
        </div>
      ) : (
        <>
          <div class="sound-player-content" inert={locked}>
            <TopRow />
            <div class="player-middle">
              <VolumeBar
                value={volume}
                onChange={(v) => {
                  setVolume(v);
                  void volumeControl()?.setVolume(v / 100);
                }}
              />
              <div class="player-track">
                <Picture
                  source={track?.audioImageUrl ?? ""}
                  width={220}
                  height={220}
                  radius={24}
                  fit="cover"
                />
                <StyledText
                  text={track?.audioTitle ?? ""}
                  overflow="ellipsis"
                  class="player-track-title"
                />
                <StyledText
                  text={track?.audioSubtitle ?? ""}
                  overflow="ellipsis"
                  class="player-track-subtitle"
                />
              </div>
            </div>
            {info ? (
              <PositionBar
                currentPosition={info.positionMs}
                duration={info.durationMs}
                seekTo={(ms) => void player.seek(ms)}
              />
            ) : (
              <div class="position-bar" />
            )}
            <div class="player-controls">
              <ControlButton
                label="Shuffle"
                pressed={h.isShuffle}
                image={
                  h.isShuffle
                    ? "assets/images/player_shuffle_button.png"
                    : "assets/images/player_no_shuffle_button.png"
                }
                onTap={() => void h.shuffle()}
              />
              <ControlButton
                label="Previous"
                image="assets/images/player_Back_button.png"
                onTap={() => void h.previous()}
              />
              <ControlButton
                label={h.isPlaying ? "Pause" : "Play"}
                size={84}
                image={
                  h.isPlaying
                    ? "assets/images/player_pause_button.png"
                    : "assets/images/player_play_button.png"
                }
                onTap={() => void h.playPause()}
              />
              <ControlButton
                label="Next"
                image="assets/images/player_next_button.png"
                onTap={() => void h.next()}
              />
              <ControlButton
                label="Loop"
                pressed={h.isLoop}
                image={
                  h.isLoop
                    ? "assets/images/player_loop_button.png"
                    : "assets/images/player_no_loop_button.png"
                }
                onTap={() => void h.loop()}
              />
            </div>
          </div>
          <LockOverlay textTop="calc(env(safe-area-inset-top) + 132px)" />
          <LockButton
            style={{ left: "calc(50% - 25px)", top: "calc(env(safe-area-inset-top) + 70px)" }}
          />
        </>
      )}
    </main>
  );
}
