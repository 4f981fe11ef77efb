import { tickMs } from "./designer/designedPattern";
import { levelShown } from "./patternLevels";
import type { VibrationPattern } from "./vibrationPattern";

/** The vibrations of a level list within one tick, as [start, length] spans in milliseconds. */
export function vibrationSpans(list: readonly number[], windowMs = tickMs): [number, number][] {
  const spans: [number, number][] = [];
  let at = 0;
  for (let i = 0; i < list.length && at < windowMs; i++) {
    const ms = Math.max(0, list[i] ?? 0);
    if (i % 2 === 1 && ms > 0) spans.push([at, Math.min(ms, windowMs - at)]);
    at += ms;
  }
  return spans;
}

/**
 * One second of a level list drawn along a line: each vibration a filled bar, each pause a gap.
 * It is decoration beside a named control, so screen readers skip it.
 */
export function RhythmDrawing({
  list,
  color = "currentColor",
  class: className,
}: {
  list: readonly number[];
  color?: string;
  class?: string;
}) {
  const height = 24;
  return (
    <svg
      class={["rhythm", className].filter(Boolean).join(" ")}
      viewBox={`0 0 ${tickMs} ${height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <line
        x1="0"
        x2={tickMs}
        y1={height / 2}
        y2={height / 2}
        stroke={color}
        stroke-opacity="0.3"
        stroke-width="2"
      />
      {vibrationSpans(list).map(([start, length]) => (
        <rect
          key={start}
          x={start}
          y="2"
          width={Math.max(length, 4)}
          height={height - 4}
          rx="3"
          fill={color}
        />
      ))}
    </svg>
  );
}

/**
 * `pattern` drawn at the level the strength shows. Only this drawing subscribes to the level,
 * so a change of band redraws the drawings and leaves the cards and tiles around them alone.
 */
export function PatternRhythm({
  pattern,
  color,
  class: className,
}: {
  pattern: VibrationPattern;
  color?: string;
  class?: string;
}) {
  return <RhythmDrawing list={pattern.level(levelShown())} color={color} class={className} />;
}
