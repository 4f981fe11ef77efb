package com.morvix.app.massage;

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

        void cancelTimers();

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
    private long deadline = NO_DEADLINE;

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
        host.vibrateRepeating(this.timings, this.amplitudes);
    }

    /** Stop vibrating; the service stays, as the page plays again when it returns. */
    void silence() {
        if (!acceptsRequests()) return;
        timings = null;
        amplitudes = null;
        host.cancelVibration();
    }

    /**
     * The massage ends at {@code deadline} on {@link Host#now()}'s clock, or with
     * {@link #NO_DEADLINE} only when stopped.
     */
    void setDeadline(long deadline) {
        if (!acceptsRequests()) return;
        this.deadline = deadline;
        if (deadline == NO_DEADLINE) {
            host.releaseWakeLock(DEADLINE_LOCK);
            host.scheduleDeadline(-1);
            return;
        }
        long left = deadline - host.now();
        if (left <= 0) {
            deadlineDue();
            return;
        }
        host.acquireWakeLock(DEADLINE_LOCK, left + DEADLINE_WAKE_LOCK_MARGIN_MS);
        host.scheduleDeadline(left);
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
        if (foreground && timings != null) host.vibrateRepeating(timings, amplitudes);
        host.releaseWakeLock(REISSUE_LOCK);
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
        deadline = NO_DEADLINE;
        host.cancelTimers();
        host.cancelVibration();
        host.releaseWakeLock(REISSUE_LOCK);
        host.releaseWakeLock(DEADLINE_LOCK);
    }
}
