package com.morvix.app.massage;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Arrays;

/**
 * The vibrator of the Android app, as the web side's vibrator adapter sees it: {@code play} with
 * the level list and the strength at every tick, {@code cancel} when the strength is down.
 *
 * <p>While the app is in front every tick plays the list once, as in the browser but with the
 * strength as amplitude. While a massage runs {@link MassageService} keeps the app a foreground
 * process; when the app leaves the screen (screen off, another app) the service is handed the
 * current list and strength as one repeating waveform, and every later change; when the app
 * returns the service falls silent and the web side's ticks play again.
 */
@CapacitorPlugin(name = "Massage")
public class MassagePlugin extends Plugin {

    static final String EVENT_STOPPED = "stoppedFromNotification";

    private MassageVibrator vibrator;
    private boolean inFront = true;
    private boolean massaging;
    private long[] levels = new long[0];
    private int[] intensities = new int[0];
    private double strength;
    /** What the service was last told to play, so an unchanged tick sends nothing. */
    private MassageWaveform handedOver;

    @Override
    public void load() {
        vibrator = new MassageVibrator(getContext());
        MassageService.setStopListener(this::onStoppedFromNotification);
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
        Double strengthValue = call.getDouble("strength");
        if (pattern == null || strengthValue == null) {
            call.reject("play needs a pattern and a strength");
            return;
        }
        JSArray given = call.getArray("intensities", new JSArray());
        synchronized (this) {
            levels = durations(pattern);
            intensities = amplitudes(given);
            strength = strengthValue;
            massaging = true;
            if (inFront) {
                if (!MassageService.isRunning()) MassageService.start(getContext());
                MassageWaveform once = MassageWaveform.once(levels, strength, intensities);
                if (once == null) vibrator.cancel();
                else vibrator.playOnce(once);
            } else {
                handOver();
            }
        }
        call.resolve();
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        synchronized (this) {
            massaging = false;
            vibrator.cancel();
            if (inFront) {
                MassageService.stop(getContext());
                handedOver = null;
            } else if (MassageService.isRunning()) {
                // Out of sight the service stays, silent: starting it again from the background
                // is refused, and the massage comes back when the strength does (the network's
                // return restores it).
                MassageService.silence(getContext());
                handedOver = null;
            }
        }
        call.resolve();
    }

    @Override
    protected void handleOnPause() {
        super.handleOnPause();
        synchronized (this) {
            inFront = false;
            if (massaging) handOver();
        }
    }

    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        synchronized (this) {
            inFront = true;
            handedOver = null;
            if (!MassageService.isRunning()) return;
            // The web side takes over at its next tick.
            if (massaging) MassageService.silence(getContext());
            else MassageService.stop(getContext());
        }
    }

    @Override
    protected void handleOnDestroy() {
        // Without the page there is nobody to take the massage back: it ends with the app.
        MassageService.setStopListener(null);
        MassageService.stop(getContext());
        super.handleOnDestroy();
    }

    private void handOver() {
        MassageWaveform waveform = MassageWaveform.everyTick(levels, strength, intensities, MassageWaveform.TICK_PERIOD_MS);
        if (sameAs(waveform, handedOver)) return;
        handedOver = waveform;
        if (!MassageService.isRunning()) MassageService.start(getContext());
        if (waveform == null) MassageService.silence(getContext());
        else MassageService.play(getContext(), waveform);
    }

    private void onStoppedFromNotification() {
        synchronized (this) {
            massaging = false;
            handedOver = null;
        }
        notifyListeners(EVENT_STOPPED, new JSObject());
    }

    private static boolean sameAs(MassageWaveform a, MassageWaveform b) {
        if (a == null || b == null) return a == b;
        return Arrays.equals(a.timings, b.timings) && Arrays.equals(a.amplitudes, b.amplitudes);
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
