import { signal } from "@preact/signals";
import type { VNode } from "preact";
import { registry } from "../registry";
import type { NavigatorObserver, RouteInfo } from "./navigatorObserver";

export type RouteTransition = "default" | "zoom";

/** A named route of the table: how to build its screen from the arguments it was pushed with. */
export interface RouteDefinition {
  build(args: unknown): VNode;
  transition?: RouteTransition;
}

/** Returns false to keep the route; consulted by back gestures and barrier taps, not by `pop`. */
export type PopGuard = () => boolean;

export interface NavEntry {
  readonly key: number;
  /** Route name; screens built on the spot may have none. */
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: "page" | "dialog";
  readonly transition: RouteTransition;
  readonly animate: boolean;
  readonly barrierDismissible: boolean;
  /** A dialog's accessible name. */
  readonly label?: string;
  /** For a dialog: the id of the element that names it, for a title that may change. */
  readonly labelledBy: string | undefined;
  /**
   * The entry's screen, built at the first call and kept: a build may log a screen view, so it
   * must run once per push however often the stack is redrawn.
   */
  readonly page: () => VNode;
  readonly guards: Set<PopGuard>;
  resolve?: (result: unknown) => void;
}

/** The part of `window.history` the navigator drives; a fake stands in for it in tests. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
  /** Calls `listener` at every popstate; returns the function that stops it. */
  onPopState(listener: () => void): () => void;
}

/** The browser's own history and its popstate events. */
export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    pushState: (data, unused) => win.history.pushState(data, unused),
    back: () => win.history.back(),
    onPopState(listener) {
      win.addEventListener("popstate", listener);
      return () => win.removeEventListener("popstate", listener);
    },
  };
}

export interface ExitingEntry {
  readonly entry: NavEntry;
  readonly over: boolean;
}

const transitionDurationMs = 300;

const trapMarker = "morvix-back-trap";

function isTrap(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as { trap?: unknown }).trap === trapMarker
  );
}

export interface ShowDialogOptions {
  build: () => VNode;
  /** A tap on the dimmed barrier closes the dialog (through the dialog's guards). */
  barrierDismissible?: boolean;
  /** The dialog's accessible name: its title, as shown. */
  label?: string;
  /** Instead of `label`: the id of the dialog's title, whose text then names the dialog. */
  labelledBy?: string;
}

/**
 * The app's navigation stack. Pages and dialogs are entries; only page entries reach the
 * observers. The browser's history holds at most one extra entry (a "trap") while there is
 * something to go back to or a guard to ask, so the system back gesture arrives as a popstate
 * that the navigator turns into a guarded pop; with nothing to pop, back leaves the app.
 */
export class AppNavigator {
  readonly stack = signal<readonly NavEntry[]>([]);
  /**
   * Entries leaving the stack, kept on screen for the length of the transition: a popped page
   * slides away above the page it reveals; replaced pages stay under the page that enters.
   */
  readonly exiting = signal<readonly ExitingEntry[]>([]);

  private readonly routes = new Map<string, RouteDefinition>();
  private observers: readonly NavigatorObserver[] = [];
  private history: HistoryPort | undefined;
  private stopListening: (() => void) | undefined;
  private hasTrap = false;
  private ignoredPops = 0;
  private trapRemoval: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;

  private readonly onPopState = () => {
    if (this.ignoredPops > 0) {
      // Our own back() has landed; what changed meanwhile can be applied now.
      this.ignoredPops--;
      this.syncHistory();
      return;
    }
    this.hasTrap = false;
    if (this.maybePop() === "nothing-to-pop") {
      // The first page let back go ahead: leave the app rather than trapping the user in it.
      this.history?.back();
      return;
    }
    this.syncHistory();
  };

  registerRoute(name: string, definition: RouteDefinition): void {
    this.routes.set(name, definition);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  attachHistory(history: HistoryPort): void {
    this.detachHistory();
    this.history = history;
    this.hasTrap = isTrap(history.state);
    this.stopListening = history.onPopState(this.onPopState);
    this.syncHistory();
  }

  detachHistory(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.history = undefined;
  }

  get top(): NavEntry | undefined {
    const stack = this.stack.peek();
    return stack[stack.length - 1];
  }

  /** Shows the first route without a transition. Unknown names are logged and ignored. */
  start(name: string, args?: unknown): boolean {
    const entry = this.entryFor(name, args, false);
    if (!entry) return false;
    this.stack.value = [entry];
    this.notify("didPush", entry, undefined);
    this.syncHistory();
    return true;
  }

  /** Pushes a named route; resolves with what the route is popped with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const entry = this.entryFor(name, args, true);
    if (!entry) return Promise.resolve(undefined);
    return this.pushEntry(entry) as Promise<T | undefined>;
  }

  /** Pushes a screen built on the spot (no route name unless one is given). */
  push<T = unknown>(build: () => VNode, name?: string): Promise<T | undefined> {
    return this.pushEntry(this.makeEntry({ name, build })) as Promise<T | undefined>;
  }

  /** Replaces the whole stack with a screen built on the spot. */
  replaceAll(build: () => VNode, name?: string): void {
    this.replaceAllWith(this.makeEntry({ name, build }));
  }

  replaceAllNamed(name: string, args?: unknown): void {
    const entry = this.entryFor(name, args, true);
    if (entry) this.replaceAllWith(entry);
  }

  /**
   * Replaces the whole stack with the screen that the route `name` builds, as a page without a
   * name. The first-run flow moves on this way: its steps are not screen views of their own, so
   * the observer must not report them.
   */
  replaceAllWithScreenOf(name: string, args?: unknown): void {
    const entry = this.entryFor(name, args, true);
    if (entry) this.replaceAllWith({ ...entry, name: undefined });
  }

  showDialog<T = unknown>(options: ShowDialogOptions): Promise<T | undefined> {
    const entry = this.makeEntry({
      name: undefined,
      build: options.build,
      kind: "dialog",
      barrierDismissible: options.barrierDismissible ?? true,
      label: options.label,
      labelledBy: options.labelledBy,
    });
    return this.pushEntry(entry) as Promise<T | undefined>;
  }

  /** Pops the top entry, guards notwithstanding. The last page is never popped. */
  pop(result?: unknown): boolean {
    const stack = this.stack.peek();
    const top = stack[stack.length - 1];
    if (!top || stack.length < 2) return false;
    const rest = stack.slice(0, -1);
    this.stack.value = rest;
    this.leave([top], true);
    top.resolve?.(result);
    this.notify("didPop", top, rest[rest.length - 1]);
    this.syncHistory();
    return true;
  }

  /**
   * Takes `entry` off the stack wherever it lies, guards notwithstanding: a page that must go
   * once its reason has passed (the no-internet page) goes even when something was pushed above
   * it. On top it is an ordinary pop; further down the pages above it stay as they are.
   */
  remove(entry: NavEntry, result?: unknown): boolean {
    const stack = this.stack.peek();
    const index = stack.indexOf(entry);
    if (index < 0 || stack.length < 2) return false;
    if (index === stack.length - 1) return this.pop(result);
    this.stack.value = stack.filter((e) => e !== entry);
    this.leave([entry], false);
    entry.resolve?.(result);
    this.syncHistory();
    return true;
  }

  /**
   * Pops unless a guard of the top entry refuses: what back gestures and barrier taps do.
   * "nothing-to-pop" means the guards agreed but the entry is the first page.
   */
  maybePop(result?: unknown): "popped" | "refused" | "nothing-to-pop" {
    const top = this.top;
    if (!top) return "nothing-to-pop";
    for (const guard of top.guards) {
      if (!guard()) return "refused";
    }
    return this.pop(result) ? "popped" : "nothing-to-pop";
  }

  /** Registers a guard on an entry; returns the function that removes it. */
  addGuard(entry: NavEntry, guard: PopGuard): () => void {
    entry.guards.add(guard);
    this.syncHistory();
    return () => {
      entry.guards.delete(guard);
      this.syncHistory();
    };
  }

  /** Clears everything; for tests. */
  reset(): void {
    this.detachHistory();
    this.stack.value = [];
    this.exiting.value = [];
    this.routes.clear();
    this.observers = [];
    this.hasTrap = false;
    this.ignoredPops = 0;
    clearTimeout(this.trapRemoval);
    this.trapRemoval = undefined;
  }

  private entryFor(name: string, args: unknown, animate: boolean): NavEntry | undefined {
    const definition = this.routes.get(name);
    if (!definition) {
      console.warn(`Navigator: no route named "${name}"; ignored`);
      return undefined;
    }
    return this.makeEntry({
      name,
      args,
      animate,
      transition: definition.transition,
      build: () => definition.build(args),
    });
  }

  private makeEntry(parts: {
    name: string | undefined;
    build: () => VNode;
    args?: unknown;
    kind?: "page" | "dialog";
    transition?: RouteTransition;
    animate?: boolean;
    barrierDismissible?: boolean;
    label?: string;
    labelledBy?: string;
  }): NavEntry {
    let built: VNode | undefined;
    return {
      key: this.nextKey++,
      name: parts.name,
      args: parts.args,
      kind: parts.kind ?? "page",
      transition: parts.transition ?? "default",
      animate: parts.animate ?? true,
      barrierDismissible: parts.barrierDismissible ?? false,
      label: parts.label,
      labelledBy: parts.labelledBy,
      // A build that throws is not kept, so the route's error boundary may try it again.
      page: () => {
        built ??= parts.build();
        return built;
      },
      guards: new Set(),
    };
  }

  private pushEntry(entry: NavEntry): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => {
      entry.resolve = resolve;
    });
    const previous = this.top;
    this.stack.value = [...this.stack.peek(), entry];
    this.notify("didPush", entry, previous);
    this.syncHistory();
    return result;
  }

  private replaceAllWith(entry: NavEntry): void {
    const old = this.stack.peek();
    const previous = old[old.length - 1];
    this.stack.value = [entry];
    this.leave(old, false);
    for (const gone of old) gone.resolve?.(undefined);
    this.notify("didReplace", entry, previous);
    this.syncHistory();
  }

  private leave(entries: readonly NavEntry[], over: boolean): void {
    if (entries.length === 0) return;
    const leaving = entries.map((entry) => ({ entry, over }));
    this.exiting.value = [...this.exiting.peek(), ...leaving];
    setTimeout(() => {
      this.exiting.value = this.exiting.peek().filter((e) => !leaving.includes(e));
    }, transitionDurationMs);
  }

  private notify(
    event: "didPush" | "didReplace" | "didPop",
    changed: NavEntry,
    other: NavEntry | undefined,
  ): void {
    if (changed.kind !== "page") return;
    const info = (e: NavEntry | undefined): RouteInfo | undefined =>
      e?.kind === "page" && e.name !== undefined ? { name: e.name, arguments: e.args } : undefined;
    const route = info(changed);
    const otherInfo = info(other);
    for (const observer of this.observers) {
      try {
        if (event === "didPop") {
          if (route) observer.didPop(route, otherInfo);
        } else if (route) {
          observer[event](route, otherInfo);
        }
      } catch (error) {
        // An observer's fault must not break navigation.
        console.warn("Navigator observer failed", error);
      }
    }
  }

  private wantsTrap(): boolean {
    const stack = this.stack.peek();
    const top = stack[stack.length - 1];
    return stack.length > 1 || (top !== undefined && top.guards.size > 0);
  }

  /**
   * Keeps exactly one trap entry while back has something to do inside the app.
   *
   * `history.back()` lands later, and a `pushState` made before it lands is undone by it, so:
   * nothing is pushed while one of our backs is in flight (the popstate that ends it calls this
   * again), and a trap is dropped only after the current task, when it is still unwanted (a
   * guard removed and added again in one render keeps its trap).
   */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.ignoredPops > 0) return;
    if (this.wantsTrap()) {
      if (!this.hasTrap) {
        history.pushState({ trap: trapMarker }, "");
        this.hasTrap = true;
      }
      return;
    }
    if (this.hasTrap && this.trapRemoval === undefined) {
      this.trapRemoval = setTimeout(() => {
        this.trapRemoval = undefined;
        if (!this.history || !this.hasTrap || this.ignoredPops > 0 || this.wantsTrap()) return;
        this.hasTrap = false;
        this.ignoredPops++;
        this.history.back();
      }, 0);
    }
  }
}

/** The registered navigator of the running app; throws before start-up has registered it. */
export function appNavigator(): AppNavigator {
  return registry.find(AppNavigator);
}
