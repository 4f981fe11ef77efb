/*
 * Drives the full-screen player inside a test app whose player, volume and playlist the tests can
 * steer and inspect. A fresh app gets the five tracks selected before each test, and this has to
 * precede rendering because the screen takes its list once, when it mounts. Apart from the loading
 * test, the tests begin with `opened()`, which installs fake timers and runs the loading view out.
 * They then act through taps or directly on the player, and compare the page with the state the
 * app holds.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastHost } from "../frame/views/toastHost";
import { installTestApp, type TestApp } from "../testing/testApp";
import { SoundPlayerScreen } from "./soundPlayerScreen";
import { Track } from "./track";

/**
 * A track's id equals its place in the list, so start index 1 means "Waves" with the link ending
 * in `1.mp3`, and the expectations below count from there.
 */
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

let app: TestApp;

beforeEach(() => {
  app = installTestApp();
  app.sounds.selectList(tracks);
});

afterEach(() => {
  // Unmounted while time is still fake, so that no effect clean-up is left for real timers.
  cleanup();
  // Runs the timers queued now but not the ones they queue in turn, so a repeating timer cannot
  // keep this going forever.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const loading = () => screen.queryByRole("progressbar", { name: "Loading" });
/**
 * Gives undefined while the loading view is up, because the title element is not drawn then.
 */
const title = () => document.querySelector(".player-track-title")?.textContent;
const button = (name: string) => screen.getByRole("button", { name });

/** Lets `ms` of fake time pass, with the renders it causes. */
async function pass(ms: number): Promise<void> {
  // The async form lets promise callbacks run between timers. The screen needs that, as it sets
  // its 700 ms timer only in the `then` of opening the playlist.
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
  // Must come before the render: a timer set on the real clock would not move with `pass()`.
  vi.useFakeTimers();
  const view = render(
    <>
      <SoundPlayerScreen startIndex={startIndex} />
      <ToastHost />
    </>,
  );
  await pass(700);
  expect(loading()).toBeNull();
  return view;
}

describe("SoundPlayerScreen", () => {
  it("shows the loading view, not the previous playlist, until 700 ms after playback began", async () => {
    vi.useFakeTimers();
    const { player, sounds } = app;
    // The player is still on an earlier playlist's fourth track.
    await sounds.playlist.open(tracks.map((track) => ({ url: track.audioLink })));
    // Index 3 differs from the start index 1 used below, so a title drawn too early would read
    // "Wind" instead of "Waves".
    await sounds.playlist.playAt(3);
    let release = () => {};
    // Holds opening the new playlist at the player's reset until `release()` is called.
    player.resetGate = new Promise((resolve) => {
      release = resolve;
    });
    render(<SoundPlayerScreen startIndex={1} />);
    expect(loading()).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    // Far longer than 700 ms, which shows that the delay is not counted from mounting the screen.
    await pass(2000);
    expect(loading()).not.toBeNull();

    release();
    // 699 ms and then 1 ms pin the exact moment at which the loading view goes.
    await pass(699);
    expect(player.callsOf("load").at(-1)).toEqual({
      kind: "load",
      source: { url: "https://c.test/audio/1.mp3" },
      play: true,
    });
    expect(loading()).not.toBeNull();
    await pass(1);
    expect(loading()).toBeNull();
    expect(title()).toBe("Waves");
    expect(player.metadata?.title).toBe("Waves");
  });

  it("ties the volume bar to the system volume while open, and lets go when closed", async () => {
    const { volume } = app;
    const { unmount } = await opened();
    const slider = screen.getByRole("slider", { name: "Volume" }) as HTMLInputElement;
    expect(slider.value).toBe("50");
    // The volume port speaks in fractions from 0 to 1 and the slider in percent, so 0.2 shows as
    // 20 and an input of 70 is sent as 0.7.
    act(() => volume.simulateSystemChange(0.2));
    expect(slider.value).toBe("20");
    fireEvent.input(slider, { target: { value: "70" } });
    expect(volume.sets).toEqual([0.7]);
    expect(volume.listenerCount).toBe(1);
    unmount();
    // Effects are cleaned up after the frame, not during the unmount itself.
    await pass(100);
    expect(volume.listenerCount).toBe(0);
  });

  const status = () => screen.getByRole("status").textContent;
  const pressed = (name: string) => button(name).getAttribute("aria-pressed");
  const picture = (name: string) => button(name).querySelector("img")?.getAttribute("src");

  it.each([
    { control: "Loop", taps: 1, on: true, toast: "Loop is On", image: "player_loop_button" },
    { control: "Loop", taps: 2, on: false, toast: "Loop is Off", image: "player_no_loop_button" },
    {
      control: "Shuffle",
      taps: 1,
      on: true,
      toast: "Shuffle Mode On",
      image: "player_shuffle_button",
    },
    {
      control: "Shuffle",
      taps: 2,
      on: false,
      toast: "Shuffle Mode Off",
      image: "player_no_shuffle_button",
    },
  ])(
    "$control tapped $taps times is on: $on, says $toast and shows $image",
    async ({ control, taps, on, toast, image }) => {
      const { playlist } = app.sounds;
      await opened();
      expect(pressed(control)).toBe("false");
      for (let i = 0; i < taps; i++) await tap(button(control));
      // Loop is a mode and shuffle a boolean, so both are brought to a boolean before comparing.
      const state = control === "Loop" ? playlist.loop.value === "single" : playlist.shuffle.value;
      expect(state).toBe(on);
      expect(pressed(control)).toBe(String(on));
      expect(picture(control)).toContain(`/${image}.webp`);
      // "Loop is On" comes once the player repeats; the other toasts at the tap.
      await vi.waitFor(() => expect(status()).toBe(toast));
    },
  );

  it("shows shuffle and loop as the playlist has them, whoever changed them", async () => {
    const { playlist } = app.sounds;
    await opened();
    // Returning the promise makes `act` wait until the loop mode is set.
    await act(() => {
      playlist.toggleShuffle();
      return playlist.setLoopMode("single");
    });
    expect([pressed("Shuffle"), pressed("Loop")]).toEqual(["true", "true"]);
    expect(app.player.repeat).toBe(true);
  });

  it.each([
    { control: "Pause", taps: 1, state: (a: TestApp) => a.player.isPlaying.value, want: false },
    {
      control: "Next",
      taps: 1,
      state: (a: TestApp) => a.sounds.playlist.currentIndex.value,
      want: 2,
    },
    {
      control: "Next",
      taps: 2,
      state: (a: TestApp) => a.sounds.playlist.currentIndex.value,
      want: 3,
    },
    {
      control: "Previous",
      taps: 1,
      state: (a: TestApp) => a.sounds.playlist.currentIndex.value,
      want: 0,
    },
  ])(
    "$control tapped $taps times leaves the player at $want",
    async ({ control, taps, state, want }) => {
      await opened();
      // Looked up once, because "Pause" changes its label to "Play" after the tap. Starting from
      // index 1, one "Next" gives 2, two give 3, and one "Previous" gives 0.
      const target = button(control);
      for (let i = 0; i < taps; i++) await tap(target);
      expect(state(app)).toBe(want);
    },
  );

  it.each(["Next", "Previous"])("ignores %s while the track is still loading", async (control) => {
    await opened();
    app.player.setBuffering(true);
    await tap(button(control));
    expect(app.sounds.playlist.currentIndex.value).toBe(1);
    expect(title()).toBe("Waves");
  });

  it("shows a pause made elsewhere, so that one tap plays again", async () => {
    const { player } = app;
    await opened();
    // Pauses the player without the screen's button, so finding "Play" on the next line proves the
    // label follows the player.
    await act(() => player.pause());
    await tap(button("Play"));
    expect(player.isPlaying.value).toBe(true);
    expect(button("Pause")).toBeTruthy();
  });
});
