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
