/**
 * Opens addresses outside the app: store pages, mail, the browser.
 *
 * Contract: `canLaunch` answers whether the platform has something that opens the address
 * (an address it cannot parse, or a scheme it does not allow, answers false); `launch` opens it
 * and rejects when it could not.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}
