package com.morvix.app.massage;

import java.util.Arrays;

/**
 * Who plays the massage: the page's ticks while the app is in front, the massage service while
 * it is out of sight. Plain Java, so that every hand-over is tested without Android; the plugin
 * feeds it the page's requests and the activity's pauses and resumes, and {@link Player} does
 * what it decides.
 *
 * <ul>
 *   <li>In front, each tick plays its list once here, and the service runs as long as the
 *       massage does (Android 12 and later let an app start it only in front).
 *   <li>When the app leaves, the service is handed the current list and strength as one repeating
 *       waveform, and afterwards each change of them; an unchanged tick sends nothing.
 *   <li>When the app returns, the service falls silent and the page's next tick plays here again.
 *   <li>Out of sight a cancel only silences the service: it could not be started again there.
 * </ul>
 */
final class MassageHandOver {

    /** What carries out the decisions: the vibrator here and the massage service. */
    interface Player {
        boolean isServiceRunning();

        /** Starts the service; false when Android refuses. */
        boolean startService();

        void playInService(MassageWaveform waveform);

        void silenceService();

        void stopService();

        void playHere(MassageWaveform waveform);

        void cancelHere();
    }

    private final Player player;
    private boolean inFront = true;
    private boolean massaging;
    private long[] levels = new long[0];
    private int[] intensities = new int[0];
    private double strength;
    /** What the service plays now; null while it is silent. */
    private MassageWaveform handedOver;

    MassageHandOver(Player player) {
        this.player = player;
    }

    synchronized void play(long[] levels, double strength, int[] intensities) {
        this.levels = levels.clone();
        this.intensities = intensities.clone();
        this.strength = strength;
        massaging = true;
        if (!inFront) {
            handOver();
            return;
        }
        if (!player.isServiceRunning()) player.startService();
        MassageWaveform once = MassageWaveform.once(levels, strength, intensities);
        if (once == null) player.cancelHere();
        else player.playHere(once);
    }

    synchronized void cancel() {
        massaging = false;
        player.cancelHere();
        handedOver = null;
        if (inFront) player.stopService();
        else if (player.isServiceRunning()) player.silenceService();
    }

    /** The activity is paused: the screen went off or another app came in front. */
    synchronized void appLeft() {
        inFront = false;
        if (massaging) handOver();
    }

    /** The activity is resumed; the page's ticks play again from the next one. */
    synchronized void appReturned() {
        inFront = true;
        handedOver = null;
        if (!player.isServiceRunning()) return;
        if (massaging) player.silenceService();
        else player.stopService();
    }

    /** The person tapped "Stop"; the service has stopped itself. */
    synchronized void stoppedFromNotification() {
        massaging = false;
        handedOver = null;
    }

    private void handOver() {
        MassageWaveform waveform =
            MassageWaveform.everyTick(levels, strength, intensities, MassageWaveform.TICK_PERIOD_MS);
        if (sameAs(waveform, handedOver)) return;
        if (!player.isServiceRunning() && !player.startService()) return;
        handedOver = waveform;
        if (waveform == null) player.silenceService();
        else player.playInService(waveform);
    }

    private static boolean sameAs(MassageWaveform a, MassageWaveform b) {
        if (a == null || b == null) return a == b;
        return Arrays.equals(a.timings, b.timings) && Arrays.equals(a.amplitudes, b.amplitudes);
    }
}
