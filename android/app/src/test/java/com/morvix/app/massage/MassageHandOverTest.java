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

    /** Records what the hand-over decides; the service "runs" from its start to its stop. */
    private static final class RecordingPlayer implements MassageHandOver.Player {
        final List<String> log = new ArrayList<>();
        boolean running;
        boolean startRefused;

        @Override
        public boolean isServiceRunning() {
            return running;
        }

        @Override
        public boolean startService() {
            if (startRefused) {
                log.add("start refused");
                return false;
            }
            running = true;
            log.add("start");
            return true;
        }

        @Override
        public void playInService(MassageWaveform waveform) {
            log.add("service plays " + Arrays.toString(waveform.timings) + " at " + waveform.amplitudes[1]);
        }

        @Override
        public void silenceService() {
            log.add("service silent");
        }

        @Override
        public void stopService() {
            running = false;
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
    public void inFrontEveryTickPlaysOnceHereAndTheServiceStartsWithTheMassage() {
        handOver.play(HEART_BEAT, 177, NONE);
        handOver.play(HEART_BEAT, 177, NONE);
        assertEquals(
            Arrays.asList("start", "here plays [290, 170, 400, 167] at 255", "here plays [290, 170, 400, 167] at 255"),
            player.take()
        );
        handOver.cancel();
        assertEquals(Arrays.asList("here cancels", "stop"), player.take());
    }

    @Test
    public void leavingHandsTheServiceTheTickAndOnlyItsChanges() {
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
    public void returningSilencesTheServiceAndThePageTakesOver() {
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
        handOver.play(HEART_BEAT, 120, NONE);
        handOver.appLeft();
        player.take();
        // The network is lost: the page drops the strength and cancels.
        handOver.cancel();
        assertEquals(Arrays.asList("here cancels", "service silent"), player.take());
        // It returns: the page's next tick plays again, through the service still running.
        handOver.play(HEART_BEAT, 120, NONE);
        assertEquals(Arrays.asList("service plays [290, 170, 400, 140] at 172"), player.take());
    }

    @Test
    public void returningWithoutAMassageStopsAServiceLeftRunning() {
        handOver.play(HEART_BEAT, 120, NONE);
        handOver.appLeft();
        handOver.cancel();
        player.take();
        handOver.appReturned();
        assertEquals(Arrays.asList("stop"), player.take());
    }

    @Test
    public void afterTheNotificationsStopNothingIsHandedOver() {
        handOver.play(HEART_BEAT, 120, NONE);
        handOver.appLeft();
        handOver.stoppedFromNotification();
        player.running = false;
        player.take();
        handOver.appReturned();
        handOver.appLeft();
        assertEquals(Arrays.asList(), player.take());
    }

    @Test
    public void aRefusedStartLeavesTheMassageToTheScreen() {
        player.startRefused = true;
        handOver.play(HEART_BEAT, 177, NONE);
        handOver.appLeft();
        assertEquals(
            Arrays.asList("start refused", "here plays [290, 170, 400, 167] at 255", "start refused"),
            player.take()
        );
    }

    @Test
    public void aTickWithNothingToFeelCancelsHere() {
        handOver.play(new long[] {500}, 177, NONE);
        assertEquals(Arrays.asList("start", "here cancels"), player.take());
    }
}
