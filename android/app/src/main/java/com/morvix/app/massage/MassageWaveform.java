package com.morvix.app.massage;

import java.util.Arrays;

/**
 * A level list and a strength turned into what {@code VibrationEffect.createWaveform(timings,
 * amplitudes, repeat)} takes. Plain Java without Android classes, so that it is tested on any JVM.
 *
 * <p>A level list holds durations in milliseconds, alternately a pause and a vibration, beginning
 * with a pause: the very form of Android's timings, so the timings are the list itself. Each pause
 * gets amplitude 0 and each vibration the strength's amplitude.
 *
 * <p>The strength (0 to 177, the slider's range) becomes amplitude 1 to 255 on one straight line
 * from the lowest strength that vibrates (2) to the highest. The level bands pick the rhythm and
 * the place inside a band the force, and the force never drops when the knob moves up across a
 * band's edge, which it would if every band ran from 1 to 255 again.
 */
public final class MassageWaveform {

    public static final int MIN_AMPLITUDE = 1;
    public static final int MAX_AMPLITUDE = 255;
    /** Below this the driver cancels instead of vibrating. */
    public static final double LOWEST_VIBRATING_STRENGTH = 2;
    public static final double MAX_STRENGTH = 177;
    /** The web driver hands the vibrator a new list once a second. */
    public static final long TICK_PERIOD_MS = 1000;

    /** Pause-first durations in milliseconds, none negative. */
    public final long[] timings;
    /** One amplitude per timing: 0 for pauses, 1–255 for vibrations. */
    public final int[] amplitudes;
    /** The index the waveform repeats from, or -1 to play it once. */
    public final int repeat;

    private MassageWaveform(long[] timings, int[] amplitudes, int repeat) {
        this.timings = timings;
        this.amplitudes = amplitudes;
        this.repeat = repeat;
    }

    /** The amplitude of every vibration at {@code strength}; outside the slider's range it is clamped. */
    public static int amplitudeFor(double strength) {
        if (Double.isNaN(strength)) return MIN_AMPLITUDE;
        double clamped = Math.min(Math.max(strength, LOWEST_VIBRATING_STRENGTH), MAX_STRENGTH);
        double share = (clamped - LOWEST_VIBRATING_STRENGTH) / (MAX_STRENGTH - LOWEST_VIBRATING_STRENGTH);
        return (int) Math.round(MIN_AMPLITUDE + share * (MAX_AMPLITUDE - MIN_AMPLITUDE));
    }

    /**
     * The list played once, as one tick of the driver plays it in front. {@code intensities}, when
     * not empty, gives the amplitude of each entry instead of the strength (0 leaves it still);
     * entries past its end take the strength's. Returns null when nothing would be felt: an empty
     * list, or one whose vibrations all last 0 ms or have amplitude 0.
     */
    public static MassageWaveform once(long[] levels, double strength, int[] intensities) {
        long[] timings = new long[levels.length];
        for (int i = 0; i < levels.length; i++) timings[i] = Math.max(0, levels[i]);
        int[] amplitudes = amplitudesOf(timings.length, strength, intensities);
        return feelable(timings, amplitudes) ? new MassageWaveform(timings, amplitudes, -1) : null;
    }

    /**
     * What the driver's ticks feel like when the service plays them without the web side: every
     * tick starts the list afresh and cuts what is still playing, so the waveform is the first
     * {@code periodMs} of the list, padded with a pause to the full period when the list is
     * shorter, and repeated from its start. Null when nothing would be felt.
     */
    public static MassageWaveform everyTick(long[] levels, double strength, int[] intensities, long periodMs) {
        MassageWaveform single = once(levels, strength, intensities);
        if (single == null || periodMs <= 0) return null;
        long[] timings = new long[single.timings.length + 1];
        int[] amplitudes = new int[timings.length];
        int count = 0;
        long elapsed = 0;
        for (int i = 0; i < single.timings.length && elapsed < periodMs; i++) {
            long duration = Math.min(single.timings[i], periodMs - elapsed);
            timings[count] = duration;
            amplitudes[count] = single.amplitudes[i];
            count++;
            elapsed += duration;
        }
        if (elapsed < periodMs) {
            // A list that ends on a pause (even index) has that pause stretched; else one is added.
            if (count % 2 == 1) {
                timings[count - 1] += periodMs - elapsed;
            } else {
                timings[count] = periodMs - elapsed;
                amplitudes[count] = 0;
                count++;
            }
        }
        long[] cutTimings = Arrays.copyOf(timings, count);
        int[] cutAmplitudes = Arrays.copyOf(amplitudes, count);
        // The cut may have kept only pauses (a list that starts with a pause of a second or more).
        if (!feelable(cutTimings, cutAmplitudes)) return null;
        return new MassageWaveform(cutTimings, cutAmplitudes, 0);
    }

    /** The sum of the timings: how long one pass lasts. */
    public long durationMs() {
        long total = 0;
        for (long timing : timings) total += timing;
        return total;
    }

    private static int[] amplitudesOf(int length, double strength, int[] intensities) {
        int fromStrength = amplitudeFor(strength);
        int[] amplitudes = new int[length];
        for (int i = 1; i < length; i += 2) {
            boolean given = intensities != null && i < intensities.length;
            amplitudes[i] = given ? Math.min(Math.max(intensities[i], 0), MAX_AMPLITUDE) : fromStrength;
        }
        return amplitudes;
    }

    private static boolean feelable(long[] timings, int[] amplitudes) {
        for (int i = 0; i < timings.length; i++) {
            if (timings[i] > 0 && amplitudes[i] > 0) return true;
        }
        return false;
    }
}
