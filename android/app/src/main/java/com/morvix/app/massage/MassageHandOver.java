package com.morvix.app.massage;

import java.util.Arrays;

/**
 * Who plays the massage: the page's ticks while the app is in front, the massage service while
 * it is out of sight. Plain Java, so that every hand-over is tested without Android; the plugin
 * feeds it the page's requests and the activity's pauses and resumes, and {@link Player} does
 * what it decides.
 *
 * <ul>
 *   <li>The service runs exactly while the massage is switched on: {@link #start} and
 *       {@link #stop} come from the page's switch (Android 12 and later let an app start it only
 *       in front). A {@link #play} never starts it, so the designer's preview with the massage
 *       off plays here alone, and not at all out of sight.
 *   <li>In front, each tick plays its list once here.
 *   <li>When the app leaves, the service is handed the current list and strength as one repeating
 *       waveform with the session timer's deadline, and afterwards each change of them; an
 *       unchanged tick sends nothing.
 *   <li>When the app returns, the service falls silent and the page's next tick plays here again.
 *   <li>Once the service has ended by itself (Stop, the deadline, a refusal) nothing more is sent
 *       to it, so a tick already on its way cannot restart what the person ended.
 * </ul>
 */
final class MassageHandOver {

    /** What carries out the decisions: the vibrator here and the massage service. */
    interface Player {
        /** Starts the service; false when Android refuses. */
        boolean startService();

        /** Plays {@code waveform} repeatedly in the service. */
        void playInService(MassageWaveform waveform);

        /** The service ends the massage by itself at {@code deadline}, or not at all. */
        void setServiceDeadline(long deadline);

        void silenceService();

        void stopService();

        void playHere(MassageWaveform waveform);

        void cancelHere();
    }

    private final Player player;
    private boolean inFront = true;
    private boolean massaging;
    private boolean serviceRunning;
    private long[] levels = new long[0];
    private int[] intensities = new int[0];
    private double strength;
    private boolean vibrating;
    private long deadline = MassageServiceCore.NO_DEADLINE;
    /** Whether the service holds the deadline: only out of sight, where the page's timers lag. */
    private boolean deadlineHandedOver;
    /** What the service plays now; null while it is silent. */
    private MassageWaveform handedOver;

    MassageHandOver(Player player) {
        this.player = player;
    }

    /**
     * The massage was switched on, to end at {@code deadline} (on the service's clock) or
     * {@link MassageServiceCore#NO_DEADLINE}. Again while it runs: only the deadline changes.
     */
    synchronized void start(long deadline) {
        this.deadline = deadline;
        if (massaging) {
            if (deadlineHandedOver) player.setServiceDeadline(deadline);
            return;
        }
        massaging = true;
        // Out of sight Android would refuse the start; the massage then plays only in front.
        if (inFront) serviceRunning = player.startService();
    }

    /** The massage was switched off. */
    synchronized void stop() {
        massaging = false;
        deadline = MassageServiceCore.NO_DEADLINE;
        handedOver = null;
        deadlineHandedOver = false;
        vibrating = false;
        player.cancelHere();
        if (serviceRunning) {
            serviceRunning = false;
            player.stopService();
        }
    }

    synchronized void play(long[] levels, double strength, int[] intensities) {
        this.levels = levels.clone();
        this.intensities = intensities.clone();
        this.strength = strength;
        vibrating = true;
        if (!inFront) {
            if (massaging) handOver();
            return;
        }
        MassageWaveform once = MassageWaveform.once(levels, strength, intensities);
        if (once == null) player.cancelHere();
        else player.playHere(once);
    }

    synchronized void cancel() {
        vibrating = false;
        player.cancelHere();
        if (handedOver != null) {
            handedOver = null;
            player.silenceService();
        }
    }

    /** The activity is paused: the screen went off or another app came in front. */
    synchronized void appLeft() {
        inFront = false;
        if (!massaging || !serviceRunning) return;
        deadlineHandedOver = true;
        if (deadline != MassageServiceCore.NO_DEADLINE) player.setServiceDeadline(deadline);
        if (vibrating) handOver();
    }

    /** The activity is resumed; the page's ticks play again from the next one. */
    synchronized void appReturned() {
        inFront = true;
        if (handedOver != null) {
            handedOver = null;
            player.silenceService();
        }
        if (deadlineHandedOver) {
            deadlineHandedOver = false;
            // In front the page's timer ends the massage, with the switch's ramp.
            if (deadline != MassageServiceCore.NO_DEADLINE) {
                player.setServiceDeadline(MassageServiceCore.NO_DEADLINE);
            }
        }
    }

    /** The service ended by itself ("Stop", the deadline, or Android refused it). */
    synchronized void serviceEnded(boolean massageEnds) {
        serviceRunning = false;
        handedOver = null;
        deadlineHandedOver = false;
        if (massageEnds) {
            massaging = false;
            vibrating = false;
        }
    }

    private void handOver() {
        if (!serviceRunning) return;
        MassageWaveform waveform =
            MassageWaveform.everyTick(levels, strength, intensities, MassageWaveform.TICK_PERIOD_MS);
        if (sameAs(waveform, handedOver)) return;
        if (waveform == null) {
            if (handedOver != null) player.silenceService();
        } else {
            player.playInService(waveform);
        }
        handedOver = waveform;
    }

    private static boolean sameAs(MassageWaveform a, MassageWaveform b) {
        if (a == null || b == null) return a == b;
        return Arrays.equals(a.timings, b.timings) && Arrays.equals(a.amplitudes, b.amplitudes);
    }
}
