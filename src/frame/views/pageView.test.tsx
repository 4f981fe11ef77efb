/*
 * Turns pages by synthetic pointer events and by controller calls, then reads the outcome from the
 * controller's page signal, the change callback, the track's inline style and the page texts found
 * in the document. The setup function renders three pages around one controller, the middle page
 * claiming horizontal drags for itself. The texts also reveal lazy drawing, since a page not yet
 * reached is an empty element. The right-to-left cases install an app first, because the view asks
 * for the text direction while it renders.
 */
import { signal } from "@preact/signals";
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { installTestApp } from "../../testing/testApp";
import { Languages } from "../languages";
import { PageController, PageView } from "./pageView";

function setup() {
  const frozen = signal(false);
  const controller = new PageController(0, frozen);
  const changed = vi.fn();
  render(
    <PageView
      controller={controller}
      onPageChanged={changed}
      pages={[
        <p key="a">first</p>,
        <div key="b" data-own-drag>
          strip
        </div>,
        <p key="c">third</p>,
      ]}
    />,
  );
  const view = document.querySelector(".page-view") as HTMLElement;
  // With dx -200 the first move is 100 px across and 1 px down, past the 8 px threshold and
  // clearly horizontal. Release then compares the 200 px with a quarter of the view's width, which
  // counts as 1 px where the DOM does no layout.
  const swipe = (target: Element, dx: number) => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 300 + dx / 2, clientY: 101 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 300 + dx, clientY: 102 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 300 + dx, clientY: 102 });
  };
  return { controller, frozen, changed, view, swipe };
}

describe("PageView", () => {
  it("turns one page per swipe and reports the change", () => {
    const { controller, changed, view, swipe } = setup();
    swipe(view, -200);
    expect(controller.page.value).toBe(1);
    expect(changed).toHaveBeenLastCalledWith(1);
    swipe(view, 200);
    expect(controller.page.value).toBe(0);
    // No page before the first.
    swipe(view, 200);
    expect(controller.page.value).toBe(0);
  });

  it("leaves a vertical drag, a frozen view and a control's own drag alone", () => {
    const { controller, frozen, view, swipe } = setup();
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 290, clientY: 300 });
    // The move before, 10 px across and 200 px down, fixed the gesture as vertical, so the 100 px
    // to the left at release do not count.
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 200, clientY: 400 });
    expect(controller.page.value).toBe(0);

    frozen.value = true;
    // Frozen is read on pointer down; with no drag started, the moves and the release are ignored.
    swipe(view, -200);
    expect(controller.page.value).toBe(0);
    frozen.value = false;

    // The strip is not in the document until its page is reached, so the jump has to come before
    // the lookup.
    act(() => controller.jumpToPage(1));
    swipe(screen.getByText("strip"), -200);
    expect(controller.page.value).toBe(1);
  });

  it("animates a move by its controller and keeps it within the pages", () => {
    const { controller } = setup();
    act(() => controller.moveToPage(2, { durationMs: 400 }));
    expect(controller.page.value).toBe(2);
    const track = document.querySelector(".page-view-track") as HTMLElement;
    expect(track.style.transition).toContain("400ms");
    expect(track.style.transform).toContain("-200%");
    // The view gave the controller its page count of 3 while rendering, so 9 is clamped to 2.
    controller.moveToPage(9);
    expect(controller.page.value).toBe(2);
  });
});

describe("PageView's drawing of pages out of sight", () => {
  const drawn = () => ["first", "strip", "third"].filter((text) => screen.queryByText(text));

  it("draws a page only once it is about to be seen, and keeps it drawn", () => {
    const { controller, view } = setup();
    expect(drawn()).toEqual(["first"]);

    // A finger dragging sideways brings the neighbours in before the page turns.
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 100 });
    // 20 px across makes the drag horizontal and asks for pages -1 to 1, cut to 0 and 1, so the
    // third stays empty.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 280, clientY: 101 });
    expect(drawn()).toEqual(["first", "strip"]);
    // Let go without turning: the browser takes the gesture over.
    fireEvent.pointerCancel(view, { pointerId: 1 });
    expect(controller.page.value).toBe(0);
    expect(drawn()).toEqual(["first", "strip"]);
  });

  it.each([
    { name: "a move across pages draws every page it passes over", move: "move" },
    { name: "a jump draws the pages between, as the bar's tabs may show them", move: "jump" },
  ] as const)("$name", ({ move }) => {
    const { controller } = setup();
    act(() => (move === "move" ? controller.moveToPage(2) : controller.jumpToPage(2)));
    expect(drawn()).toEqual(["first", "strip", "third"]);
    act(() => controller.moveToPage(0));
    expect(drawn()).toEqual(["first", "strip", "third"]);
  });

  it("starts on the page it opens on, not the first", () => {
    render(
      <PageView
        controller={new PageController(2)}
        pages={[<p key="a">first</p>, <p key="b">strip</p>, <p key="c">third</p>]}
      />,
    );
    expect(drawn()).toEqual(["third"]);
  });
});

describe("PageView in a right-to-left language", () => {
  it("lays the pages out from the right: a swipe to the right turns to the next page", async () => {
    const app = installTestApp();
    await app.preferences.setLanguage(Languages.Arabic);
    const { controller, changed, view, swipe } = setup();
    // 200 px times the direction's -1 gives -200 along the pages, just as a left swipe does in a
    // left-to-right language.
    swipe(view, 200);
    expect(controller.page.value).toBe(1);
    expect(changed).toHaveBeenLastCalledWith(1);
    swipe(view, -200);
    expect(controller.page.value).toBe(0);
    // Nothing lies to the right of the first page.
    swipe(view, -200);
    expect(controller.page.value).toBe(0);

    act(() => controller.moveToPage(2, { durationMs: 400 }));
    const track = document.querySelector(".page-view-track") as HTMLElement;
    // The opening bracket matters: a search for 200% alone would also accept -200%.
    expect(track.style.transform).toMatch(/calc\(200% \+ 0px\)/);
  });

  it("moves the pages to the other side at once when the direction changes", async () => {
    const app = installTestApp();
    const { controller } = setup();
    act(() => controller.moveToPage(2, { durationMs: 400 }));
    const track = document.querySelector(".page-view-track") as HTMLElement;
    expect(track.style.transform).toContain("-200%");
    await act(() => app.preferences.setLanguage(Languages.Arabic));
    expect(track.style.transform).toMatch(/calc\(200% \+ 0px\)/);
    // The 400 ms motion is still set on the controller; the view skips it because the direction
    // differs from the one it last placed the pages in.
    expect(track.style.transition).toBe("none");
    expect(controller.page.value).toBe(2);
  });
});
