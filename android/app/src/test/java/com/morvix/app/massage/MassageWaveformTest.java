package com.morvix.app.massage;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.experimental.runners.Enclosed;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Enclosed.class)
public class MassageWaveformTest {

    private static final int[] NONE = new int[0];

    @RunWith(Parameterized.class)
    public static class AmplitudeOfStrength {
        @Parameters(name = "strength {0} gives amplitude {1}")
        public static Collection<Object[]> cases() {
            return Arrays.asList(new Object[][] {
                // The bottom of the line and below it: the driver cancels there, but a request
                // that arrives anyway is never louder than the weakest.
                {Double.NaN, 1}, {-5.0, 1}, {0.0, 1}, {2.0, 1},
                // Band edges: one step up never gives less force.
                {35.0, 49}, {36.0, 50}, {70.0, 100}, {71.0, 101},
                {105.0, 150}, {106.0, 152}, {140.0, 201}, {141.0, 203},
                {177.0, 255}, {500.0, 255},
            });
        }

        private final double strength;
        private final int amplitude;

        public AmplitudeOfStrength(double strength, int amplitude) {
            this.strength = strength;
            this.amplitude = amplitude;
        }

        @Test
        public void mapsOntoOneLine() {
            assertEquals(amplitude, MassageWaveform.amplitudeFor(strength));
        }
    }

    public static class AmplitudeLine {
        @Test
        public void neverFallsAsTheKnobRises() {
            int previous = 0;
            for (int strength = 0; strength <= 177; strength++) {
                int amplitude = MassageWaveform.amplitudeFor(strength);
                assertTrue("strength " + strength, amplitude >= previous);
                assertTrue(amplitude >= 1 && amplitude <= 255);
                previous = amplitude;
            }
        }
    }

    public static class Once {
        @Test
        public void keepsTheListAsTimingsWithPausesStill() {
            MassageWaveform waveform = MassageWaveform.once(new long[] {290, 170, 400, 167}, 177, NONE);
            assertArrayEquals(new long[] {290, 170, 400, 167}, waveform.timings);
            assertArrayEquals(new int[] {0, 255, 0, 255}, waveform.amplitudes);
            assertEquals(-1, waveform.repeat);
        }

        @Test
        public void keepsZeroEntriesInPlaceAndNegativeOnesAsZero() {
            MassageWaveform waveform = MassageWaveform.once(new long[] {0, 100, -20, 50, 0}, 99, NONE);
            assertArrayEquals(new long[] {0, 100, 0, 50, 0}, waveform.timings);
            assertArrayEquals(new int[] {0, 142, 0, 142, 0}, waveform.amplitudes);
        }

        @Test
        public void givenIntensitiesWinOverTheStrengthUpToTheirEnd() {
            MassageWaveform waveform =
                MassageWaveform.once(new long[] {10, 20, 30, 40, 50, 60}, 177, new int[] {99, 300, 0, -4});
            // Pauses stay 0 whatever is given for them; 300 is clamped; past the end the strength.
            assertArrayEquals(new int[] {0, 255, 0, 0, 0, 255}, waveform.amplitudes);
        }

        @Test
        public void nothingToFeelGivesNoWaveform() {
            assertNull(MassageWaveform.once(new long[0], 99, NONE));
            assertNull(MassageWaveform.once(new long[] {500}, 99, NONE));
            assertNull(MassageWaveform.once(new long[] {100, 0, 100, 0}, 99, NONE));
            assertNull(MassageWaveform.once(new long[] {100, 200}, 99, new int[] {0, 0}));
        }
    }

    public static class EveryTick {
        private static final long PERIOD = MassageWaveform.TICK_PERIOD_MS;

        @Test
        public void padsAShortListToTheTickWithItsLastPause() {
            // Meditation, level 1: three short buzzes, then stillness until the next tick.
            MassageWaveform waveform =
                MassageWaveform.everyTick(new long[] {5, 10, 5, 10, 5, 10}, 60, NONE, PERIOD);
            assertArrayEquals(new long[] {5, 10, 5, 10, 5, 10, 955}, waveform.timings);
            assertArrayEquals(new int[] {0, 85, 0, 85, 0, 85, 0}, waveform.amplitudes);
            assertEquals(0, waveform.repeat);
            assertEquals(PERIOD, waveform.durationMs());
        }

        @Test
        public void stretchesATrailingPauseInsteadOfAddingOne() {
            MassageWaveform waveform = MassageWaveform.everyTick(new long[] {100, 200, 300}, 177, NONE, PERIOD);
            assertArrayEquals(new long[] {100, 200, 700}, waveform.timings);
            assertArrayEquals(new int[] {0, 255, 0}, waveform.amplitudes);
        }

        @Test
        public void cutsALongListWhereTheNextTickWouldReplaceIt() {
            // Volcano, level 1, runs for seconds; a tick hears only its first second.
            long[] volcano = {100, 200, 300, 400, 500, 600, 700, 800};
            MassageWaveform waveform = MassageWaveform.everyTick(volcano, 177, NONE, PERIOD);
            assertArrayEquals(new long[] {100, 200, 300, 400}, waveform.timings);
            assertArrayEquals(new int[] {0, 255, 0, 255}, waveform.amplitudes);
            assertEquals(PERIOD, waveform.durationMs());
        }

        @Test
        public void aListOfExactlyOneTickIsLeftAsItIs() {
            MassageWaveform waveform = MassageWaveform.everyTick(new long[] {250, 250, 250, 250}, 177, NONE, PERIOD);
            assertArrayEquals(new long[] {250, 250, 250, 250}, waveform.timings);
        }

        @Test
        public void aFirstPauseOfATickOrMoreLeavesNothingToFeel() {
            assertNull(MassageWaveform.everyTick(new long[] {1000, 300}, 177, NONE, PERIOD));
            assertNull(MassageWaveform.everyTick(new long[] {100, 0, 100}, 177, NONE, PERIOD));
            assertNull(MassageWaveform.everyTick(new long[] {100, 200}, 177, NONE, 0));
        }
    }
}
