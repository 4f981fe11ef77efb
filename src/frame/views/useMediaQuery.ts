/*
 * Mirrors a media query's result into component state, so a change re-renders the component.
 */
import { useEffect, useState } from "preact/hooks";

/** Whether the CSS media query matches, kept current across rotations and resizes. */
export function useMediaQuery(query: string): boolean {
  const match = () => typeof window !== "undefined" && window.matchMedia?.(query).matches === true;
  const [matches, setMatches] = useState(match);
  useEffect(() => {
    if (typeof window === "undefined" || !window.matchMedia) return;
    const list = window.matchMedia(query);
    const onChange = () => setMatches(list.matches);
    // State still holds the result read at first render, or for the previous query, until this
    // line catches up.
    onChange();
    list.addEventListener("change", onChange);
    return () => list.removeEventListener("change", onChange);
  }, [query]);
  return matches;
}
