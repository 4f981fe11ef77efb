import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";

/** One finding that a scan may let through, with the reason it cannot be changed. */
export interface AxeAllowance {
  /** The axe rule, e.g. "color-contrast". */
  rule: string;
  /** A CSS selector the finding's element matches; every element of the rule when absent. */
  selector?: string;
  reason: string;
}

/** WCAG 2.2 A and AA, plus axe's best practices (landmarks, headings, nested controls). */
const axeTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

/**
 * Scans what the page shows now with axe-core and fails with a readable list of every
 * violation the allow-list does not cover.
 */
export async function expectNoAxeViolations(
  page: Page,
  allowList: readonly AxeAllowance[] = [],
): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(" ");
      const allowed = await Promise.all(
        allowList
          .filter((a) => a.rule === violation.id)
          .map(
            (a) =>
              a.selector === undefined ||
              page
                .locator(selector)
                .first()
                .evaluate((el, s) => el.matches(s), a.selector)
                .catch(() => false),
          ),
      );
      if (allowed.some(Boolean)) continue;
      found.push(`${violation.id} at ${selector}: ${node.failureSummary ?? violation.help}`);
    }
  }
  expect.soft(found, `axe found violations on ${page.url()}`).toEqual([]);
}

/**
 * Waits until nothing moves any more, apart from endless spinners and shimmers. `intervals`
 * are the pauses between looks, as for `expect.poll`.
 */
export async function settle(page: Page, intervals?: number[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
              .filter((a) => a.playState === "running").length,
        ),
      { intervals },
    )
    .toBe(0);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The checks every screen and dialog passes once it has settled: no axe violation outside
 * the allow-list, and a touch target of at least 48 × 48 pixels for every control on screen.
 * Tests call it with reduced motion emulated, so that no text is measured mid-fade.
 */
export async function expectAccessibleScreen(
  page: Page,
  allowList: readonly AxeAllowance[] = [],
): Promise<void> {
  await settle(page);
  await expectNoAxeViolations(page, allowList);
  await expectTouchTargets(page);
}

/** What a person can operate: buttons, tabs, switches, sliders, fields, links. */
export const controlSelector = [
  "button",
  "a[href]",
  "input",
  "select",
  "textarea",
  '[role="button"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(",");

/** What a toast must leave free: the controls, and the headings and banners people read. */
export const readableSelector = `${controlSelector}, h1, h2, h3, [role="figure"]`;

interface ControlBox {
  name: string;
  /** The part of the box on screen. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The whole box: a row half scrolled away is still a full-sized target. */
  fullWidth: number;
  fullHeight: number;
}

/**
 * Every control the user can reach right now, with the part of its box that is on screen: not
 * inert, not hidden, and not scrolled out of its container or off the screen. Runs in the page.
 */
function collectControls({ selector, exclude }: { selector: string; exclude?: Element | null }) {
  const shown: ControlBox[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    if (exclude?.contains(el)) continue;
    if (el.closest("[inert]") || el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    // A field's label takes its taps too: a radio drawn by its label is as big as the label.
    const label = el instanceof HTMLInputElement ? el.labels?.[0] : undefined;
    const box = (label ?? el).getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, innerWidth);
    let bottom = Math.min(box.bottom, innerHeight);
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const clip = p.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right - left < 1 || bottom - top < 1) continue;
    const name =
      el.getAttribute("aria-label") ||
      el.textContent?.trim().slice(0, 40) ||
      `${el.tagName.toLowerCase()}.${el.className}`;
    shown.push({
      name,
      x: left,
      y: top,
      width: right - left,
      height: bottom - top,
      fullWidth: box.width,
      fullHeight: box.height,
    });
  }
  return shown;
}

/** Every control on screen offers a touch target of at least `minimum` × `minimum` pixels. */
export async function expectTouchTargets(page: Page, minimum = 48): Promise<void> {
  const controls = await page.evaluate(collectControls, { selector: controlSelector });
  const small = controls
    .filter((c) => c.fullWidth < minimum - 0.5 || c.fullHeight < minimum - 0.5)
    .map((c) => `${c.name}: ${Math.round(c.fullWidth)} × ${Math.round(c.fullHeight)}`);
  expect.soft(small, `targets under ${minimum} px on ${page.url()}`).toEqual([]);
}

/** The element lies over no control (or what else `selector` names) on screen, apart from its own. */
export async function expectCoversNoControl(
  page: Page,
  cover: Locator,
  selector = controlSelector,
): Promise<void> {
  const box = await cover.boundingBox();
  expect(box, "the covering element is on screen").not.toBeNull();
  if (!box) return;
  const controls = await page.evaluate(collectControls, {
    selector,
    exclude: await cover.elementHandle(),
  });
  const covered = controls
    .filter(
      (c) =>
        c.x < box.x + box.width &&
        box.x < c.x + c.width &&
        c.y < box.y + box.height &&
        box.y < c.y + c.height,
    )
    .map((c) => c.name);
  expect.soft(covered, "controls under the element").toEqual([]);
}

/** WCAG contrast ratio of two opaque colours given as CSS rgb() or rgba() strings. */
export function contrastRatio(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r = 0, g = 0, bl = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Each element's outline stands out by at least `minimum` (3:1 for the parts of a control)
 * from the first opaque background behind the element.
 */
export async function expectOutlineContrast(elements: Locator, minimum = 3): Promise<void> {
  const found = await elements.evaluateAll((els) =>
    els.map((el) => {
      let behind = "rgb(255, 255, 255)";
      for (let p = el.parentElement; p; p = p.parentElement) {
        const bg = getComputedStyle(p).backgroundColor;
        if (bg !== "transparent" && !bg.startsWith("rgba")) {
          behind = bg;
          break;
        }
      }
      return {
        name: el.textContent?.trim() || el.className,
        border: getComputedStyle(el).borderTopColor,
        behind,
      };
    }),
  );
  expect(found.length, "elements to measure").toBeGreaterThan(0);
  const weak = found
    .map((f) => ({ ...f, ratio: contrastRatio(f.border, f.behind) }))
    .filter((f) => f.ratio < minimum)
    .map((f) => `${f.name}: ${f.ratio.toFixed(2)}:1 (${f.border} on ${f.behind})`);
  expect.soft(weak, `outlines under ${minimum}:1`).toEqual([]);
}
