import { createContext } from "preact";
import { useContext, useEffect, useRef } from "preact/hooks";
import { ErrorBoundary } from "./errorBoundary";
import { type AppNavigator, appNavigator, type NavEntry, type PopGuard } from "./navigator";

const RouteContext = createContext<NavEntry | undefined>(undefined);

/** The entry of the route the calling view is rendered in. */
export function useRouteEntry(): NavEntry | undefined {
  return useContext(RouteContext);
}

/**
 * Lets the calling view refuse a back gesture (or a barrier tap) while `guard` returns false.
 * The latest `guard` is always the one asked.
 */
export function usePopGuard(guard: PopGuard, navigator: AppNavigator = appNavigator()): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!entry) return;
    return navigator.addGuard(entry, () => latest.current());
  }, [entry, navigator]);
}

/** Builds the entry's screen inside the component tree, so the boundary sees its errors. */
function Built({ entry }: { entry: NavEntry }) {
  return entry.page();
}

function RouteView({
  entry,
  covered,
  exiting,
  navigator,
}: {
  entry: NavEntry;
  covered: boolean;
  exiting: "over" | "under" | undefined;
  navigator: AppNavigator;
}) {
  const classes = [
    "route",
    entry.kind === "dialog" ? "route-dialog" : "",
    entry.animate && !exiting ? "route-enter" : "",
    exiting === "over" ? "route-exit" : "",
    entry.transition === "zoom" ? "route-zoom" : "",
    covered ? "route-covered" : "",
  ]
    .filter(Boolean)
    .join(" ");
  const body =
    entry.kind === "dialog" ? (
      // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer convenience; Escape and back close the dialog too
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div
        class="dialog-barrier"
        onClick={(event) => {
          if (event.target === event.currentTarget && entry.barrierDismissible) {
            navigator.maybePop();
          }
        }}
      >
        <div
          class="dialog"
          role="dialog"
          aria-modal="true"
          aria-label={entry.label}
          aria-labelledby={entry.labelledBy}
        >
          <Built entry={entry} />
        </div>
      </div>
    ) : (
      <Built entry={entry} />
    );
  return (
    <RouteContext.Provider value={entry}>
      <div
        class={classes}
        data-route={entry.name ?? ""}
        aria-hidden={covered || exiting ? "true" : undefined}
        inert={covered || exiting !== undefined}
      >
        <ErrorBoundary where={`route ${entry.name ?? "(unnamed)"}`}>{body}</ErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the stack: every entry stays mounted so a page keeps its state under the one above. */
export function NavigatorView({ navigator = appNavigator() }: { navigator?: AppNavigator }) {
  const stack = navigator.stack.value;
  const exiting = navigator.exiting.value;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && navigator.top?.kind === "dialog") navigator.maybePop();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [navigator]);
  // A page is hidden once another page (not a dialog) lies above it.
  let pageAbove = false;
  const coveredKeys = new Set<number>();
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i] as NavEntry;
    if (pageAbove) coveredKeys.add(entry.key);
    if (entry.kind === "page") pageAbove = true;
  }
  const under = exiting.filter((e) => !e.over).map((e) => e.entry);
  const over = exiting.filter((e) => e.over).map((e) => e.entry);
  const view = (entry: NavEntry, leaving: "over" | "under" | undefined) => (
    <RouteView
      key={entry.key}
      entry={entry}
      covered={coveredKeys.has(entry.key)}
      exiting={leaving}
      navigator={navigator}
    />
  );
  // One keyed list, so that an entry keeps its component state when it starts leaving.
  return (
    <>
      {[
        ...under.map((entry) => view(entry, "under")),
        ...stack.map((entry) => view(entry, undefined)),
        ...over.map((entry) => view(entry, "over")),
      ]}
    </>
  );
}
