package com.morvix.app.massage;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

public class MassageServiceCoreTest {

    private static final long[] TIMINGS = {290, 170, 400, 140};
    private static final int[] AMPLITUDES = {0, 255, 0, 255};

    /**
     * Android as the service meets it: a clock that the test moves, timers that fire when it
     * passes their time, a vibrator that the screen's sleep may cancel, wake locks, and a log of
     * what was asked.
     */
    private static final class FakeHost implements MassageServiceCore.Host {
        final List<String> log = new ArrayList<>();
        long now;
        long reissueAt = -1;
        long deadlineAt = -1;
        long easeAt = -1;
        /** The amplitudes of every waveform issued, in order. */
        final List<int[]> issuedAmplitudes = new ArrayList<>();
        boolean refuseForeground;
        boolean amplitudeControl = true;
        /** The timings of every waveform issued, in order. */
        final List<long[]> issuedTimings = new ArrayList<>();
        boolean vibrating;
        final List<String> heldLocks = new ArrayList<>();
        MassageServiceCore core;

        @Override
        public long now() {
            return now;
        }

        @Override
        public void vibrateRepeating(long[] timings, int[] amplitudes) {
            vibrating = true;
            issuedAmplitudes.add(amplitudes.clone());
            issuedTimings.add(timings.clone());
            log.add("vibrate " + Arrays.toString(timings));
        }

        @Override
        public void cancelVibration() {
            vibrating = false;
            log.add("cancel");
        }

        @Override
        public void goForeground() throws Exception {
            if (refuseForeground) throw new IllegalStateException("not allowed");
            log.add("foreground");
        }

        @Override
        public void postNotification() {
            log.add("notification");
        }

        @Override
        public void scheduleReissue(long delayMs) {
            reissueAt = now + delayMs;
        }

        @Override
        public void scheduleDeadline(long delayMs) {
            deadlineAt = delayMs < 0 ? -1 : now + delayMs;
        }

        @Override
        public void scheduleEaseStep(long delayMs) {
            easeAt = delayMs < 0 ? -1 : now + delayMs;
        }

        @Override
        public void cancelTimers() {
            reissueAt = -1;
            deadlineAt = -1;
            easeAt = -1;
        }

        @Override
        public boolean hasAmplitudeControl() {
            return amplitudeControl;
        }

        @Override
        public void acquireWakeLock(String tag, long timeoutMs) {
            if (!heldLocks.contains(tag)) heldLocks.add(tag);
        }

        @Override
        public void releaseWakeLock(String tag) {
            heldLocks.remove(tag);
        }

        @Override
        public void reportNonFatal(Throwable error) {
            log.add("non-fatal " + error.getMessage());
        }

        @Override
        public void ended(MassageServiceCore.Ending ending) {
            log.add("ended " + ending);
        }

        @Override
        public void stopSelf() {
            log.add("stop self");
        }

        /** Moves the clock, firing the timers that fall due on the way, in their order. */
        void advance(long ms) {
            long until = now + ms;
            while (true) {
                long next = Long.MAX_VALUE;
                if (reissueAt >= 0) next = Math.min(next, reissueAt);
                if (deadlineAt >= 0) next = Math.min(next, deadlineAt);
                if (easeAt >= 0) next = Math.min(next, easeAt);
                if (next > until) break;
                now = next;
                if (next == reissueAt) {
                    reissueAt = -1;
                    core.reissueDue();
                } else if (next == deadlineAt) {
                    deadlineAt = -1;
                    core.deadlineDue();
                } else {
                    easeAt = -1;
                    core.easeDue();
                }
            }
            now = until;
        }

        /** The power key: Android cancels a vibration that began before this sleep. */
        void pressPower() {
            if (vibrating) {
                vibrating = false;
                log.add("android cancels");
            }
            core.screenOff();
        }

        /** The strongest amplitude of each waveform issued since the last call. */
        List<Integer> takeStrongest() {
            List<Integer> strongest = new ArrayList<>();
            for (int[] amplitudes : issuedAmplitudes) {
                int max = 0;
                for (int amplitude : amplitudes) max = Math.max(max, amplitude);
                strongest.add(max);
            }
            issuedAmplitudes.clear();
            return strongest;
        }

        List<String> take() {
            List<String> taken = new ArrayList<>(log);
            log.clear();
            return taken;
        }
    }

    private FakeHost host;
    private MassageServiceCore core;

    @Before
    public void setUp() {
        host = new FakeHost();
        core = new MassageServiceCore(host);
        host.core = core;
    }

    private void startAndPlay() {
        core.start();
        core.play(TIMINGS, AMPLITUDES);
        host.take();
        host.takeStrongest();
    }

    @Test
    public void everySleepIsFollowedByTheWaveformIssuedAgainUnderAShortWakeLock() {
        startAndPlay();
        // First power press, then a peek at the lock screen and a second press.
        for (int press = 0; press < 2; press++) {
            host.pressPower();
            assertEquals(Arrays.asList("android cancels"), host.take());
            assertEquals(Arrays.asList(MassageServiceCore.REISSUE_LOCK), host.heldLocks);
            host.advance(MassageServiceCore.REISSUE_DELAY_MS);
            assertEquals(Arrays.asList("vibrate [290, 170, 400, 140]"), host.take());
            assertTrue(host.vibrating);
            assertEquals(Arrays.asList(), host.heldLocks);
            host.advance(60_000);
        }
    }

    @Test
    public void aSilentServiceStaysSilentWhenTheScreenGoesOff() {
        startAndPlay();
        core.silence();
        host.take();
        host.pressPower();
        host.advance(MassageServiceCore.REISSUE_DELAY_MS);
        assertEquals(Arrays.asList(), host.take());
        assertEquals(Arrays.asList(), host.heldLocks);
    }

    @Test
    public void theDeadlineEndsTheMassageOnTimeAndTellsThePage() {
        startAndPlay();
        core.setDeadline(20 * 60_000);
        assertEquals(Arrays.asList(MassageServiceCore.DEADLINE_LOCK), host.heldLocks);
        host.advance(20 * 60_000 - 1);
        // Only the ease's waveforms until then.
        assertTrue(host.take().stream().allMatch((line) -> line.startsWith("vibrate ")));
        host.advance(1);
        assertEquals(Arrays.asList("cancel", "ended DEADLINE", "stop self"), host.take());
        assertEquals(Arrays.asList(), host.heldLocks);
        assertFalse(core.isForeground());
        // Nothing more is posted or played: a swipe, a sleep, a late tick.
        core.notificationDismissed();
        host.pressPower();
        host.advance(MassageServiceCore.REISSUE_DELAY_MS);
        assertEquals(Arrays.asList(), host.take());
    }

    @Test
    public void aDeadlineTimerThatFiresEarlyWaitsForTheRest() {
        startAndPlay();
        core.setDeadline(10_000);
        // The handler's clock stands still in deep sleep; here it fires before the real time.
        host.now = 4_000;
        core.deadlineDue();
        assertEquals(Arrays.asList(), host.take());
        assertEquals(10_000, host.deadlineAt);
    }

    @Test
    public void deadlinesAreReplacedClearedOrAlreadyPast() {
        startAndPlay();
        core.setDeadline(10_000);
        core.setDeadline(MassageServiceCore.NO_DEADLINE);
        assertEquals(Arrays.asList(), host.heldLocks);
        host.advance(60_000);
        assertEquals(Arrays.asList(), host.take());
        // The app came back past the time the page meant.
        core.setDeadline(host.now - 1);
        assertEquals(Arrays.asList("cancel", "ended DEADLINE", "stop self"), host.take());
    }

    @Test
    public void stopEndsEverythingAndOnlyTheNotificationsStopTellsThePage() {
        Object[][] cases = {
            {"notification", Arrays.asList("cancel", "ended STOPPED_FROM_NOTIFICATION", "stop self")},
            {"page", Arrays.asList("cancel", "stop self")},
        };
        for (Object[] c : cases) {
            setUp();
            startAndPlay();
            core.setDeadline(60_000);
            core.screenOff();
            if (c[0].equals("notification")) core.stopFromNotification();
            else core.stopFromPage();
            assertEquals((String) c[0], c[1], host.take());
            assertEquals((String) c[0], Arrays.asList(), host.heldLocks);
            host.advance(120_000);
            assertEquals(c[0] + " leaves no timer behind", Arrays.asList(), host.take());
        }
    }

    @Test
    public void aLatePlayAfterStopEndsTheInstanceInsteadOfRestartingTheMassage() {
        startAndPlay();
        core.stopFromNotification();
        host.take();
        core.play(TIMINGS, AMPLITUDES);
        core.silence();
        core.setDeadline(1_000);
        assertEquals(Arrays.asList("stop self", "stop self", "stop self"), host.take());
        assertFalse(host.vibrating);
    }

    @Test
    public void aFreshInstanceThatIsNotStartedNeverGoesToTheForeground() {
        core.play(TIMINGS, AMPLITUDES);
        assertEquals(Arrays.asList("stop self"), host.take());
        setUp();
        core.stopFromPage();
        assertEquals(Arrays.asList("stop self"), host.take());
        assertFalse(core.isForeground());
    }

    @Test
    public void aStopThatFollowsAPendingStartGoesToTheForegroundFirst() {
        // The page switched on and off at once: both intents arrive, in order.
        core.start();
        core.stopFromPage();
        assertEquals(Arrays.asList("foreground", "cancel", "stop self"), host.take());
    }

    @Test
    public void onAndOffAndOnAgainGoesToTheForegroundForTheNewStart() {
        startAndPlay();
        core.stopFromPage();
        host.take();
        core.start();
        assertEquals(Arrays.asList("foreground"), host.take());
        assertTrue(core.isForeground());
    }

    @Test
    public void aRefusedForegroundStopsCleanlyAndIsReported() {
        host.refuseForeground = true;
        core.start();
        assertEquals(Arrays.asList("non-fatal not allowed", "ended REFUSED", "stop self"), host.take());
        core.play(TIMINGS, AMPLITUDES);
        assertEquals(Arrays.asList("stop self"), host.take());
    }

    @Test
    public void aSwipedAwayNotificationComesBackWhileTheMassageRuns() {
        startAndPlay();
        core.notificationDismissed();
        assertEquals(Arrays.asList("notification"), host.take());
    }

    @Test
    public void destructionLetsGoOfTheVibratorTimersAndLocks() {
        startAndPlay();
        core.setDeadline(60_000);
        host.pressPower();
        core.destroyed();
        assertEquals(Arrays.asList("android cancels", "cancel"), host.take());
        assertEquals(Arrays.asList(), host.heldLocks);
        assertEquals(-1, host.deadlineAt);
        assertEquals(-1, host.reissueAt);
    }

    @Test
    public void theEaseFollowsThePagesCurve() {
        long[][] cases = {
            // ms left, share × 10 000
            {60_000, 10_000},
            {30_000, 10_000},
            {29_000, 9_967},
            {22_500, 8_438},
            {15_000, 5_000},
            {7_500, 1_563},
            {1_000, 33},
            {0, 0},
            {-500, 0},
        };
        for (long[] c : cases) {
            assertEquals("left " + c[0], c[1], Math.round(MassageServiceCore.easeShare(c[0]) * 10_000));
        }
    }

    @Test
    public void theLastThirtySecondsEaseTheForceDownOnceASecondAndTheEndStaysOnTime() {
        startAndPlay();
        long deadline = 45 * 60_000;
        core.setDeadline(deadline);
        host.advance(deadline - MassageServiceCore.EASE_MS - 1);
        assertEquals(Arrays.asList(), host.takeStrongest());
        host.advance(1 + 15_000);
        List<Integer> strongest = host.takeStrongest();
        // The first step, at 30 s left, changes nothing; then one waveform a second, falling.
        assertEquals(15, strongest.size());
        assertEquals(128, (int) strongest.get(strongest.size() - 1));
        for (int i = 1; i < strongest.size(); i++) {
            assertTrue("falls: " + strongest, strongest.get(i) < strongest.get(i - 1));
        }
        host.take();
        host.advance(15_000 - 1);
        assertTrue(host.takeStrongest().stream().allMatch((a) -> a < 128));
        assertFalse(host.take().contains("ended DEADLINE"));
        host.advance(1);
        assertTrue(host.take().contains("ended DEADLINE"));
        assertEquals(-1, host.easeAt);
    }

    @Test
    public void handedOverDuringTheEaseItGoesOnFromWhereTheForceStands() {
        core.start();
        core.play(TIMINGS, new int[] {0, 100, 0, 60});
        host.take();
        host.takeStrongest();
        host.now = 1_000_000;
        // The app leaves with 10 s left, the page's strength already part way down.
        core.setDeadline(host.now + 10_000);
        host.advance(0);
        assertEquals(Arrays.asList(), host.takeStrongest());
        host.advance(5_000);
        // Half of the curve's share at 10 s left is left at 5 s: no jump at the hand-over.
        double ratio = MassageServiceCore.easeShare(5_000) / MassageServiceCore.easeShare(10_000);
        List<Integer> strongest = host.takeStrongest();
        assertEquals(Math.round(100 * ratio), (long) strongest.get(strongest.size() - 1));
    }

    @Test
    public void aWaveformThePageSendsDuringTheEaseStaysUnderTheCeilingAndSoDoesTheReissue() {
        startAndPlay();
        core.setDeadline(30_000);
        host.advance(15_000);
        host.takeStrongest();
        // The page's own eased request, and a stronger one: neither rises above the ceiling.
        core.play(TIMINGS, new int[] {0, 90, 0, 90});
        core.play(TIMINGS, new int[] {0, 255, 0, 255});
        assertEquals(Arrays.asList(90, 128), host.takeStrongest());
        host.pressPower();
        host.advance(MassageServiceCore.REISSUE_DELAY_MS);
        // The waveform again as last issued; the next step lowers it.
        assertEquals(Arrays.asList(128), host.takeStrongest());
    }

    @Test
    public void theAppsReturnEndsTheEaseAndBringsTheForceBack() {
        startAndPlay();
        core.setDeadline(20_000);
        host.advance(10_000);
        host.takeStrongest();
        core.setDeadline(MassageServiceCore.NO_DEADLINE);
        assertEquals(Arrays.asList(255), host.takeStrongest());
        assertEquals(-1, host.easeAt);
        host.advance(60_000);
        assertEquals(Arrays.asList(), host.takeStrongest());
    }

    @Test
    public void aSilentServiceStaysSilentThroughTheEase() {
        startAndPlay();
        core.silence();
        core.setDeadline(20_000);
        host.take();
        host.advance(19_999);
        assertEquals(Arrays.asList(), host.take());
        assertFalse(host.vibrating);
    }

    @Test
    public void withoutAmplitudeControlTheEaseShortensTheVibrationsAndKeepsThePeriod() {
        host.amplitudeControl = false;
        startAndPlay();
        host.issuedTimings.clear();
        core.setDeadline(30_000);
        host.advance(15_000);
        long[] half = host.issuedTimings.get(host.issuedTimings.size() - 1);
        // Half the force: each vibration half as long, its pause taking the rest.
        assertEquals("[360, 85, 485, 70]", Arrays.toString(half));
        assertEquals(Arrays.asList(0, 255, 0, 255), toList(host.issuedAmplitudes.get(host.issuedAmplitudes.size() - 1)));
        host.advance(14_999);
        long[] last = host.issuedTimings.get(host.issuedTimings.size() - 1);
        assertEquals(Arrays.stream(TIMINGS).sum(), Arrays.stream(last).sum());
        assertTrue(last[1] + last[3] < 10);
    }

    @Test
    public void shorteningMovesTheCutIntoTheNeighbouringPause() {
        Object[][] cases = {
            // timings, amplitudes, share, timings after, amplitudes after
            // After the last vibration the waveform starts again: its first pause takes the cut.
            {new long[] {100, 200, 300, 400}, new int[] {0, 9, 0, 9}, 0.25, "[400, 50, 450, 100]", "[0, 9, 0, 9]"},
            {new long[] {100, 200, 300}, new int[] {0, 9, 0}, 0.5, "[100, 100, 400]", "[0, 9, 0]"},
            {new long[] {0, 200}, new int[] {0, 9}, 0.5, "[100, 100]", "[0, 9]"},
            {new long[] {100, 200, 300, 400}, new int[] {0, 9, 0, 9}, 0.0, "[500, 0, 500, 0]", "[0, 0, 0, 0]"},
        };
        for (Object[] c : cases) {
            long[] timings = ((long[]) c[0]).clone();
            int[] amplitudes = ((int[]) c[1]).clone();
            MassageServiceCore.shortenVibrations(timings, amplitudes, (double) c[2]);
            assertEquals(c[3], Arrays.toString(timings));
            assertEquals(c[4], Arrays.toString(amplitudes));
        }
    }

    private static List<Integer> toList(int[] values) {
        List<Integer> list = new ArrayList<>();
        for (int value : values) list.add(value);
        return list;
    }
}
