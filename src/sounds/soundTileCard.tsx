import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import type { Track } from "./track";

/** One track as a list row; the whole row is the tap target. */
export function SoundTileCard({ audioFile, onTap }: { audioFile: Track; onTap: () => void }) {
  return (
    <button type="button" class="sound-tile" onClick={onTap}>
      <Picture
        source={audioFile.audioImageUrl}
        width={56}
        height={56}
        radius={12}
        fit="cover"
        loading="lazy"
      />
      <span class="sound-tile-texts">
        <StyledText text={audioFile.audioTitle} overflow="ellipsis" class="sound-tile-title" />
        <StyledText
          text={audioFile.audioSubtitle}
          overflow="ellipsis"
          class="sound-tile-subtitle"
        />
      </span>
      <Picture source="assets/images/play_button.svg" width={36} height={36} fit="contain" />
    </button>
  );
}
