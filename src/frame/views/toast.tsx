import { signal } from "@preact/signals";

interface Toast {
  readonly id: number;
  readonly text: string;
}

const toasts = signal<readonly Toast[]>([]);
let nextId = 1;

/** Short toasts stay two seconds, as on Android. */
export const toastDurationMs = 2000;

/** Shows a short message at the bottom of the screen; the text is shown as given. */
export function showToast(text: string): void {
  const toast = { id: nextId++, text };
  // A newer toast replaces an older one, so rapid taps do not stack a column of messages.
  toasts.value = [toast];
  setTimeout(() => {
    toasts.value = toasts.value.filter((t) => t.id !== toast.id);
  }, toastDurationMs);
}

export function ToastHost() {
  return (
    <div class="toast-host" role="status" aria-live="polite">
      {toasts.value.map((toast) => (
        <div key={toast.id} class="toast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}
