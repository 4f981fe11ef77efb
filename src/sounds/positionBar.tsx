import { useRef, useState } from "preact/hooks";
import { translate } from "../frame/translate";
import { StyledText } from "../frame/views/styledText";

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** MM:SS of a duration in milliseconds; hours are dropped and seconds truncated. */
export function durationToString(ms: number): string {
  const totalSeconds = Math.trunc(Math.max(0, ms) / 1000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}

/** Where the slider stands as a fraction of the track: 0 while the duration is unknown. */
export function percent(visibleMs: number, durationMs: number): number {
  const d = Math.trunc(durationMs);
  return d === 0 ? 0 : Math.trunc(visibleMs) / d;
}

export interface PositionBarProps {
  currentPosition: number;
  duration: number;
  seekTo(positionMs: number): void;
}

/**
 * Elapsed time, a position slider and the total duration. While the user drags, reported
 * positions move the left label but not the slider; the seek happens once, at the release. A
 * drag the browser takes over (a scroll, a system gesture) ends without seeking, and the slider
 * goes back to following playback.
 */
export function PositionBar({ currentPosition, duration, seekTo }: PositionBarProps) {
  const [visible, setVisible] = useState(currentPosition);
  const dragging = useRef(false);
  const latestVisible = useRef(visible);
  if (!dragging.current && visible !== currentPosition) {
    latestVisible.current = currentPosition;
    setVisible(currentPosition);
  }
  const max = Math.trunc(duration);
  const value = percent(visible, duration) * max;

  const end = () => {
    if (!dragging.current) return;
    dragging.current = false;
    seekTo(latestVisible.current);
  };

  // `lostpointercapture` also follows every release, after `pointerup` has ended the drag; on
  // its own it means the pointer was taken away.
  const cancel = () => {
    if (!dragging.current) return;
    dragging.current = false;
    latestVisible.current = currentPosition;
    setVisible(currentPosition);
  };

  return (
    <div class="position-bar">
      <StyledText text={durationToString(currentPosition)} class="position-time" />
      <input
        type="range"
        class="position-slider"
        aria-label={translate("Position")}
        aria-valuetext={durationToString(visible)}
        min={0}
        max={max}
        step={1}
        value={value}
        onPointerDown={() => {
          dragging.current = true;
        }}
        onInput={(event) => {
          dragging.current = true;
          const v = Math.floor(Number((event.currentTarget as HTMLInputElement).value));
          latestVisible.current = v;
          setVisible(v);
        }}
        onChange={end}
        onPointerUp={end}
        onPointerCancel={cancel}
        onLostPointerCapture={cancel}
      />
      <StyledText text={durationToString(duration)} class="position-time" />
    </div>
  );
}
