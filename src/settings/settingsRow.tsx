import { Palette } from "../frame/theme";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { optionLabel, settingOptionIcon } from "./settingsOptions";

/** One row of the settings tab: icon, label and arrow, the whole row one tap target. */
export function SettingsRow({ option, onTap }: { option: string; onTap: () => void }) {
  return (
    <button type="button" class="settings-row" data-option={option} onClick={onTap}>
      <Picture source={settingOptionIcon(option)} height={24} width={24} fit="contain" />
      <StyledText text={optionLabel(option)} class="settings-row-label" />
      <Picture
        source="assets/images/arrow_right.svg"
        height={24}
        width={24}
        fit="contain"
        color={Palette.charcoal}
        class="mirror-in-rtl"
      />
    </button>
  );
}
