package com.morvix.app.massage;

import android.content.Context;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The vibrator of the Android app, as the page's vibrator adapter sees it: {@code play} with the
 * level list and the strength at every tick, {@code cancel} when the strength is down. Which of
 * the page and {@link MassageService} plays is decided by {@link MassageHandOver}, from these
 * requests and the activity's pauses and resumes.
 */
@CapacitorPlugin(name = "Massage")
public class MassagePlugin extends Plugin {

    static final String EVENT_STOPPED = "stoppedFromNotification";

    private MassageVibrator vibrator;
    private MassageHandOver handOver;

    @Override
    public void load() {
        Context context = getContext();
        vibrator = new MassageVibrator(context);
        handOver = new MassageHandOver(new MassageHandOver.Player() {
            @Override
            public boolean isServiceRunning() {
                return MassageService.isRunning();
            }

            @Override
            public boolean startService() {
                return MassageService.start(context);
            }

            @Override
            public void playInService(MassageWaveform waveform) {
                MassageService.play(context, waveform);
            }

            @Override
            public void silenceService() {
                MassageService.silence(context);
            }

            @Override
            public void stopService() {
                MassageService.stop(context);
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
        MassageService.setStopListener(() -> {
            handOver.stoppedFromNotification();
            notifyListeners(EVENT_STOPPED, new JSObject());
        });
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
        MassageService.setStopListener(null);
        MassageService.stop(getContext());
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
