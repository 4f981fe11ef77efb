/*
 * Defines the fixed speed and music answers that the questionnaire shows as chips.
 */
import type { SpeedChoice } from "./massageSession";

/** One answer the questionnaire offers, as its chip shows it. */
export interface QuestionnaireOption {
  readonly image: string;
  readonly name: string;
}

export const speedOptions: readonly (QuestionnaireOption & { readonly answer: SpeedChoice })[] = [
  { image: "assets/images/soft_timer.svg", name: "Soft", answer: "soft" },
  { image: "assets/images/medium_timer.svg", name: "Medium", answer: "medium" },
  { image: "assets/images/max_timer.svg", name: "Max", answer: "max" },
];

/**
 * Order matters here: the recorded music answer is the position itself, so Nature is 2, while a
 * speed is recorded by its answer word.
 */
export const musicOptions: readonly QuestionnaireOption[] = [
  { image: "assets/images/meditation_music.svg", name: "Meditation" },
  { image: "assets/images/sleep_music.svg", name: "Sleep" },
  { image: "assets/images/nature_sound.svg", name: "Nature" },
];
