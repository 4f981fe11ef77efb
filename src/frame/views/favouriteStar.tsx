/**
 * The star that marks a pattern or a track as a favourite: a toggle button whose pressed state
 * is the mark, so a screen reader hears "Favourite Rain, pressed". Filled when marked, outlined
 * when not, so the state shows without colour.
 */
export function FavouriteStar({
  label,
  favourite,
  onToggle,
  class: className,
}: {
  /** The accessible name, already translated: "Favourite" and what it marks. */
  label: string;
  favourite: boolean;
  onToggle: () => void;
  class?: string;
}) {
  return (
    <button
      type="button"
      class={className ? `favourite-star ${className}` : "favourite-star"}
      aria-label={label}
      aria-pressed={favourite}
      data-favourite={favourite ? "true" : undefined}
      onClick={(event) => {
        // The star sits on a card whose own tap does something else.
        event.stopPropagation();
        onToggle();
      }}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <path
          d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
          fill={favourite ? "currentColor" : "none"}
          stroke="currentColor"
          stroke-width="1.8"
          stroke-linejoin="round"
        />
      </svg>
    </button>
  );
}
