import { isLaunchable, type UrlLauncher } from "../urlLauncher";

/** Records every address it was asked to launch, answering as the real launchers do. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
