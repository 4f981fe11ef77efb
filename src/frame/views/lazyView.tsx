import { signal } from "@preact/signals";
import type { ComponentType, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { reportZoneError } from "../errorHooks";

/** A screen whose module is a chunk of its own, fetched after the first render. */
export interface LazyView<P extends object> {
  /**
   * Draws the screen once its module is there, at once when it was fetched already; nothing
   * while it is on its way. A view drawn before its module asks for it once it is on screen,
   * not while the frame is being built, so the first render never waits on it.
   */
  readonly View: (props: P) => JSX.Element | null;
  /** Fetches the module once; a failed fetch is tried again at the next call. */
  load(): Promise<void>;
}

export interface LazyViewOptions {
  /** Only a first run shows it (the onboarding flow): preloaded only then. */
  readonly firstRunOnly?: boolean;
}

const all: Array<{ view: LazyView<never>; firstRunOnly: boolean }> = [];

/** Until this settles, views drawn with the first screen (the other tabs) wait to be fetched. */
let heldUntil: Promise<void> | undefined;

/**
 * Makes the lazy views that the first screen draws out of sight wait for `moment` before they
 * fetch their modules, so that neither the fetch nor their first render delays the frames
 * right after the first one. Start-up calls it before the first render.
 */
export function holdLazyViewsUntil(moment: Promise<unknown>): void {
  const held = moment
    .catch(() => {})
    .then(() => {
      if (heldUntil === held) heldUntil = undefined;
    });
  heldUntil = held;
}

/**
 * Whether the moment the lazy views wait for (`holdLazyViewsUntil`) has come: a view that
 * draws part of itself only then, such as what lies beyond the edge of a strip, is drawn again
 * in full at that moment. True at once when nothing holds them.
 */
export function useLaterViewsReleased(): boolean {
  const [released, setReleased] = useState(heldUntil === undefined);
  useEffect(() => {
    const held = heldUntil;
    if (released || !held) {
      if (!released) setReleased(true);
      return;
    }
    let live = true;
    void held.then(() => {
      if (live) setReleased(true);
    });
    return () => {
      live = false;
    };
  }, [released]);
  return released;
}

/**
 * A screen drawn from `load`'s module. Lazy views are fetched by `preloadLazyViews` once the
 * first screen is up, so that a tab or a page is there by the time a person opens it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions = {},
): LazyView<P> {
  const component = signal<ComponentType<P> | undefined>(undefined);
  let pending: Promise<void> | undefined;
  const fetch = (): Promise<void> => {
    pending ??= load().then(
      (loaded) => {
        component.value = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function View(props: P) {
    const Loaded = component.value;
    const missing = Loaded === undefined;
    useEffect(() => {
      if (!missing) return;
      if (heldUntil) heldUntil.then(fetch).catch(reportZoneError);
      else fetch().catch(reportZoneError);
    }, [missing]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  const view: LazyView<P> = { View, load: fetch };
  all.push({ view: view as LazyView<never>, firstRunOnly: options.firstRunOnly ?? false });
  return view;
}

/**
 * Fetches the lazy views' modules, all at once so that none waits for another; the first-run
 * ones only on a first run. A module that fails is reported; its screen asks for it again when
 * it is drawn.
 */
export function preloadLazyViews(
  firstRun: boolean,
  report: (error: unknown) => void = reportZoneError,
): void {
  for (const { view, firstRunOnly } of all) {
    if (firstRun || !firstRunOnly) view.load().catch(report);
  }
}
