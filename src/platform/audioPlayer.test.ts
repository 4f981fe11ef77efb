/*
 * Replays short lists of player steps and checks the state they leave behind. Each test builds a
 * new subject, resets its player, applies the steps in order and, once pending plays have settled,
 * compares the signals and the number of reported ends with the scenario. The subject adds what
 * `AudioPlayer` itself does not offer: a way to end the track, to wait and to clean up.
 */
import { describe, expect, it, vi } from "vitest";
import type { AudioPlayer } from "./audioPlayer";
import { FakeAudioPlayer } from "./fake/fakeAudioPlayer";
import { WebAudioPlayer } from "./web/webAudioPlayer";

/**
 * The rules every player follows, run against the web player and against the fake that other
 * tests stand on, so that the fake cannot drift from the real thing.
 */
interface Subject {
  player: AudioPlayer;
  endTrack(): void;
  /** Resolves once the player has taken in the answers to every play it asked for. */
  settled(): Promise<unknown>;
  dispose(): void;
}

function web(): Subject {
  const element = new Audio();
  // A spy rather than a plain stub, because `settled` reads the promise of each play call from
  // `mock.results`; resolving at once stands for a browser that lets playback start.
  const play = vi.fn(() => Promise.resolve());
  element.play = play;
  element.pause = vi.fn();
  const player = new WebAudioPlayer(element, { document: undefined, mediaSession: undefined });
  return {
    player,
    endTrack: () => element.dispatchEvent(new Event("ended")),
    // The player's own handlers were attached first, so they have run when these settle.
    settled: () => Promise.allSettled(play.mock.results.map((result) => result.value)),
    dispose: () => player.dispose(),
  };
}

function fake(): Subject {
  const player = new FakeAudioPlayer();
  return {
    player,
    endTrack: () => player.simulateTrackEnd(),
    settled: () => Promise.resolve(),
    dispose: () => {},
  };
}

/**
 * The names `play`, `pause` and `reset` are also player methods, which the loop's last branch
 * calls by name without arguments; a step that takes an argument, or has no such method, like
 * `end`, needs a branch of its own.
 */
type Step =
  ["load", number, boolean] | ["play"] | ["pause"] | ["end"] | ["repeat", boolean] | ["reset"];

/**
 * `playing` and `loaded` describe the state after the last step, while `ends` counts over all
 * steps: load 1, end, load 2 leaves `playing` true with `ends` 1.
 */
const scenarios: {
  name: string;
  steps: Step[];
  playing: boolean;
  loaded: boolean;
  ends: number;
}[] = [
  { name: "nothing loaded", steps: [["play"]], playing: false, loaded: false, ends: 0 },
  { name: "a load that plays", steps: [["load", 1, true]], playing: true, loaded: true, ends: 0 },
  {
    name: "a load that does not",
    steps: [["load", 1, false]],
    playing: false,
    loaded: true,
    ends: 0,
  },
  {
    name: "a pause",
    steps: [["load", 1, true], ["pause"]],
    playing: false,
    loaded: true,
    ends: 0,
  },
  {
    name: "a play after a paused load",
    steps: [["load", 1, false], ["play"]],
    playing: true,
    loaded: true,
    ends: 0,
  },
  {
    name: "the track's end",
    steps: [["load", 1, true], ["end"]],
    playing: false,
    loaded: true,
    ends: 1,
  },
  {
    name: "the end of a repeating track",
    steps: [["load", 1, true], ["repeat", true], ["end"]],
    playing: true,
    loaded: true,
    ends: 0,
  },
  {
    name: "an end after a reset, which stops repeating",
    steps: [["load", 1, true], ["repeat", true], ["reset"], ["load", 2, true], ["end"]],
    playing: false,
    loaded: true,
    ends: 1,
  },
  {
    name: "a reset, after which play has no track",
    steps: [["load", 1, true], ["reset"], ["play"]],
    playing: false,
    loaded: false,
    ends: 0,
  },
  {
    name: "a load that plays after an end",
    steps: [["load", 1, true], ["end"], ["load", 2, true]],
    playing: true,
    loaded: true,
    ends: 1,
  },
];

/**
 * Factories rather than players, so that each test starts with its own; the keys also name the
 * test groups.
 */
const subjects = { web, fake };

describe.each(Object.keys(subjects) as (keyof typeof subjects)[])("the %s audio player", (kind) => {
  it.each(scenarios)(
    "after $name: playing $playing, a track loaded $loaded, $ends ends reported",
    async ({ steps, playing, loaded, ends }) => {
      const subject = subjects[kind]();
      const { player } = subject;
      const ended = vi.fn();
      // Listening starts before the reset, so the expected counts also rely on `reset` keeping its
      // listeners.
      player.onEnded(ended);
      await player.reset();
      for (const step of steps) {
        if (step[0] === "load")
          await player.load({ url: `https://cdn.example/${step[1]}.mp3` }, step[2]);
        else if (step[0] === "repeat") await player.setRepeat(step[1]);
        else if (step[0] === "end") subject.endTrack();
        else await player[step[0]]();
      }
      // Operations resolve when the request is made, so the signals are read only after the play
      // promises have settled.
      await subject.settled();
      expect(player.isPlaying.value).toBe(playing);
      expect(player.wantsToPlay.value).toBe(playing);
      expect(player.playingInfo.value !== undefined).toBe(loaded);
      expect(ended).toHaveBeenCalledTimes(ends);
      subject.dispose();
    },
  );

  it("stops reporting ends to a listener that has stopped listening", async () => {
    const subject = subjects[kind]();
    const { player } = subject;
    const kept = vi.fn();
    const dropped = vi.fn();
    player.onEnded(kept);
    // Subscribes and unsubscribes at once; `kept`, added earlier, must still be called.
    player.onEnded(dropped)();
    await player.load({ url: "https://cdn.example/0.mp3" }, true);
    subject.endTrack();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    subject.dispose();
  });
});
