package com.morvix.app.massage;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.PowerManager;
import android.os.SystemClock;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The vibrator of the Android app, as the page's vibrator adapter sees it: {@code startMassage}
 * and {@code stopMassage} with the massage's switch, {@code play} with the level list and the
 * strength at every tick, {@code cancel} when the strength goes down. Which of the page and
 * {@link MassageService} plays is decided by {@link MassageHandOver}, from these requests and
 * the activity's pauses and resumes.
 */
@CapacitorPlugin(name = "Massage")
public class MassagePlugin extends Plugin {

    static final String EVENT_STOPPED = "stoppedFromNotification";
    static final String EVENT_POWER_SAVE = "powerSaveChange";

    private MassageVibrator vibrator;
    private MassageHandOver handOver;
    private final BroadcastReceiver powerSaveChanged = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            JSObject change = new JSObject();
            change.put("powerSave", isPowerSaveMode());
            notifyListeners(EVENT_POWER_SAVE, change);
        }
    };

    @Override
    public void load() {
        Context context = getContext();
        vibrator = new MassageVibrator(context);
        handOver = new MassageHandOver(new MassageHandOver.Player() {
            @Override
            public boolean startService() {
                return MassageService.start(context);
            }

            @Override
            public void playInService(MassageWaveform waveform) {
                MassageService.play(context, waveform);
            }

            @Override
            public void setServiceDeadline(long deadline) {
                MassageService.setDeadline(context, deadline);
            }

            @Override
            public void silenceService() {
                MassageService.silence(context);
            }

            @Override
            public void stopService() {
                MassageService.finish(context);
            }

            @Override
            public void playHere(MassageWaveform waveform) {
                vibrator.playOnce(waveform);
            }

            @Override
            public void cancelHere() {
                vibrator.cancel();
            }
        });
        MassageService.setEndListener((ending) -> {
            boolean massageEnds = ending != MassageServiceCore.Ending.REFUSED;
            handOver.serviceEnded(massageEnds);
            // A refused service leaves the massage to the screen; the other endings end it.
            if (massageEnds) {
                JSObject event = new JSObject();
                event.put("reason", ending == MassageServiceCore.Ending.DEADLINE ? "timer" : "stop");
                notifyListeners(EVENT_STOPPED, event);
            }
        });
        ContextCompat.registerReceiver(
            context,
            powerSaveChanged,
            new IntentFilter(PowerManager.ACTION_POWER_SAVE_MODE_CHANGED),
            ContextCompat.RECEIVER_NOT_EXPORTED
        );
    }

    private boolean isPowerSaveMode() {
        PowerManager power = getContext().getSystemService(PowerManager.class);
        return power != null && power.isPowerSaveMode();
    }

    /** Whether Battery Saver is on, which makes Android ignore the massage's media vibration. */
    @PluginMethod
    public void getPowerSave(PluginCall call) {
        JSObject result = new JSObject();
        result.put("powerSave", isPowerSaveMode());
        call.resolve(result);
    }

    /**
     * The massage was switched on, or its timer changed while on; {@code endsInMs}, when given,
     * is the time left on the session timer.
     */
    @PluginMethod
    public void startMassage(PluginCall call) {
        Double endsInMs = call.getDouble("endsInMs");
        long deadline = endsInMs == null || endsInMs.isNaN()
            ? MassageServiceCore.NO_DEADLINE
            : SystemClock.elapsedRealtime() + Math.max(0, Math.round(endsInMs));
        handOver.start(deadline);
        call.resolve();
    }

    @PluginMethod
    public void stopMassage(PluginCall call) {
        handOver.stop();
        call.resolve();
    }

    @PluginMethod
    public void getCapabilities(PluginCall call) {
        JSObject result = new JSObject();
        result.put("vibrator", vibrator.hasVibrator());
        result.put("amplitudeControl", vibrator.hasAmplitudeControl());
        call.resolve(result);
    }

    @PluginMethod
    public void play(PluginCall call) {
        JSArray pattern = call.getArray("pattern");
        Double strength = call.getDouble("strength");
        if (pattern == null || strength == null) {
            call.reject("play needs a pattern and a strength");
            return;
        }
        handOver.play(durations(pattern), strength, amplitudes(call.getArray("intensities", new JSArray())));
        call.resolve();
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        handOver.cancel();
        call.resolve();
    }

    @Override
    protected void handleOnPause() {
        super.handleOnPause();
        handOver.appLeft();
    }

    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        handOver.appReturned();
    }

    @Override
    protected void handleOnDestroy() {
        // Without the page there is nobody to take the massage back: it ends with the app.
        MassageService.setEndListener(null);
        try {
            getContext().unregisterReceiver(powerSaveChanged);
        } catch (IllegalArgumentException notRegistered) {
            // load() never ran to its end.
        }
        handOver.stop();
        super.handleOnDestroy();
    }

    private static long[] durations(JSArray values) {
        long[] result = new long[values.length()];
        for (int i = 0; i < result.length; i++) {
            double value = values.optDouble(i, 0);
            result[i] = Double.isNaN(value) ? 0 : Math.max(0, Math.round(value));
        }
        return result;
    }

    private static int[] amplitudes(JSArray values) {
        int[] result = new int[values.length()];
        for (int i = 0; i < result.length; i++) {
            double value = values.optDouble(i, 0);
            result[i] = Double.isNaN(value) ? 0 : (int) Math.round(value);
        }
        return result;
    }
}
