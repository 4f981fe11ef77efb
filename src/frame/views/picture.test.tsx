import { act, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Picture } from "./picture";

/** Stands in for `Image` so each test decides which sources load and which fail. */
class ControlledImage {
  static all: ControlledImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  constructor() {
    ControlledImage.all.push(this);
  }
  static settle(match: string, ok: boolean) {
    for (const image of ControlledImage.all.filter((i) => i.src.includes(match))) {
      act(() => (ok ? image.onload?.() : image.onerror?.()));
    }
  }
}

beforeEach(() => {
  ControlledImage.all = [];
  vi.stubGlobal("Image", ControlledImage);
});
afterEach(() => vi.unstubAllGlobals());

const imgSources = (container: Element) =>
  [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("Picture", () => {
  it("shows a shimmer while a network raster loads, then the picture", () => {
    const { container } = render(
      <Picture source="https://cdn.test/a.png" width={40} height={30} />,
    );
    expect(container.querySelector(".shimmer")).not.toBeNull();
    ControlledImage.settle("a.png", true);
    expect(container.querySelector(".shimmer")).toBeNull();
    expect(imgSources(container)).toEqual(["https://cdn.test/a.png"]);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.width).toBe("40px");
    expect(frame.style.height).toBe("30px");
  });

  it("shows the fallback while a network vector loads, not the shimmer", () => {
    const { container } = render(<Picture source="https://cdn.test/icon.svg" />);
    expect(container.querySelector(".shimmer")).toBeNull();
    ControlledImage.settle("logo.png", true);
    expect(imgSources(container)).toEqual(["/assets/images/logo.png"]);
  });

  it.each([
    ["a network raster", "https://cdn.test/missing.png"],
    ["an asset", "assets/images/missing.png"],
    ["a local file", "missing.png"],
  ])("shows the fallback when %s cannot be loaded", (_, source) => {
    const { container } = render(<Picture source={source} />);
    ControlledImage.settle("missing", false);
    ControlledImage.settle("logo.png", true);
    expect(imgSources(container)).toEqual(["/assets/images/logo.png"]);
  });

  it("tries the fallback a second time, then shows nothing", () => {
    const { container } = render(<Picture source="" />);
    ControlledImage.settle("logo.png", false);
    const retry = ControlledImage.all.filter((i) => i.src.includes("logo.png?retry"));
    expect(retry).toHaveLength(1);
    ControlledImage.settle("logo.png?retry", false);
    expect(container.querySelector("img, .tinted")).toBeNull();
    expect(container.querySelector(".picture")).not.toBeNull();
  });

  it("tints through a mask of the picture's shape", () => {
    const { container } = render(
      <Picture source="assets/images/lock.svg" color="#EC028B" fit="contain" />,
    );
    ControlledImage.settle("lock.svg", true);
    const tinted = container.querySelector(".tinted") as HTMLElement;
    expect(tinted).not.toBeNull();
    expect(tinted.style.backgroundColor).toBe("rgb(236, 2, 139)");
    expect(tinted.getAttribute("style")).toContain("assets/images/lock.svg");
    expect(container.querySelector("img")).toBeNull();
  });

  it("applies the frame's radius and background", () => {
    const { container } = render(
      <Picture source="assets/images/logo.png" radius={12} backgroundColor="#FFEDF8" />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.borderRadius).toBe("12px");
    expect(frame.style.backgroundColor).toBe("rgb(255, 237, 248)");
  });
});
