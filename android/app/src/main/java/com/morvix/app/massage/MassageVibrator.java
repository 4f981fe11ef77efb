package com.morvix.app.massage;

import android.content.Context;
import android.media.AudioAttributes;
import android.os.Build;
import android.os.VibrationAttributes;
import android.os.VibrationEffect;
import android.os.Vibrator;
import android.os.VibratorManager;
import androidx.annotation.Nullable;

/**
 * The device's vibrator, as the massage uses it: waveforms with amplitudes where the device has
 * amplitude control (where it has none Android plays every non-zero amplitude at full force), as
 * media vibration, so the person's setting for media vibration applies.
 */
final class MassageVibrator {

    @Nullable
    private final Vibrator vibrator;

    MassageVibrator(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            VibratorManager manager = (VibratorManager) context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE);
            vibrator = manager == null ? null : manager.getDefaultVibrator();
        } else {
            vibrator = (Vibrator) context.getSystemService(Context.VIBRATOR_SERVICE);
        }
    }

    boolean hasVibrator() {
        return vibrator != null && vibrator.hasVibrator();
    }

    boolean hasAmplitudeControl() {
        return vibrator != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && vibrator.hasAmplitudeControl();
    }

    void playOnce(MassageWaveform waveform) {
        play(waveform.timings, waveform.amplitudes, -1);
    }

    void playRepeating(long[] timings, int[] amplitudes) {
        play(timings, amplitudes, 0);
    }

    void cancel() {
        if (vibrator != null) vibrator.cancel();
    }

    @SuppressWarnings("deprecation")
    private void play(long[] timings, int[] amplitudes, int repeat) {
        if (!hasVibrator()) return;
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
                VibrationEffect effect = VibrationEffect.createWaveform(timings, amplitudes, repeat);
                vibrator.vibrate(effect, VibrationAttributes.createForUsage(VibrationAttributes.USAGE_MEDIA));
            } else if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                VibrationEffect effect = VibrationEffect.createWaveform(timings, amplitudes, repeat);
                AudioAttributes media = new AudioAttributes.Builder().setUsage(AudioAttributes.USAGE_MEDIA).build();
                vibrator.vibrate(effect, media);
            } else {
                // Android 7 has no amplitudes; its pattern, like ours, begins with a pause.
                vibrator.vibrate(timings, repeat);
            }
        } catch (IllegalArgumentException refused) {
            // A waveform the platform will not take is skipped; the next tick brings another.
        }
    }
}
