package com.morvix.app.massage;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

public class MassageHandOverTest {

    private static final long[] HEART_BEAT = {290, 170, 400, 167};
    private static final int[] NONE = new int[0];
    private static final long NO_DEADLINE = MassageServiceCore.NO_DEADLINE;

    /** Records what the hand-over decides. */
    private static final class RecordingPlayer implements MassageHandOver.Player {
        final List<String> log = new ArrayList<>();
        boolean startRefused;

        @Override
        public boolean startService() {
            if (startRefused) {
                log.add("start refused");
                return false;
            }
            log.add("start");
            return true;
        }

        @Override
        public void playInService(MassageWaveform waveform) {
            log.add("service plays " + Arrays.toString(waveform.timings) + " at " + waveform.amplitudes[1]);
        }

        @Override
        public void setServiceDeadline(long deadline) {
            log.add(deadline == NO_DEADLINE ? "service has no deadline" : "service ends at " + deadline);
        }

        @Override
        public void silenceService() {
            log.add("service silent");
        }

        @Override
        public void stopService() {
            log.add("stop");
        }

        @Override
        public void playHere(MassageWaveform waveform) {
            log.add("here plays " + Arrays.toString(waveform.timings) + " at " + waveform.amplitudes[1]);
        }

        @Override
        public void cancelHere() {
            log.add("here cancels");
        }

        List<String> take() {
            List<String> taken = new ArrayList<>(log);
            log.clear();
            return taken;
        }
    }

    private RecordingPlayer player;
    private MassageHandOver handOver;

    @Before
    public void setUp() {
        player = new RecordingPlayer();
        handOver = new MassageHandOver(player);
    }

    @Test
    public void theServiceRunsFromTheSwitchOnToTheSwitchOffAndTicksPlayHere() {
        handOver.start(NO_DEADLINE);
        handOver.play(HEART_BEAT, 177, NONE);
        handOver.play(HEART_BEAT, 177, NONE);
        assertEquals(
            Arrays.asList("start", "here plays [290, 170, 400, 167] at 255", "here plays [290, 170, 400, 167] at 255"),
            player.take()
        );
        // The ramp down ends in a cancel; the switch then says off.
        handOver.cancel();
        assertEquals(Arrays.asList("here cancels"), player.take());
        handOver.stop();
        assertEquals(Arrays.asList("here cancels", "stop"), player.take());
    }

    @Test
    public void aPreviewWithTheMassageOffPlaysHereAndNeverStartsTheService() {
        handOver.play(HEART_BEAT, 99, NONE);
        assertEquals(Arrays.asList("here plays [290, 170, 400, 167] at 142"), player.take());
        handOver.cancel();
        handOver.stop();
        assertEquals(Arrays.asList("here cancels", "here cancels"), player.take());
        // Out of sight a preview plays nowhere.
        handOver.appLeft();
        handOver.play(HEART_BEAT, 99, NONE);
        assertEquals(Arrays.asList(), player.take());
    }

    @Test
    public void leavingHandsTheServiceTheTickAndOnlyItsChanges() {
        handOver.start(NO_DEADLINE);
        handOver.play(HEART_BEAT, 177, NONE);
        player.take();
        handOver.appLeft();
        assertEquals(Arrays.asList("service plays [290, 170, 400, 140] at 255"), player.take());
        // The page's ticks may still come while out of sight: the same one sends nothing.
        handOver.play(HEART_BEAT, 177, NONE);
        assertEquals(Arrays.asList(), player.take());
        handOver.play(HEART_BEAT, 60, NONE);
        assertEquals(Arrays.asList("service plays [290, 170, 400, 140] at 85"), player.take());
    }

    @Test
    public void theDeadlineGoesToTheServiceOnlyWhileTheAppIsAway() {
        handOver.start(1_200_000);
        handOver.play(HEART_BEAT, 177, NONE);
        player.take();
        handOver.appLeft();
        assertEquals(
            Arrays.asList("service ends at 1200000", "service plays [290, 170, 400, 140] at 255"),
            player.take()
        );
        // A new timer chosen while away (the notification's shade, a quick return) is passed on.
        handOver.start(900_000);
        assertEquals(Arrays.asList("service ends at 900000"), player.take());
        handOver.appReturned();
        assertEquals(Arrays.asList("service silent", "service has no deadline"), player.take());
        // In front the page's timer ends it with the switch's ramp.
        handOver.start(600_000);
        assertEquals(Arrays.asList(), player.take());
    }

    @Test
    public void aSilentMassageStillHandsOverItsDeadline() {
        handOver.start(60_000);
        handOver.appLeft();
        assertEquals(Arrays.asList("start", "service ends at 60000"), player.take());
    }

    @Test
    public void returningSilencesTheServiceAndThePageTakesOver() {
        handOver.start(NO_DEADLINE);
        handOver.play(HEART_BEAT, 177, NONE);
        handOver.appLeft();
        player.take();
        handOver.appReturned();
        assertEquals(Arrays.asList("service silent"), player.take());
        handOver.play(HEART_BEAT, 177, NONE);
        assertEquals(Arrays.asList("here plays [290, 170, 400, 167] at 255"), player.take());
        // Leaving again hands the tick over afresh, though it has not changed.
        handOver.appLeft();
        assertEquals(Arrays.asList("service plays [290, 170, 400, 140] at 255"), player.take());
    }

    @Test
    public void outOfSightACancelSilencesTheServiceWhichTakesTheMassageBackLater() {
        handOver.start(NO_DEADLINE);
        handOver.play(HEART_BEAT, 120, NONE);
        handOver.appLeft();
        player.take();
        // The network is lost: the page drops the strength and cancels.
        handOver.cancel();
        assertEquals(Arrays.asList("here cancels", "service silent"), player.take());
        // A second cancel, with nothing playing, tells the service nothing.
        handOver.cancel();
        assertEquals(Arrays.asList("here cancels"), player.take());
        // It returns: the page's next tick plays again, through the service still running.
        handOver.play(HEART_BEAT, 120, NONE);
        assertEquals(Arrays.asList("service plays [290, 170, 400, 140] at 172"), player.take());
    }

    @Test
    public void afterTheServiceEndedALateTickOrStopSendsItNothing() {
        handOver.start(60_000);
        handOver.play(HEART_BEAT, 120, NONE);
        handOver.appLeft();
        player.take();
        // "Stop" or the deadline: the service has ended the massage.
        handOver.serviceEnded(true);
        handOver.play(HEART_BEAT, 120, NONE);
        handOver.appReturned();
        handOver.appLeft();
        assertEquals(Arrays.asList(), player.take());
        // The page follows with its switch off: nothing is left to stop.
        handOver.stop();
        assertEquals(Arrays.asList("here cancels"), player.take());
    }

    @Test
    public void aRefusedServiceLeavesTheMassageToTheScreen() {
        Object[][] cases = {
            // Android refused the start outright.
            {true, Arrays.asList("start refused", "here plays [290, 170, 400, 167] at 255")},
            // It took the start but refused the foreground later.
            {false, Arrays.asList("start", "here plays [290, 170, 400, 167] at 255")},
        };
        for (Object[] c : cases) {
            setUp();
            player.startRefused = (Boolean) c[0];
            handOver.start(NO_DEADLINE);
            handOver.play(HEART_BEAT, 177, NONE);
            if (!player.startRefused) handOver.serviceEnded(false);
            assertEquals(c[1], player.take());
            handOver.appLeft();
            handOver.play(HEART_BEAT, 60, NONE);
            assertEquals(Arrays.asList(), player.take());
        }
    }

    @Test
    public void anOutOfSightSwitchOnStartsNoService() {
        handOver.appLeft();
        handOver.start(NO_DEADLINE);
        handOver.play(HEART_BEAT, 177, NONE);
        assertEquals(Arrays.asList(), player.take());
    }

    @Test
    public void aTickWithNothingToFeelCancelsHere() {
        handOver.start(NO_DEADLINE);
        handOver.play(new long[] {500}, 177, NONE);
        assertEquals(Arrays.asList("start", "here cancels"), player.take());
    }
}
