import { signal } from "@preact/signals";

/**
 * Where a toast shows: "bottom" above the bottom bar, "top" under a full-screen page's top row
 * and lock button, for pages whose controls sit at the bottom.
 */
export type ToastPlacement = "bottom" | "top";

interface Toast {
  readonly id: number;
  readonly text: string;
  readonly placement: ToastPlacement;
}

const toasts = signal<readonly Toast[]>([]);
let nextId = 1;

/** Short toasts stay two seconds, as on Android. */
export const toastDurationMs = 2000;

/** Shows a short message; the text is shown as given. */
export function showToast(
  text: string,
  { placement = "bottom" }: { placement?: ToastPlacement } = {},
): void {
  const toast = { id: nextId++, text, placement };
  // A newer toast replaces an older one, so rapid taps do not stack a column of messages.
  toasts.value = [toast];
  setTimeout(() => {
    toasts.value = toasts.value.filter((t) => t.id !== toast.id);
  }, toastDurationMs);
}

/** The one live region for toasts, so that screen readers announce each message once. */
export function ToastHost() {
  const shown = toasts.value;
  return (
    <div
      class="toast-host"
      role="status"
      aria-live="polite"
      data-placement={shown[0]?.placement ?? "bottom"}
    >
      {shown.map((toast) => (
        <div key={toast.id} class="toast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}
