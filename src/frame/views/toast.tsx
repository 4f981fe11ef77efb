import { type ReadonlySignal, signal } from "@preact/signals";
import { registry } from "../../registry";

/**
 * Where a toast prefers to show: "bottom" above the bottom bar, "top" under a full-screen page's
 * top row and lock button, for pages whose controls sit at the bottom. From there it moves on
 * (up from the bottom, down from the top) until it lies over no control.
 */
export type ToastPlacement = "bottom" | "top";

interface Toast {
  readonly id: number;
  readonly text: string;
  readonly placement: ToastPlacement;
}

/** Short toasts stay two seconds, as on Android. */
export const toastDurationMs = 2000;

/** The toasts on screen; the one `ToastHost` (`toastHost.tsx`) shows them. */
export class Toasts {
  private readonly list = signal<readonly Toast[]>([]);
  private nextId = 1;

  get shown(): ReadonlySignal<readonly Toast[]> {
    return this.list;
  }

  /** Shows a short message; the text is shown as given. */
  show(text: string, { placement = "bottom" }: { placement?: ToastPlacement } = {}): void {
    const toast = { id: this.nextId++, text, placement };
    // A newer toast replaces an older one, so rapid taps do not stack a column of messages.
    this.list.value = [toast];
    setTimeout(() => {
      this.list.value = this.list.peek().filter((t) => t.id !== toast.id);
    }, toastDurationMs);
  }
}

/** The registered toasts; throws before start-up has registered them. */
export function toasts(): Toasts {
  return registry.find(Toasts);
}

/** Shows a short message through the registered toasts; the text is shown as given. */
export function showToast(text: string, options: { placement?: ToastPlacement } = {}): void {
  toasts().show(text, options);
}
