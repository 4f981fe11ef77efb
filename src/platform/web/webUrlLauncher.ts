import { isLaunchable, type UrlLauncher } from "../urlLauncher";

/** How an address leaves the page; replaced in tests. */
export type Follow = (url: string, target: "_self" | "_blank") => void;

const followWithLink: Follow = (url, target) => {
  // A link click hands a mailto: address to the mail app without unloading the page, which
  // assigning `location` could do when no mail app is set up.
  const link = document.createElement("a");
  link.href = url;
  link.target = target;
  link.rel = "noopener noreferrer";
  link.click();
};

/** Mail addresses open in the mail app, web addresses in a new tab. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly follow: Follow = followWithLink) {}

  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.follow(url, url.toLowerCase().startsWith("mailto:") ? "_self" : "_blank");
    return true;
  }
}
