import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MassageSession } from "../massage/massageSession";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { FakeVolume } from "../platform/fake/fakeVolume";
import { VolumeControlKey } from "../platform/ports";
import { registry } from "../registry";
import { MusicVibration } from "./musicVibration";
import { SoundController } from "./soundController";
import { SoundPlayerScreen } from "./soundPlayerScreen";
import { Track } from "./track";

const tracks = ["Rain", "Waves", "Bowls", "Wind", "Birds"].map(
  (title, id) =>
    new Track({
      id,
      audioTitle: title,
      audioSubtitle: `${title}, softly`,
      audioLink: `https://c.test/audio/${id}.mp3`,
      audioImageUrl: "",
      categoryTitle: "Calm",
    }),
);

let player: FakeAudioPlayer;
let volume: FakeVolume;

beforeEach(() => {
  registry.clear();
  registry.put(MassageSession, new MassageSession());
  volume = new FakeVolume(0.5);
  registry.put(VolumeControlKey, volume);
  player = new FakeAudioPlayer();
  const sounds = registry.put(
    SoundController,
    new SoundController(player, { baseUrl: "https://c.test/" }),
  );
  sounds.setSelectedSoundList(tracks);
  registry.put(
    MusicVibration,
    new MusicVibration(
      player,
      () => sounds.currentTrack()?.audioLink,
      () => new Promise(() => {}),
    ),
  );
});

afterEach(() => {
  // Unmounted while time is still fake, so that no effect clean-up is left for real timers.
  cleanup();
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  registry.clear();
});

const loading = () => screen.queryByRole("progressbar", { name: "Loading" });
const title = () => document.querySelector(".player-track-title")?.textContent;
const button = (name: string) => screen.getByRole("button", { name });

/** Lets `ms` of fake time pass, with the renders it causes. */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A tap, with the renders it causes. */
async function tap(target: HTMLElement): Promise<void> {
  await act(() => {
    fireEvent.click(target);
  });
}

/** Opens the screen at `startIndex` and lets its loading view run out. */
async function opened(startIndex = 1) {
  vi.useFakeTimers();
  const view = render(<SoundPlayerScreen startIndex={startIndex} />);
  await pass(700);
  expect(loading()).toBeNull();
  return view;
}

describe("SoundPlayerScreen", () => {
  it("shows the loading view, not the previous playlist, until 700 ms after playback began", async () => {
    vi.useFakeTimers();
    // The player is still on an earlier playlist's fourth track.
    await player.open(tracks.map((track) => ({ url: track.audioLink })));
    await player.playAt(3);
    let release = () => {};
    player.openGate = new Promise((resolve) => {
      release = resolve;
    });
    render(<SoundPlayerScreen startIndex={1} />);
    expect(loading()).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    await pass(2000);
    expect(loading()).not.toBeNull();

    release();
    await pass(699);
    expect(player.callsOf("playAt").at(-1)).toEqual({ kind: "playAt", index: 1 });
    expect(loading()).not.toBeNull();
    await pass(1);
    expect(loading()).toBeNull();
    expect(title()).toBe("Waves");
    expect(player.metadata?.title).toBe("Waves");
  });

  it("ties the volume bar to the system volume while open, and lets go when closed", async () => {
    const { unmount } = await opened();
    const bar = screen.getByRole("slider", { name: "Volume" }) as HTMLInputElement;
    expect(bar.value).toBe("50");
    act(() => volume.simulateSystemChange(0.2));
    expect(bar.value).toBe("20");
    fireEvent.input(bar, { target: { value: "70" } });
    expect(volume.sets).toEqual([0.7]);
    expect(volume.listenerCount).toBe(1);
    unmount();
    // Effects are cleaned up after the frame, not during the unmount itself.
    await pass(100);
    expect(volume.listenerCount).toBe(0);
  });

  it.each([
    { control: "Loop", taps: 1, state: (p: FakeAudioPlayer) => p.loopMode, want: "single" },
    { control: "Loop", taps: 2, state: (p: FakeAudioPlayer) => p.loopMode, want: "none" },
    { control: "Shuffle", taps: 1, state: (p: FakeAudioPlayer) => p.shuffle, want: true },
    { control: "Shuffle", taps: 2, state: (p: FakeAudioPlayer) => p.shuffle, want: false },
    { control: "Pause", taps: 1, state: (p: FakeAudioPlayer) => p.isPlaying.value, want: false },
    { control: "Next", taps: 1, state: (p: FakeAudioPlayer) => p.currentIndex.value, want: 2 },
    { control: "Next", taps: 2, state: (p: FakeAudioPlayer) => p.currentIndex.value, want: 3 },
    {
      control: "Previous",
      taps: 1,
      state: (p: FakeAudioPlayer) => p.currentIndex.value,
      want: 0,
    },
  ])(
    "$control tapped $taps times leaves the player at $want",
    async ({ control, taps, state, want }) => {
      await opened();
      const target = button(control);
      for (let i = 0; i < taps; i++) await tap(target);
      expect(state(player)).toBe(want);
    },
  );

  it.each(["Next", "Previous"])("ignores %s while the track is still loading", async (control) => {
    await opened();
    player.setBuffering(true);
    await tap(button(control));
    expect(player.currentIndex.value).toBe(1);
    expect(title()).toBe("Waves");
  });

  it("shows a pause made elsewhere, so that one tap plays again", async () => {
    await opened();
    await act(() => player.pause());
    await tap(button("Play"));
    expect(player.isPlaying.value).toBe(true);
    expect(button("Pause")).toBeTruthy();
  });
});
