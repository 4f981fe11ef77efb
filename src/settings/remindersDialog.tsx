import { appNavigator } from "../frame/navigator";
import { translate } from "../frame/translate";
import { StyledText } from "../frame/views/styledText";
import { notificationService } from "../services/notificationServiceKey";
import {
  parseTime,
  type ReminderChoice,
  type ReminderSettings,
  reminderSettings,
  timeText,
} from "../services/reminderSettings";

export const remindersDialogTitleId = "reminders-dialog-title";

/** Shows the reminders dialog; resolves once it is closed. */
export async function showRemindersDialog(): Promise<void> {
  const settings = reminderSettings();
  if (!settings) return;
  await appNavigator().showDialog({
    build: () => <RemindersDialog settings={settings} />,
    barrierDismissible: true,
    labelledBy: remindersDialogTitleId,
  });
}

/**
 * Takes a change at once: stored, and the reminder scheduled again, so the next one comes at
 * the new time without a restart.
 */
async function apply(settings: ReminderSettings, change: Partial<ReminderChoice>): Promise<void> {
  await settings.change(change);
  notificationService().reschedule();
}

/**
 * Says what the reminder is before anything is asked, then lets the person turn it on or off
 * and set its times. Turning it on is when the permission is asked, from that very tap.
 */
export function RemindersDialog({ settings }: { settings: ReminderSettings }) {
  const choice = settings.choice.value;
  const time = (label: string, key: "weekday" | "weekend") => (
    <label class="reminder-time">
      <StyledText text={label} />
      <input
        type="time"
        class="text-field reminder-time-field"
        required
        disabled={!choice.enabled}
        value={timeText(choice[key])}
        onChange={(event) => {
          const parsed = parseTime((event.currentTarget as HTMLInputElement).value);
          if (parsed) void apply(settings, { [key]: parsed });
        }}
      />
    </label>
  );
  return (
    <div class="reminders-dialog">
      <StyledText
        as="h2"
        id={remindersDialogTitleId}
        text="Reminders"
        textAlign="center"
        class="dialog-title"
      />
      <StyledText
        as="p"
        text="Morvix can remind you once a day to take a moment for a massage."
        textAlign="center"
      />
      <label class="reminder-switch-row">
        <StyledText text="Daily reminder" />
        <button
          type="button"
          role="switch"
          aria-checked={choice.enabled}
          aria-label={translate("Daily reminder")}
          class="reminder-switch"
          onClick={() => {
            const enabled = !choice.enabled;
            // Asked inside the tap: browsers grant a request only to the person's own gesture.
            if (enabled) void notificationService().requestPermission();
            void apply(settings, { enabled });
          }}
        >
          <span class="reminder-switch-thumb" />
        </button>
      </label>
      {time("Weekdays", "weekday")}
      {time("Weekends", "weekend")}
      <button type="button" class="dialog-button" onClick={() => appNavigator().pop()}>
        <StyledText text="Done" />
      </button>
    </div>
  );
}
