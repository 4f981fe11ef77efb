import { useMemo } from "preact/hooks";
import { translate } from "../frame/translate";
import { Picture } from "../frame/views/picture";
import { safeAreaInsets, useScreenSize } from "../frame/views/useScreenSize";
import { DraggableOverlay, edgeGapPx } from "./draggableOverlay";
import { soundController } from "./soundController";

/**
 * The shell's floating play/pause button for the shared player; hidden until a track opens. It
 * moves up and down a lane at the right edge that the tabs keep clear of their controls.
 */
export function MiniPlayer() {
  const { audioPlayer: player, playlist } = soundController();
  const { width, height } = useScreenSize();
  const insets = useMemo(() => safeAreaInsets(), []);
  if (!playlist.hasTracks.value) return null;
  const playing = player.isPlaying.value;
  return (
    <DraggableOverlay
      initialOffset={{ x: width - 50 - edgeGapPx, y: 70 }}
      screenWidth={width}
      screenHeight={height}
      insets={insets}
      onPressed={() => {}}
      child={
        <button
          type="button"
          class="mini-player"
          aria-label={translate(playing ? "Pause" : "Play")}
          onClick={() => void (player.isPlaying.peek() ? player.pause() : playlist.play())}
        >
          <Picture
            source={
              playing
                ? "assets/images/player_pause_button.webp"
                : "assets/images/player_play_button.webp"
            }
            width={50}
            height={50}
            radius={25}
            backgroundColor="#FFFFFF"
            fit="cover"
          />
        </button>
      }
    />
  );
}
