/*
 * Answers from a public field, so a test can change the model between calls.
 */
import type { DeviceInfoService } from "../deviceInfo";

/** Reports a fixed model. */
export class FakeDeviceInfo implements DeviceInfoService {
  constructor(public modelName = "Pixel 7") {}

  async model(): Promise<string> {
    return this.modelName;
  }
}
