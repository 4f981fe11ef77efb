import { signal } from "@preact/signals";

const read = () => ({ width: window.innerWidth, height: window.innerHeight });
const size = signal(typeof window === "undefined" ? { width: 390, height: 844 } : read());
let listening = false;

/** The screen's size in CSS pixels, kept current across rotations and resizes. */
export function useScreenSize(): { width: number; height: number } {
  if (!listening && typeof window !== "undefined") {
    listening = true;
    window.addEventListener("resize", () => {
      size.value = read();
    });
  }
  return size.value;
}

/** The system's safe-area insets in CSS pixels (0 where the browser has none). */
export function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === "undefined" || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}
