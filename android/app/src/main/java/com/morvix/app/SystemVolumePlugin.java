package com.morvix.app;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.media.AudioManager;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The media volume of the phone, the one its volume keys set while the app plays: read, set and
 * followed, as a fraction from 0 to 1 of the stream's steps. No maintained Capacitor plugin for
 * Capacitor 8 does this, and it is a few calls of {@link AudioManager}.
 */
@CapacitorPlugin(name = "SystemVolume")
public class SystemVolumePlugin extends Plugin {

    static final String EVENT_CHANGE = "volumeChange";
    /** Sent by the system at every change of a stream's volume; not in the public SDK constants. */
    private static final String VOLUME_CHANGED_ACTION = "android.media.VOLUME_CHANGED_ACTION";

    private AudioManager audio;
    private final BroadcastReceiver receiver = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            // The value is read from the audio manager, never taken from the broadcast, so a
            // broadcast sent by anyone else can cause at most one needless read.
            JSObject change = new JSObject();
            change.put("value", fraction());
            notifyListeners(EVENT_CHANGE, change);
        }
    };

    @Override
    public void load() {
        audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(VOLUME_CHANGED_ACTION),
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    @Override
    protected void handleOnDestroy() {
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException alreadyGone) {
            // Not registered any more.
        }
        super.handleOnDestroy();
    }

    @PluginMethod
    public void getVolume(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", fraction());
        call.resolve(result);
    }

    @PluginMethod
    public void setVolume(PluginCall call) {
        Double value = call.getDouble("value");
        if (value == null || value.isNaN()) {
            call.reject("setVolume needs a value from 0 to 1");
            return;
        }
        int max = audio.getStreamMaxVolume(AudioManager.STREAM_MUSIC);
        int steps = (int) Math.round(Math.min(Math.max(value, 0), 1) * max);
        try {
            audio.setStreamVolume(AudioManager.STREAM_MUSIC, steps, 0);
        } catch (SecurityException doNotDisturb) {
            // Do Not Disturb may forbid changing the volume; the listeners hear no change then.
        }
        call.resolve();
    }

    private double fraction() {
        int max = audio.getStreamMaxVolume(AudioManager.STREAM_MUSIC);
        return max <= 0 ? 0 : (double) audio.getStreamVolume(AudioManager.STREAM_MUSIC) / max;
    }
}
