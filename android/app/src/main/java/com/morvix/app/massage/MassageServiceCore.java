package com.morvix.app.massage;

import java.util.Arrays;

/**
 * What the massage service decides, without Android: {@link MassageService} feeds it the intents
 * it receives, the screen going off, the notification being swiped away and the timers it set,
 * and {@link Host} does what it decides. Plain Java, so every case is tested on any JVM.
 *
 * <ul>
 *   <li>Only a start brings it to the foreground. A fresh instance that receives anything else
 *       (a late play or silence after a stop, a redelivered intent) stops itself at once.
 *   <li>Android cancels a vibration that began before the screen went to sleep, unless the sleep
 *       came from the screen timeout, and tells nobody. So when the screen goes off the service
 *       issues its waveform again shortly after, under a short wake lock, and the vibration that
 *       began after the sleep is left alone.
 *   <li>With a deadline (the session timer's end) the service ends on time by itself: a timer
 *       under a wake lock that lasts until then, as the page's own timers are throttled hidden.
 *       At the end it falls silent, posts nothing more, and tells the page as "Stop" does.
 *   <li>Over the deadline's last 30 seconds the force eases down to nothing, as the page's own
 *       strength does in front: once a second the waveform is issued again with its amplitudes
 *       under a ceiling that falls along the page's curve from where the force stood when the
 *       ease began here. A ceiling rather than a scale, so that the page's own eased requests
 *       (when its timers still run) are never eased twice. A vibrator without amplitude control
 *       has its vibrations shortened instead, the pauses taking the rest of each period.
 *   <li>Once ended (by "Stop", the deadline or the page) it ignores every late request.
 * </ul>
 */
final class MassageServiceCore {

    /** How long after the screen goes off the waveform is issued again. */
    static final long REISSUE_DELAY_MS = 500;
    /** The wake lock that carries the re-issue; it ends by itself if the timer never runs. */
    static final long REISSUE_WAKE_LOCK_MS = 3_000;
    /** The deadline's wake lock lasts this much past the deadline, in case the timer is late. */
    static final long DEADLINE_WAKE_LOCK_MARGIN_MS = 10_000;

    /** How long before the deadline the force begins to ease down. */
    static final long EASE_MS = 30_000;
    /** How often the eased waveform is issued again. */
    static final long EASE_STEP_MS = 1_000;

    /**
     * The share of the force left {@code leftMs} before the deadline: 1 until the ease begins,
     * then down a smooth curve (gentle at both ends) to 0 at the deadline. The page eases its
     * strength along the same curve.
     */
    static double easeShare(long leftMs) {
        if (leftMs <= 0) return 0;
        if (leftMs >= EASE_MS) return 1;
        double x = (double) leftMs / EASE_MS;
        return x * x * (3 - 2 * x);
    }

    /** Why the service ended by itself; the page is told of the first two. */
    enum Ending {
        /** The person tapped "Stop" on the notification. */
        STOPPED_FROM_NOTIFICATION,
        /** The session timer's deadline was reached. */
        DEADLINE,
        /** Android refused to let the service go to the foreground. */
        REFUSED
    }

    /** The service's means: the clock, the vibrator, timers, wake locks and the notification. */
    interface Host {
        /** A monotonic clock that goes on in deep sleep (Android's elapsed real time). */
        long now();

        void vibrateRepeating(long[] timings, int[] amplitudes);

        void cancelVibration();

        /** Goes to the foreground with the notification; throws when Android refuses. */
        void goForeground() throws Exception;

        /** Posts the notification again. */
        void postNotification();

        /** Runs {@link #reissueDue} after {@code delayMs}; a later call replaces it. */
        void scheduleReissue(long delayMs);

        /** Runs {@link #deadlineDue} after {@code delayMs}; a later call replaces it, a negative delay cancels it. */
        void scheduleDeadline(long delayMs);

        /** Runs {@link #easeDue} after {@code delayMs}; a later call replaces it, a negative delay cancels it. */
        void scheduleEaseStep(long delayMs);

        void cancelTimers();

        /**
         * Whether the vibrator plays amplitudes; without, Android plays every vibration at full
         * force and the ease shortens the vibrations instead.
         */
        boolean hasAmplitudeControl();

        /** Holds the CPU awake for at most {@code timeoutMs}; {@code tag} names the lock. */
        void acquireWakeLock(String tag, long timeoutMs);

        void releaseWakeLock(String tag);

        void reportNonFatal(Throwable error);

        /** Tells the plugin (and through it the page) that the service ended by itself. */
        void ended(Ending ending);

        /** Leaves the foreground and stops, unless a request came after the one being handled. */
        void stopSelf();
    }

    static final String REISSUE_LOCK = "reissue";
    static final String DEADLINE_LOCK = "deadline";
    /** No deadline: the massage runs until it is stopped. */
    static final long NO_DEADLINE = -1;

    private final Host host;
    /** From a start until the service ends; a request outside that time is a late one. */
    private boolean foreground;
    private long[] timings;
    private int[] amplitudes;
    /** The amplitudes last issued: {@link #amplitudes} under the ease's ceiling. */
    private int[] issued;
    /** The timings last issued: {@link #timings}, or shortened by the ease where force cannot be. */
    private long[] issuedTimings;
    private long deadline = NO_DEADLINE;
    /** The strongest amplitude when the ease began here, or -1 before it has. */
    private int easeFromAmplitude = -1;
    /** The curve's share at that moment, so that the ceiling starts where the force was. */
    private double easeFromShare = 1;

    MassageServiceCore(Host host) {
        this.host = host;
    }

    boolean isForeground() {
        return foreground;
    }

    /**
     * The page switched the massage on: go to the foreground, or stop cleanly if refused. It may
     * come to an instance that is ending (off and on again quickly): Android then keeps it, since
     * it stops only for the latest request, and it must go to the foreground for this start.
     */
    void start() {
        if (foreground) return;
        try {
            host.goForeground();
            foreground = true;
        } catch (Exception refused) {
            host.reportNonFatal(refused);
            host.ended(Ending.REFUSED);
            host.stopSelf();
        }
    }

    /** Play {@code timings} over and over until told otherwise. */
    void play(long[] timings, int[] amplitudes) {
        if (!acceptsRequests()) return;
        if (timings == null || amplitudes == null || timings.length != amplitudes.length) return;
        this.timings = timings.clone();
        this.amplitudes = amplitudes.clone();
        issue(true);
    }

    /** Stop vibrating; the service stays, as the page plays again when it returns. */
    void silence() {
        if (!acceptsRequests()) return;
        timings = null;
        amplitudes = null;
        issued = null;
        issuedTimings = null;
        host.cancelVibration();
    }

    /**
     * The massage ends at {@code deadline} on {@link Host#now()}'s clock, or with
     * {@link #NO_DEADLINE} only when stopped.
     */
    void setDeadline(long deadline) {
        if (!acceptsRequests()) return;
        this.deadline = deadline;
        // A new deadline (or none) starts the ease afresh: the force comes back until then.
        boolean wasEasing = easeFromAmplitude >= 0;
        easeFromAmplitude = -1;
        easeFromShare = 1;
        if (deadline == NO_DEADLINE) {
            host.releaseWakeLock(DEADLINE_LOCK);
            host.scheduleDeadline(-1);
            host.scheduleEaseStep(-1);
            if (wasEasing) issue(false);
            return;
        }
        long left = deadline - host.now();
        if (left <= 0) {
            deadlineDue();
            return;
        }
        host.acquireWakeLock(DEADLINE_LOCK, left + DEADLINE_WAKE_LOCK_MARGIN_MS);
        host.scheduleDeadline(left);
        host.scheduleEaseStep(Math.max(0, left - EASE_MS));
        if (wasEasing) issue(false);
    }

    /** A step of the ease: the waveform again, under a lower ceiling. */
    void easeDue() {
        if (!foreground || deadline == NO_DEADLINE) return;
        long left = deadline - host.now();
        if (left <= 0) return; // the deadline's own timer ends it
        if (left > EASE_MS) {
            // Early, as the deadline's timer may be: wait for the ease's start.
            host.scheduleEaseStep(left - EASE_MS);
            return;
        }
        if (easeFromAmplitude < 0 && amplitudes != null) {
            int strongest = 0;
            for (int amplitude : amplitudes) strongest = Math.max(strongest, amplitude);
            easeFromAmplitude = strongest;
            easeFromShare = easeShare(left);
        }
        issue(false);
        host.scheduleEaseStep(Math.min(EASE_STEP_MS, left));
    }

    /** The page switched the massage off in front. */
    void stopFromPage() {
        end(null);
    }

    /** The person tapped "Stop" on the notification. */
    void stopFromNotification() {
        end(Ending.STOPPED_FROM_NOTIFICATION);
    }

    /** The screen went off: Android may just have cancelled the vibration. */
    void screenOff() {
        if (!foreground || timings == null) return;
        host.acquireWakeLock(REISSUE_LOCK, REISSUE_WAKE_LOCK_MS);
        host.scheduleReissue(REISSUE_DELAY_MS);
    }

    void reissueDue() {
        if (foreground && timings != null && issued != null && feelable(issued, issuedTimings)) {
            host.vibrateRepeating(issuedTimings, issued);
        }
        host.releaseWakeLock(REISSUE_LOCK);
    }

    /**
     * Plays the current waveform under the ease's ceiling, unless that is what plays already
     * ({@code newTimings} false and the same amplitudes); a ceiling that leaves nothing to feel
     * silences the vibrator.
     */
    private void issue(boolean newTimings) {
        if (timings == null) return;
        int[] next = amplitudes.clone();
        long[] nextTimings = timings.clone();
        if (easeFromAmplitude >= 0 && deadline != NO_DEADLINE) {
            double share = easeShare(deadline - host.now());
            long ceiling = easeFromShare <= 0 ? 0 : Math.round(easeFromAmplitude * share / easeFromShare);
            if (host.hasAmplitudeControl()) {
                for (int i = 0; i < next.length; i++) next[i] = (int) Math.min(next[i], ceiling);
            } else {
                shortenVibrations(nextTimings, next, easeFromAmplitude <= 0 ? 0 : (double) ceiling / easeFromAmplitude);
            }
        }
        if (!newTimings && issued != null && Arrays.equals(issued, next) && Arrays.equals(issuedTimings, nextTimings)) {
            return;
        }
        boolean wasFeelable = issued != null && feelable(issued, issuedTimings);
        issued = next;
        issuedTimings = nextTimings;
        if (feelable(next, nextTimings)) host.vibrateRepeating(nextTimings, next);
        else if (wasFeelable) host.cancelVibration();
    }

    /**
     * Where the vibrator has no amplitude control Android plays every vibration at full force,
     * so the ease shortens each vibration to {@code share} of its length instead, and the pause
     * after it takes the rest (after the last, the first, as the waveform repeats): the rhythm's
     * period stays the same. A vibration cut to nothing gets amplitude 0.
     */
    static void shortenVibrations(long[] timings, int[] amplitudes, double share) {
        double kept = Math.min(Math.max(share, 0), 1);
        for (int i = 0; i < timings.length; i++) {
            if (amplitudes[i] <= 0 || timings[i] <= 0) continue;
            long shortened = Math.round(timings[i] * kept);
            long cut = timings[i] - shortened;
            int pause = (i + 1) % timings.length;
            if (pause == i || amplitudes[pause] != 0) continue;
            timings[i] = shortened;
            timings[pause] += cut;
            if (shortened == 0) amplitudes[i] = 0;
        }
    }

    private static boolean feelable(int[] amplitudes) {
        for (int amplitude : amplitudes) {
            if (amplitude > 0) return true;
        }
        return false;
    }

    private static boolean feelable(int[] amplitudes, long[] timings) {
        for (int i = 0; i < amplitudes.length; i++) {
            if (amplitudes[i] > 0 && timings[i] > 0) return true;
        }
        return false;
    }

    void deadlineDue() {
        if (!foreground || deadline == NO_DEADLINE) return;
        // A timer that fired early (the handler's clock stops in deep sleep) waits for the rest.
        long left = deadline - host.now();
        if (left > 0) {
            host.scheduleDeadline(left);
            return;
        }
        end(Ending.DEADLINE);
    }

    /** The person swiped the notification away (Android 14 and later allow it). */
    void notificationDismissed() {
        if (foreground) host.postNotification();
    }

    /** Android destroys the service: whatever it held goes with it. */
    void destroyed() {
        foreground = false;
        releaseAll();
    }

    /**
     * A request to an instance that was not started, or has ended, ends it (again): it was
     * created by, or came after, a stop, and playing now would restart what the person ended.
     * The host stops for the latest request only, so a start that came meanwhile still holds.
     */
    private boolean acceptsRequests() {
        if (foreground) return true;
        host.stopSelf();
        return false;
    }

    private void end(Ending ending) {
        if (!foreground) {
            host.stopSelf();
            return;
        }
        foreground = false;
        releaseAll();
        if (ending != null) host.ended(ending);
        host.stopSelf();
    }

    private void releaseAll() {
        timings = null;
        amplitudes = null;
        issued = null;
        issuedTimings = null;
        deadline = NO_DEADLINE;
        easeFromAmplitude = -1;
        easeFromShare = 1;
        host.cancelTimers();
        host.cancelVibration();
        host.releaseWakeLock(REISSUE_LOCK);
        host.releaseWakeLock(DEADLINE_LOCK);
    }
}
