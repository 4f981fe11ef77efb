/*
 * Draws the full-screen player and passes its taps on to the shared sound controller. Once
 * mounted, it opens the list selected beforehand as a playlist at `startIndex`, and drops the
 * loading view 700 ms after that has finished. From then on the track, play, shuffle and loop
 * displays are read from the signals of the playlist and player, so a change made elsewhere shows
 * here too. The volume is kept differently: a local percentage follows the volume port's reports
 * and is sent back as a fraction.
 */
import { useEffect, useState } from "preact/hooks";
import { screenLock } from "../frame/screenLock";
import { translate } from "../frame/translate";
import { BackButton } from "../frame/views/backButton";
import { LockButton, LockOverlay } from "../frame/views/lockViews";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { showToast } from "../frame/views/toast";
import { volumeControl } from "../platform/ports";
import { musicVibration } from "./musicVibration";
import { PositionBar } from "./positionBar";
import { type SoundController, soundController } from "./soundController";

/** How long the loading view stays after playback has been started. */
export const loadingViewMs = 700;

/**
 * The text given is the key for translation, so callers pass the untranslated wording.
 */
function toast(text: string): void {
  showToast(translate(text), { placement: "top" });
}

/**
 * What the screen's buttons do. Play/pause shows and flips what the player was last asked to
 * do, so it agrees with the mini-player and the media notification, which act on the same
 * player; shuffle and loop show the playlist's own state.
 */
function controlsOf(controller: SoundController) {
  // The handlers read signals with `peek()` at the moment of the tap. They therefore act on the
  // current state, not on the one last drawn, and reading subscribes nothing.
  const { playlist, audioPlayer: player } = controller;
  return {
    playPause: () => (player.wantsToPlay.peek() ? player.pause() : playlist.play()),
    next: controller.next,
    previous: controller.previous,
    // The two directions differ in order. "Loop is Off" is announced at once, while "Loop is On"
    // waits until `setLoopMode` has finished, so it does not appear if that call fails.
    loop: async () => {
      if (playlist.loop.peek() === "single") {
        toast("Loop is Off");
        await playlist.setLoopMode("none");
      } else {
        await playlist.setLoopMode("single");
        toast("Loop is On");
      }
    },
    shuffle: () => {
      playlist.toggleShuffle();
      // Read after the toggle, so the toast names the new state: from off, one tap says "Shuffle
      // Mode On".
      toast(playlist.shuffle.peek() ? "Shuffle Mode On" : "Shuffle Mode Off");
    },
  };
}

/**
 * Without `pressed` the `aria-pressed` attribute is left out, so Previous, Play and Next are plain
 * buttons to a screen reader while Shuffle and Loop are toggles. `size` sets both the button and
 * its picture, in pixels.
 */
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
      aria-label={translate(label)}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      <Picture source={image} width={size} height={size} fit="contain" />
    </button>
  );
}

/**
 * Works in whole percent from 0 to 100 and holds no state. The input event also fires during a
 * drag, so `onChange` may be called many times in one gesture, with the element's text turned into
 * a number.
 */
function VolumeBar({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <div class="volume-bar">
      <StyledText text="+" class="volume-label" />
      <input
        type="range"
        class="volume-slider"
        aria-label={translate("Volume")}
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

/**
 * Used by the loading view as well as the full one, so the back button is there before the
 * playlist is ready.
 */
function TopRow() {
  return (
    <header class="player-top">
      <BackButton />
      <StyledText as="h1" text="Meditation" class="player-title" textAlign="center" />
      <span class="app-bar-end" />
    </header>
  );
}

/** "Vibrate with the music": on while this screen is open and the person wants it. */
function MusicSwitch() {
  // The switch keeps no state of its own: reading the signals with `.value` redraws it when they
  // change. While `unavailable` is undefined it can be used; a reason disables it and is shown
  // beside it as its description.
  const music = musicVibration();
  const on = music.enabled.value;
  const reason = music.unavailable.value;
  const index = soundController().playlist.currentIndex.value;
  // Runs when the switch first appears, which is after the loading view has gone, and again
  // whenever the playlist moves to another index.
  useEffect(() => {
    music.trackChanged();
  }, [music, index]);
  // Closing the player hands the vibration back to the chosen pattern.
  useEffect(() => () => music.setEnabled(false), [music]);
  return (
    <div class="music-switch-row">
      <button
        type="button"
        role="switch"
        class="music-switch"
        aria-checked={on}
        aria-describedby={reason ? "music-switch-reason" : undefined}
        disabled={reason !== undefined}
        data-on={on ? "true" : undefined}
        onClick={() => music.setEnabled(!on)}
      >
        <span class="vibration-switch-thumb" />
        <span class="visually-hidden">{translate("Vibrate with the music")}</span>
      </button>
      <span class="music-switch-label" aria-hidden="true">
        {translate("Vibrate with the music")}
      </span>
      {reason && (
        <span id="music-switch-reason" class="music-switch-reason">
          {translate(reason)}
        </span>
      )}
    </div>
  );
}

/** The full-screen player, pushed with the index of the track to start with. */
export function SoundPlayerScreen({ startIndex }: { startIndex: number }) {
  const controller = soundController();
  const { audioPlayer: player, playlist } = controller;
  const controls = controlsOf(controller);
  // Loading from the first frame: until the new playlist is open the player still reports the
  // previous one's track, which would be drawn for a frame as if it were this list's.
  const [isLoading, setLoading] = useState(true);
  // In percent. 50 is only a placeholder until the volume port answers, and it stays if there is
  // no volume control.
  const [volume, setVolume] = useState(50);
  // The playlist is made from the list as it is when the screen opens.
  const [tracks] = useState(() => controller.selectedList.peek());

  // Listening starts before the current volume is asked for, so a change made while that request
  // is pending is still heard.
  useEffect(() => {
    const stop = volumeControl()?.addListener((v) => setVolume(v * 100));
    void volumeControl()
      ?.getVolume()
      .then((v) => setVolume(v * 100));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers a screen closed before the playlist is open. The clean-up has then run with no timer
    // to clear, and without this flag the late `then` would still set one.
    let mounted = true;
    void controller.openPlaylist(tracks, startIndex).then(() => {
      if (mounted) timer = setTimeout(() => setLoading(false), loadingViewMs);
    });
    // Undoes the listener and the timer only; playback is not stopped here.
    return () => {
      mounted = false;
      stop?.();
      clearTimeout(timer);
    };
  }, [controller, tracks, startIndex]);

  const locked = screenLock().isLocked.value;
  const reported = playlist.currentIndex.value;
  const playing = player.wantsToPlay.value;
  const shuffled = playlist.shuffle.value;
  const looping = playlist.loop.value === "single";
  // While loading, `startIndex` wins over the reported index: with start 1 and an old playlist at
  // 3, the result is 1. Afterwards the reported index wins, and `??` keeps a reported 0 as a real
  // index where `||` would drop it.
  const index = isLoading ? startIndex : (reported ?? startIndex);
  // Undefined when the list is empty or the index lies outside it, which is why the picture and
  // texts below fall back to empty strings.
  const track = tracks[index];
  // May be missing, in which case an empty bar is drawn in place of the position bar.
  const info = player.playingInfo.value;

  return (
    <main class="sound-player">
      <div class="sound-player-bg">
        <Picture source="assets/images/player_Bg.webp" fit="fill" />
      </div>
      {isLoading ? (
        <div class="sound-player-content">
          <TopRow />
          <div class="player-loading" role="progressbar" aria-label={translate("Loading")}>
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
                  // Set locally first, so the slider follows the finger without waiting for the
                  // port. A value of 70 then goes out as 0.7.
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
            <MusicSwitch />
            <div class="player-controls">
              <ControlButton
                label="Shuffle"
                pressed={shuffled}
                image={
                  shuffled
                    ? "assets/images/player_shuffle_button.webp"
                    : "assets/images/player_no_shuffle_button.webp"
                }
                onTap={controls.shuffle}
              />
              <ControlButton
                label="Previous"
                image="assets/images/player_Back_button.webp"
                onTap={() => void controls.previous()}
              />
              <ControlButton
                label={playing ? "Pause" : "Play"}
                size={84}
                image={
                  playing
                    ? "assets/images/player_pause_button.webp"
                    : "assets/images/player_play_button.webp"
                }
                onTap={() => void controls.playPause()}
              />
              <ControlButton
                label="Next"
                image="assets/images/player_next_button.webp"
                onTap={() => void controls.next()}
              />
              <ControlButton
                label="Loop"
                pressed={looping}
                image={
                  looping
                    ? "assets/images/player_loop_button.webp"
                    : "assets/images/player_no_loop_button.webp"
                }
                onTap={() => void controls.loop()}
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
