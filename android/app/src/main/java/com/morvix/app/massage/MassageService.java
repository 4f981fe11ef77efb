package com.morvix.app.massage;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.app.Service;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.os.Build;
import android.os.IBinder;
import androidx.annotation.Nullable;
import androidx.core.app.NotificationCompat;
import androidx.core.app.ServiceCompat;
import androidx.core.content.ContextCompat;
import com.morvix.app.R;

/**
 * The foreground service that keeps a massage going while the app is out of sight. Android lets
 * only a foreground process vibrate, and stops a backgrounded app's timers, so while a massage
 * runs this service holds the app in the foreground with its ongoing notification, and while the
 * app is away it plays the current pattern itself as one repeating waveform.
 *
 * <p>It is started when a massage starts (the app is in front then, as Android 12 and later
 * require), and stopped when the massage stops in front or when the person taps "Stop".
 */
public class MassageService extends Service {

    static final String ACTION_START = "com.morvix.app.massage.START";
    static final String ACTION_PLAY = "com.morvix.app.massage.PLAY";
    static final String ACTION_SILENCE = "com.morvix.app.massage.SILENCE";
    static final String ACTION_STOP = "com.morvix.app.massage.STOP";
    static final String EXTRA_TIMINGS = "timings";
    static final String EXTRA_AMPLITUDES = "amplitudes";

    static final String CHANNEL_ID = "massage";
    private static final int NOTIFICATION_ID = 4101;

    /** Told when the person stops the massage from the notification. */
    interface StopListener {
        void onStoppedFromNotification();
    }

    private static volatile boolean running;
    @Nullable
    private static volatile StopListener stopListener;

    private MassageVibrator vibrator;

    static boolean isRunning() {
        return running;
    }

    static void setStopListener(@Nullable StopListener listener) {
        stopListener = listener;
    }

    /**
     * Starts the service. Android 12 and later allow it only while the app is in front; refused,
     * the massage simply stops when the app leaves the screen, as in the browser.
     */
    static boolean start(Context context) {
        Intent intent = new Intent(context, MassageService.class).setAction(ACTION_START);
        try {
            ContextCompat.startForegroundService(context, intent);
            return true;
        } catch (IllegalStateException | SecurityException refused) {
            return false;
        }
    }

    /** Has the running service play {@code waveform} over and over until told otherwise. */
    static void play(Context context, MassageWaveform waveform) {
        Intent intent = new Intent(context, MassageService.class)
            .setAction(ACTION_PLAY)
            .putExtra(EXTRA_TIMINGS, waveform.timings)
            .putExtra(EXTRA_AMPLITUDES, waveform.amplitudes);
        send(context, intent);
    }

    /** Stops the running service's own vibration; the service itself stays. */
    static void silence(Context context) {
        send(context, new Intent(context, MassageService.class).setAction(ACTION_SILENCE));
    }

    private static void send(Context context, Intent intent) {
        try {
            context.startService(intent);
        } catch (IllegalStateException refused) {
            // The service is not running and the app is in the background: nothing to tell.
        }
    }

    static void stop(Context context) {
        context.stopService(new Intent(context, MassageService.class));
    }

    @Override
    public void onCreate() {
        super.onCreate();
        vibrator = new MassageVibrator(this);
    }

    @Override
    public int onStartCommand(@Nullable Intent intent, int flags, int startId) {
        String action = intent == null ? null : intent.getAction();
        if (ACTION_STOP.equals(action)) {
            vibrator.cancel();
            StopListener listener = stopListener;
            if (listener != null) listener.onStoppedFromNotification();
            stopSelf();
            return START_NOT_STICKY;
        }
        goForeground();
        if (ACTION_PLAY.equals(action)) {
            long[] timings = intent.getLongArrayExtra(EXTRA_TIMINGS);
            int[] amplitudes = intent.getIntArrayExtra(EXTRA_AMPLITUDES);
            if (timings != null && amplitudes != null && timings.length == amplitudes.length) {
                vibrator.playRepeating(timings, amplitudes);
            }
        } else if (ACTION_SILENCE.equals(action)) {
            vibrator.cancel();
        }
        // Killed for memory, the service does not come back on its own: the page that drove the
        // massage is gone with the process.
        return START_NOT_STICKY;
    }

    @Override
    public void onDestroy() {
        running = false;
        if (vibrator != null) vibrator.cancel();
        super.onDestroy();
    }

    @Nullable
    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    private void goForeground() {
        if (running) return;
        createChannel();
        int type = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q ? ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK : 0;
        ServiceCompat.startForeground(this, NOTIFICATION_ID, buildNotification(), type);
        running = true;
    }

    private Notification buildNotification() {
        int immutable = Build.VERSION.SDK_INT >= Build.VERSION_CODES.M ? PendingIntent.FLAG_IMMUTABLE : 0;
        Intent open = getPackageManager().getLaunchIntentForPackage(getPackageName());
        PendingIntent openApp = open == null
            ? null
            : PendingIntent.getActivity(this, 0, open, PendingIntent.FLAG_UPDATE_CURRENT | immutable);
        PendingIntent stop = PendingIntent.getService(
            this,
            1,
            new Intent(this, MassageService.class).setAction(ACTION_STOP),
            PendingIntent.FLAG_UPDATE_CURRENT | immutable
        );
        return new NotificationCompat.Builder(this, CHANNEL_ID)
            .setSmallIcon(R.drawable.ic_stat_morvix)
            .setContentTitle(getString(R.string.massage_running))
            .setContentIntent(openApp)
            .setOngoing(true)
            .setOnlyAlertOnce(true)
            .setSilent(true)
            .setCategory(NotificationCompat.CATEGORY_SERVICE)
            .setForegroundServiceBehavior(NotificationCompat.FOREGROUND_SERVICE_IMMEDIATE)
            .addAction(0, getString(R.string.massage_stop), stop)
            .build();
    }

    private void createChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null || manager.getNotificationChannel(CHANNEL_ID) != null) return;
        // Low importance: the notification is there to be found and to stop the massage, not to
        // make a sound or buzz on top of the massage.
        NotificationChannel channel = new NotificationChannel(
            CHANNEL_ID,
            getString(R.string.massage_channel_name),
            NotificationManager.IMPORTANCE_LOW
        );
        channel.setShowBadge(false);
        channel.enableVibration(false);
        manager.createNotificationChannel(channel);
    }
}
