import { type AppNavigator, appNavigator } from "../frame/navigator";
import { usePopGuard } from "../frame/navigatorView";
import { Palette, textStyles } from "../frame/theme";
import { translate, translateWith } from "../frame/translate";
import { StyledText } from "../frame/views/styledText";
import { PlatformError } from "../platform/remoteConfigSource";
import type { UrlLauncher } from "../platform/urlLauncher";
import type { RemoteConfig } from "./remoteConfig";
import type { RemoteConfigService } from "./remoteConfigService";

export interface UpdateCheckDeps {
  /** Fetches the record and shares it with the review prompt and the settings tab. */
  remoteConfig: RemoteConfigService;
  launcher: UrlLauncher;
  /** The installed version, e.g. "1.0.7", from the build. */
  installedVersion: string;
  appName: string;
  /**
   * How "Update" brings the newer version where no store does: a web app is updated by its
   * service worker and a reload. Absent, the button opens the store page (the Android app).
   */
  applyUpdate?: () => Promise<void>;
  navigator?: AppNavigator;
  log?: (line: string) => void;
}

/** Text form of the fetched values, as they go to the debug log. */
function describeValues(values: Readonly<Record<string, string>>): string {
  return `{${Object.entries(values)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
}

/**
 * Fetches the remote configuration, shares it, and asks the person to update when the installed
 * version is older than the one required. Nothing of a failure reaches the person.
 */
export class UpdateCheck {
  private readonly log: (line: string) => void;
  private readonly givenNavigator: AppNavigator | undefined;
  private dialogShown = false;

  constructor(private readonly deps: UpdateCheckDeps) {
    this.log = deps.log ?? ((line) => console.debug(line));
    this.givenNavigator = deps.navigator;
  }

  /** The navigator given at construction, else the app's, looked up when it is needed. */
  private navigator(): AppNavigator {
    return this.givenNavigator ?? appNavigator();
  }

  async versionCheck(): Promise<void> {
    try {
      // Both of a start's checks ask the server once between them.
      const { values, record } = await this.deps.remoteConfig.fetchOnce();
      this.log(describeValues(values));
      const { isUpdateRequired } = await import("./remoteConfig");
      if (isUpdateRequired(record, this.deps.installedVersion, this.log)) {
        this.showUpdateDialog(record);
      }
    } catch (error) {
      if (error instanceof PlatformError) this.log(error.message);
      else this.log("Unable to fetch remote config. Cached or default values will be used");
    }
  }

  /** Opens the store page; a failure is logged, and nothing changes on screen. */
  async launchURL(url: string): Promise<void> {
    this.log(url);
    try {
      if (!(await this.deps.launcher.canLaunch(url))) {
        throw new Error("Unable to update at moment, please try again later");
      }
      await this.deps.launcher.launch(url);
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * The dialog's button: the store page, or the web app's own update. A failed update is
   * logged, and the dialog stays for another try.
   */
  async update(record: RemoteConfig): Promise<void> {
    const apply = this.deps.applyUpdate;
    if (!apply) return this.launchURL(record.storeUrlAndroid);
    try {
      await apply();
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
    }
  }

  private showUpdateDialog(record: RemoteConfig): void {
    // The home screen checks twice; one dialog that never closes is enough.
    if (this.dialogShown) return;
    this.dialogShown = true;
    void this.navigator().showDialog({
      barrierDismissible: false,
      label: translate("New Version Available"),
      build: () => (
        <UpdateDialog appName={this.deps.appName} onUpdate={() => void this.update(record)} />
      ),
    });
  }
}

/** Asks for an update and stays: no back gesture, Escape or outside tap closes it. */
export function UpdateDialog({ appName, onUpdate }: { appName: string; onUpdate: () => void }) {
  usePopGuard(() => false);
  const title = "New Version Available";
  return (
    <section class="update-dialog">
      <StyledText
        as="h2"
        text={title}
        style={{ ...textStyles.dialogTitle, color: Palette.accentPinkText }}
      />
      <StyledText
        as="p"
        text={translateWith("A new version of {appName} is available. Please update your app.", {
          appName,
        })}
        raw
        textAlign="center"
        style={textStyles.body}
      />
      <button
        type="button"
        class="update-dialog-button"
        style={{ background: Palette.accentPink }}
        onClick={onUpdate}
      >
        <StyledText text="Update" />
      </button>
    </section>
  );
}
