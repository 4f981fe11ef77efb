import { registry, ServiceKey } from "../registry";

/**
 * What the questionnaire's music answer asks of the sounds, which sit above the massage; start-up
 * wires it to the sound controller.
 */
export interface QuestionnaireMusic {
  /** Makes every track of the catalogue the list that the answer plays from. */
  fillPlaylist(): void;
  /** Plays that list from the track at `position`; the home screen's first start asks for it. */
  play(position: number): Promise<void>;
}

export const QuestionnaireMusicKey = new ServiceKey<QuestionnaireMusic>("QuestionnaireMusic");

/** The registered music of the questionnaire; throws before start-up has registered it. */
export function questionnaireMusic(): QuestionnaireMusic {
  return registry.find(QuestionnaireMusicKey);
}
