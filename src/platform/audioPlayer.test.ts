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
  dispose(): void;
}

function web(): Subject {
  const element = new Audio();
  element.play = vi.fn(() => Promise.resolve());
  element.pause = vi.fn();
  const player = new WebAudioPlayer(element, { document: undefined, mediaSession: undefined });
  return {
    player,
    endTrack: () => element.dispatchEvent(new Event("ended")),
    dispose: () => player.dispose(),
  };
}

function fake(): Subject {
  const player = new FakeAudioPlayer();
  return { player, endTrack: () => player.simulateTrackEnd(), dispose: () => {} };
}

type Step =
  ["playAt", number] | ["next"] | ["previous"] | ["pause"] | ["end"] | ["loop", "none" | "single"];

const scenarios: { name: string; steps: Step[]; index: number | undefined; playing: boolean }[] = [
  { name: "nothing played yet", steps: [], index: 0, playing: false },
  { name: "play at 2", steps: [["playAt", 2]], index: 2, playing: true },
  {
    name: "an index outside",
    steps: [
      ["playAt", 1],
      ["playAt", 9],
    ],
    index: 1,
    playing: true,
  },
  { name: "next at the last", steps: [["playAt", 3], ["next"]], index: 3, playing: true },
  { name: "previous at the first", steps: [["playAt", 0], ["previous"]], index: 0, playing: true },
  {
    name: "next then previous",
    steps: [["playAt", 1], ["next"], ["next"], ["previous"]],
    index: 2,
    playing: true,
  },
  { name: "a track ends", steps: [["playAt", 1], ["end"]], index: 2, playing: true },
  { name: "the last track ends", steps: [["playAt", 3], ["end"]], index: 3, playing: false },
  {
    name: "a track ends with loop single",
    steps: [["playAt", 1], ["loop", "single"], ["end"]],
    index: 1,
    playing: true,
  },
  {
    name: "next while paused",
    steps: [["playAt", 0], ["pause"], ["next"]],
    index: 1,
    playing: false,
  },
];

const subjects = { web, fake };

describe.each(Object.keys(subjects) as (keyof typeof subjects)[])("the %s audio player", (kind) => {
  it.each(scenarios)(
    "after $name is at $index, playing $playing",
    async ({ steps, index, playing }) => {
      const subject = subjects[kind]();
      const { player } = subject;
      await player.open([0, 1, 2, 3].map((i) => ({ url: `https://cdn.example/${i}.mp3` })));
      for (const step of steps) {
        if (step[0] === "playAt") await player.playAt(step[1]);
        else if (step[0] === "loop") await player.setLoopMode(step[1]);
        else if (step[0] === "end") subject.endTrack();
        else await player[step[0]]();
      }
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(player.currentIndex.value).toBe(index);
      expect(player.isPlaying.value).toBe(playing);
      expect(player.wantsToPlay.value).toBe(playing);
      expect(player.hasPlaylist.value).toBe(true);
      subject.dispose();
    },
  );
});
