import { test } from "vitest";
import { MassageSession } from "../../src/massage/massageSession";
import { VibrationDriver } from "../../src/massage/vibrationDriver";
import type { Vibrator } from "../../src/platform/vibrator";

const ticks = Number(process.env.BENCH_TICKS ?? 60);

/** How far the real one-second ticker strays from the ideal grid over a minute of real time. */
test(`tick drift over ${ticks} ticks`, async () => {
  const bar = new MassageSession();
  bar.setStrength(99);
  const silent: Vibrator = { vibrate() {}, cancel() {}, isSupported: () => true };
  const lateness: number[] = [];
  await new Promise<void>((done) => {
    const controller = new VibrationDriver(bar, silent, {
      // The due time is the ideal grid: the start plus n seconds.
      onTick(scheduledAt, firedAt) {
        lateness.push(firedAt - scheduledAt);
        if (lateness.length === ticks) done();
      },
    });
    controller.startVibration();
  });
  const last = lateness[lateness.length - 1] ?? 0;
  const max = Math.max(...lateness);
  const mean = lateness.reduce((a, b) => a + b, 0) / lateness.length;
  console.log(
    `tick drift: ${ticks} ticks, last tick ${last.toFixed(2)} ms off the grid, mean ${mean.toFixed(2)} ms, worst ${max.toFixed(2)} ms`,
  );
});
