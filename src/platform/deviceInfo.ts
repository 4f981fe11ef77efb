/**
 * What the device says about itself.
 *
 * Contract: never rejects. The model name is the one the platform reports (e.g. "Pixel 7"),
 * not an identifier of this particular device; the empty text when none is reported. The
 * adapter asks the platform once and keeps the answer for later calls.
 */
export interface DeviceInfoService {
  model(): Promise<string>;
}
