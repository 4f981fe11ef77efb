import type { VibrationDriver } from "../massage/vibrationDriver";
import type { AudioPlayer } from "../platform/audioPlayer";
import { registry } from "../registry";
import { MusicVibration } from "./musicVibration";
import { SoundController } from "./soundController";

/**
 * Registers the sound controller and the vibration that follows the music, once their code has
 * come after the first frame; from then on the driver's ticks follow the track that plays.
 */
export function startSounds(
  audioPlayer: AudioPlayer,
  baseUrl: string,
  driver: VibrationDriver,
): SoundController {
  const sounds = registry.put(SoundController, new SoundController(audioPlayer, { baseUrl }));
  const music = registry.put(
    MusicVibration,
    new MusicVibration(audioPlayer, () => sounds.currentTrack()?.audioLink),
  );
  driver.setTickOverride((level) => music.tickFor(level));
  return sounds;
}
