import { Device, type DevicePlugin } from "@capacitor/device";
import type { DeviceInfoService } from "../deviceInfo";

/** The model as Android's build information names it ("Pixel 7"), through `@capacitor/device`. */
export class NativeDeviceInfo implements DeviceInfoService {
  private answer: Promise<string> | undefined;

  constructor(private readonly plugin: Pick<DevicePlugin, "getInfo"> = Device) {}

  model(): Promise<string> {
    this.answer ??= this.plugin.getInfo().then(
      (info) => (typeof info.model === "string" ? info.model : ""),
      () => "",
    );
    return this.answer;
  }
}
