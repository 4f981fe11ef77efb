import { CustImage } from "../frame/views/custImage";
import { CustomText } from "../frame/views/customText";
import type { AudioFile } from "./audioFile";

/** One track as a list row; the whole row is the tap target. */
export function SoundTileCard({ audioFile, onTap }: { audioFile: AudioFile; onTap: () => void }) {
  return (
    <button type="button" class="sound-tile" onClick={onTap}>
      <CustImage source={audioFile.audioImageUrl} width={56} height={56} radius={12} fit="cover" />
      <span class="sound-tile-texts">
        <CustomText text={audioFile.audioTitle} overflow="ellipsis" class="sound-tile-title" />
        <CustomText
          text={audioFile.audioSubtitle}
          overflow="ellipsis"
          class="sound-tile-subtitle"
        />
      </span>
      <CustImage source="assets/images/play_button.svg" width={36} height={36} fit="contain" />
    </button>
  );
}
