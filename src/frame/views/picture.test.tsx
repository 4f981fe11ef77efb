/*
 * Checks both ways a picture loads, with the test deciding when a load ends and whether it
 * succeeds. An untinted picture is an img element, so its load and error events are fired on the
 * drawn element. A tinted one is a mask without load events and waits for a probe made with new
 * Image(), which a controllable class replaces here. Loads of tinted pictures are shared through a
 * map that outlives a single render, so that map and the list of probes are emptied before each
 * test.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { forgetPictureLoads, Picture } from "./picture";

/** Stands in for `Image`, the probe that tinted pictures load through. */
class ControlledImage {
  /**
   * Holds the probes in the order they were made, so its length tells how many loads were started;
   * a picture served from a shared load adds nothing.
   */
  static all: ControlledImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  crossOrigin: string | null = null;
  constructor() {
    ControlledImage.all.push(this);
  }
  /**
   * The matching probes are picked before the first callback runs, so a probe that a failure
   * brings in, such as the fallback's, waits for a call of its own. The async act lets the load's
   * promise and the state update after it finish before the test goes on.
   */
  static async settle(match: string, ok: boolean) {
    for (const image of ControlledImage.all.filter((i) => i.src.includes(match))) {
      await act(async () => (ok ? image.onload?.() : image.onerror?.()));
    }
  }
}

beforeEach(() => {
  // Without this, an address loaded in an earlier test would be answered from the map and no probe
  // would appear in the list.
  forgetPictureLoads();
  ControlledImage.all = [];
  vi.stubGlobal("Image", ControlledImage);
});
// Also takes away the IntersectionObserver that the lazy test puts in, which would otherwise hold
// back lazy tinted pictures in later tests.
afterEach(() => vi.unstubAllGlobals());

const images = (container: Element) => [...container.querySelectorAll("img")];
const imgSources = (container: Element) => images(container).map((img) => img.getAttribute("src"));

/** Fires `load` or `error` on the drawn `<img>` elements whose source contains `match`. */
function settleImg(container: Element, match: string, ok: boolean) {
  for (const img of images(container).filter((i) => i.getAttribute("src")?.includes(match))) {
    act(() => {
      if (ok) fireEvent.load(img);
      else fireEvent.error(img);
    });
  }
}

describe("Picture", () => {
  it("shows a shimmer over a network raster until it loads, asking for its drawn size", () => {
    const { container } = render(
      <Picture source="https://cdn.test/a.png" width={40} height={30} loading="lazy" />,
    );
    expect(container.querySelector(".shimmer")).not.toBeNull();
    const [img] = images(container);
    expect(img?.getAttribute("src")).toBe("https://cdn.test/a.png?w=40");
    expect(img?.getAttribute("srcset")).toBe(
      "https://cdn.test/a.png?w=40 1x, https://cdn.test/a.png?w=80 2x",
    );
    // Its size is set before it loads, so nothing moves when it arrives.
    expect(img?.getAttribute("width")).toBe("40");
    expect(img?.getAttribute("height")).toBe("30");
    expect(img?.getAttribute("loading")).toBe("lazy");
    // The image is in the document from the start, since the browser has to fetch it, and is
    // merely invisible under the shimmer.
    expect(img?.style.opacity).toBe("0");
    settleImg(container, "a.png", true);
    expect(container.querySelector(".shimmer")).toBeNull();
    expect(images(container)[0]?.style.opacity).toBe("");
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.width).toBe("40px");
    expect(frame.style.height).toBe("30px");
  });

  it("keeps a network raster's own query when asking for a size", () => {
    const { container } = render(<Picture source="https://cdn.test/a.png?v=3" width={56} />);
    expect(imgSources(container)).toEqual(["https://cdn.test/a.png?v=3&w=56"]);
  });

  it("offers the 2× file of a WebP asset to dense screens, and loads it eagerly by default", () => {
    const { container } = render(<Picture source="assets/images/p10.webp" />);
    const [img] = images(container);
    expect(img?.getAttribute("src")).toBe("/assets/images/p10.webp");
    expect(img?.getAttribute("srcset")).toBe(
      "/assets/images/p10.webp 1x, /assets/images/p10@2x.webp 2x",
    );
    expect(img?.getAttribute("loading")).toBe("eager");
    expect(img?.hasAttribute("fetchpriority")).toBe(false);
  });

  it("asks for a screen's largest picture at high priority", () => {
    const { container } = render(<Picture source="assets/images/p10.webp" priority="high" />);
    expect(images(container)[0]?.getAttribute("fetchpriority")).toBe("high");
  });

  it.each([
    ["a vector asset", "assets/images/home.svg"],
    ["a network vector", "https://cdn.test/icon.svg"],
    ["a local file", "photo.png"],
  ])("gives %s one source only", (_, source) => {
    const { container } = render(<Picture source={source} width={20} />);
    expect(images(container)[0]?.getAttribute("srcset")).toBeNull();
    // Dropping the leading "assets" leaves "/images/home.svg", which is part of the served
    // address; the other two sources are looked for whole.
    expect(images(container)[0]?.getAttribute("src")).toContain(source.replace(/^assets/, ""));
  });

  it("shows the fallback over a network vector while it loads, not the shimmer", () => {
    const { container } = render(<Picture source="https://cdn.test/icon.svg" />);
    expect(container.querySelector(".shimmer")).toBeNull();
    expect(imgSources(container)).toEqual([
      "https://cdn.test/icon.svg",
      "/assets/images/logo.webp",
    ]);
    // Once loaded, the picture is drawn without its overlay, so the logo leaves the document even
    // though it never finished loading itself.
    settleImg(container, "icon.svg", true);
    expect(imgSources(container)).toEqual(["https://cdn.test/icon.svg"]);
  });

  it.each([
    ["a network raster", "https://cdn.test/missing.png"],
    ["an asset", "assets/images/missing.webp"],
    ["a local file", "missing.png"],
  ])("shows the fallback when %s cannot be loaded", (_, source) => {
    const { container } = render(<Picture source={source} />);
    settleImg(container, "missing", false);
    expect(imgSources(container)).toEqual(["/assets/images/logo.webp"]);
    // The fallback starts invisible like any other untinted picture, so it has to load before its
    // opacity is cleared.
    settleImg(container, "logo.webp", true);
    expect(images(container)[0]?.style.opacity).toBe("");
  });

  it("tries the fallback a second time, then shows nothing", () => {
    const { container } = render(<Picture source="" />);
    settleImg(container, "logo.webp", false);
    // The failure raises the attempt from 0 to 1, which changes the address. The address is also
    // the element's key, so a new element starts in the loading state instead of keeping the
    // failed one. A second failure makes the attempt 2, and nothing is drawn.
    expect(imgSources(container)).toEqual(["/assets/images/logo.webp?retry"]);
    settleImg(container, "logo.webp?retry", false);
    expect(container.querySelector("img, .tinted")).toBeNull();
    expect(container.querySelector(".picture")).not.toBeNull();
  });

  it("tints through a mask of the picture's shape, at 2× for a WebP asset", async () => {
    const { container } = render(
      <Picture source="assets/images/back_arrow.webp" color="#EC028B" fit="contain" />,
    );
    // The probe asks for the sharpest file, because a mask has no srcset from which the browser
    // could choose.
    await ControlledImage.settle("back_arrow@2x.webp", true);
    const tinted = container.querySelector(".tinted") as HTMLElement;
    expect(tinted).not.toBeNull();
    // The style reads back as decimal channels: EC is 236, 02 is 2 and 8B is 139.
    expect(tinted.style.backgroundColor).toBe("rgb(236, 2, 139)");
    expect(tinted.getAttribute("style")).toContain("assets/images/back_arrow@2x.webp");
    expect(container.querySelector("img")).toBeNull();
  });

  it("tints the fallback when a tinted picture cannot be loaded", async () => {
    const { container } = render(<Picture source="assets/images/gone.svg" color="#EC028B" />);
    // The order counts: the logo's probe is not made until this failure draws the fallback, which
    // takes over the tint.
    await ControlledImage.settle("gone.svg", false);
    await ControlledImage.settle("logo@2x.webp", true);
    expect(container.querySelector(".tinted")?.getAttribute("style")).toContain("logo@2x.webp");
  });

  it("loads a picture tinted in several places once, and tries a failed one again", async () => {
    const pictures = (source: string) => (
      <>
        <Picture source={source} color="#EC028B" />
        <Picture source={source} color="#00FF00" fit="contain" />
      </>
    );
    const first = render(pictures("assets/images/lotus.webp"));
    const second = render(pictures("assets/images/lotus.webp"));
    // Four pictures in two separate renders share one probe, whatever their color and fit.
    expect(ControlledImage.all.map((image) => image.src)).toEqual(["/assets/images/lotus@2x.webp"]);
    expect(ControlledImage.all[0]?.crossOrigin).toBe("anonymous");
    await ControlledImage.settle("lotus@2x.webp", true);
    expect(first.container.querySelectorAll(".tinted")).toHaveLength(2);
    expect(second.container.querySelectorAll(".tinted")).toHaveLength(2);

    render(<Picture source="assets/images/storm.svg" color="#EC028B" />);
    await ControlledImage.settle("storm.svg", false);
    render(<Picture source="assets/images/storm.svg" color="#EC028B" />);
    // The failure removed the address from the map, so the second render makes a new probe. The
    // filter leaves out the logo's probe, which the first failure also started.
    expect(ControlledImage.all.filter((image) => image.src.includes("storm.svg"))).toHaveLength(2);
  });

  it("loads a lazy tinted picture only once it comes near the screen", async () => {
    const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    // Has to be in place before the render: where no IntersectionObserver exists, a lazy tinted
    // picture counts as near at once and would load straight away.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        targets: Element[] = [];
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        /**
         * Emptying the targets lets the test see whether an element is still watched.
         */
        disconnect() {
          this.targets = [];
        }
      },
    );
    const { container } = render(
      <Picture source="assets/images/rain.svg" color="#EC028B" loading="lazy" />,
    );
    const watched = observers.flatMap((observer) => observer.targets);
    expect(watched).toHaveLength(1);
    expect(ControlledImage.all).toEqual([]);
    expect(container.querySelector(".tinted")).toBeNull();

    const come = (isIntersecting: boolean) =>
      act(() => {
        for (const observer of observers.filter((o) => o.targets.length)) {
          // The component reads nothing but isIntersecting from an entry, so these partial entries
          // are enough.
          const entries = observer.targets.map((target) => ({ target, isIntersecting }));
          observer.callback(entries as unknown as IntersectionObserverEntry[], observer as never);
        }
      });
    // A real observer also reports an element that is out of sight, first of all right after it
    // begins to watch; such a report must not start the load.
    come(false);
    expect(ControlledImage.all).toEqual([]);
    come(true);
    expect(ControlledImage.all.map((image) => image.src)).toEqual(["/assets/images/rain.svg"]);
    await ControlledImage.settle("rain.svg", true);
    expect(container.querySelector(".tinted")?.getAttribute("style")).toContain("rain.svg");
    // Once near, it is no longer watched.
    expect(observers.flatMap((observer) => observer.targets)).toEqual([]);
  });

  it("applies the frame's radius and background", () => {
    const { container } = render(
      <Picture source="assets/images/logo.webp" radius={12} backgroundColor="#FFEDF8" />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.borderRadius).toBe("12px");
    expect(frame.style.backgroundColor).toBe("rgb(255, 237, 248)");
  });
});
