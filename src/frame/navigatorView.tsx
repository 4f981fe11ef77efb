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

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls of `root` that Tab can reach now, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) => el.tabIndex >= 0 && !el.closest("[inert]") && el.getClientRects().length > 0,
  );
}

/**
 * The dialog box of a modal entry. It keeps the focus: on opening it goes to the dialog's main
 * control (the one marked `data-autofocus`, else the first) unless the dialog's own view placed
 * it already; Tab and Shift+Tab go round inside; on closing it goes back to what had it before.
 */
function DialogFrame({ entry }: { entry: NavEntry }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = box.current;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!root.contains(document.activeElement)) {
      const main = root.querySelector<HTMLElement>("[data-autofocus]") ?? tabStops(root)[0];
      (main ?? root).focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab") return;
      const stops = tabStops(root);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const at = document.activeElement;
      if (event.shiftKey && (at === first || !root.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !root.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    };
    root.addEventListener("keydown", onKeyDown);
    return () => {
      root.removeEventListener("keydown", onKeyDown);
      // Back to the opener, unless the focus has gone somewhere on purpose meanwhile.
      const at = document.activeElement;
      if (opener?.isConnected && (!at || at === document.body || root.contains(at))) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);
  return (
    <div
      ref={box}
      class="dialog"
      role="dialog"
      aria-modal="true"
      aria-label={entry.label}
      aria-labelledby={entry.labelledBy}
      tabIndex={-1}
    >
      <Built entry={entry} />
    </div>
  );
}

/** Builds the entry's screen inside the component tree, so the boundary sees its errors. */
function Built({ entry }: { entry: NavEntry }) {
  return entry.page();
}

function RouteView({
  entry,
  covered,
  underDialog,
  exiting,
  navigator,
}: {
  entry: NavEntry;
  covered: boolean;
  /** A modal dialog lies above: the entry stays in view but takes no focus or input. */
  underDialog: boolean;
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
        <DialogFrame entry={entry} />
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
        inert={covered || underDialog || exiting !== undefined}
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
  // Everything under the topmost dialog is inert, as the dialog is modal.
  let dialogAbove = false;
  const coveredKeys = new Set<number>();
  const underDialogKeys = new Set<number>();
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i] as NavEntry;
    if (pageAbove) coveredKeys.add(entry.key);
    if (dialogAbove) underDialogKeys.add(entry.key);
    if (entry.kind === "page") pageAbove = true;
    if (entry.kind === "dialog") dialogAbove = true;
  }
  const under = exiting.filter((e) => !e.over).map((e) => e.entry);
  const over = exiting.filter((e) => e.over).map((e) => e.entry);
  const view = (entry: NavEntry, leaving: "over" | "under" | undefined) => (
    <RouteView
      key={entry.key}
      entry={entry}
      covered={coveredKeys.has(entry.key)}
      underDialog={underDialogKeys.has(entry.key)}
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
