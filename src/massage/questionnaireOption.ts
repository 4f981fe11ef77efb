import { type Signal, signal } from "@preact/signals";

/** One choice of the questionnaire's speed or music question. */
export class QuestionnaireOption {
  readonly id: number;
  readonly image: string;
  readonly name: string;
  /** Carried with the choice; nothing reads it. */
  readonly value: number;
  private readonly selected: Signal<boolean>;

  constructor(init: {
    id: number;
    image: string;
    name: string;
    isSelected?: boolean;
    value?: number;
  }) {
    this.id = init.id;
    this.image = init.image;
    this.name = init.name;
    this.value = init.value ?? 0;
    this.selected = signal<boolean>(init.isSelected ?? false);
  }

  /** Observable, so a chip redraws when its list's choice changes. */
  get isSelected(): boolean {
    return this.selected.value;
  }

  set isSelected(value: boolean) {
    this.selected.value = value;
  }

  toJson() {
    return {
      iimage: this.image,
      title: this.name,
      isSelected: this.isSelected,
      id: this.id,
      value: this.value,
    };
  }
}

export const speedOptions: readonly QuestionnaireOption[] = [
  new QuestionnaireOption({ id: 1, image: "assets/images/soft_timer.svg", name: "Soft", value: 0 }),
  new QuestionnaireOption({
    id: 2,
    image: "assets/images/medium_timer.svg",
    name: "Medium",
    isSelected: true,
    value: 1,
  }),
  new QuestionnaireOption({ id: 3, image: "assets/images/max_timer.svg", name: "Max", value: 0 }),
];

export const musicOptions: readonly QuestionnaireOption[] = [
  new QuestionnaireOption({
    id: 1,
    image: "assets/images/meditation_music.svg",
    name: "Meditation",
  }),
  new QuestionnaireOption({ id: 2, image: "assets/images/sleep_music.svg", name: "Sleep" }),
  new QuestionnaireOption({ id: 3, image: "assets/images/nature_sound.svg", name: "Nature" }),
];

/** Clears every flag of the list, then sets the chosen one. */
export function chooseIn(list: readonly { isSelected: boolean }[], index: number): void {
  for (const entry of list) entry.isSelected = false;
  const chosen = list[index];
  if (chosen) chosen.isSelected = true;
}
