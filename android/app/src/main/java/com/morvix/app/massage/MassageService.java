package com.morvix.app.massage;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.app.Service;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.ServiceInfo;
import android.os.Build;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.os.PowerManager;
import android.os.SystemClock;
import android.util.Log;
import androidx.annotation.Nullable;
import androidx.core.app.NotificationCompat;
import androidx.core.app.ServiceCompat;
import androidx.core.content.ContextCompat;
import com.morvix.app.R;
import java.util.HashMap;
import java.util.Map;

/**
 * The foreground service that keeps a massage going while the app is out of sight. Android lets
 * only a foreground process vibrate, and stops a backgrounded app's timers, so while a massage
 * is switched on this service holds the app in the foreground with its ongoing notification, and
 * while the app is away it plays the current pattern itself as one repeating waveform and ends
 * the session on time. Its decisions are {@link MassageServiceCore}'s; this class is the Android
 * around them.
 *
 * <p>It is started when the massage is switched on (the app is in front then, as Android 12 and
 * later require), and stopped when it is switched off, when the person taps "Stop" or at the
 * session timer's end.
 */
public class MassageService extends Service {

    static final String ACTION_START = "com.morvix.app.massage.START";
    static final String ACTION_PLAY = "com.morvix.app.massage.PLAY";
    static final String ACTION_SILENCE = "com.morvix.app.massage.SILENCE";
    static final String ACTION_DEADLINE = "com.morvix.app.massage.DEADLINE";
    /** From the page's switch. */
    static final String ACTION_FINISH = "com.morvix.app.massage.FINISH";
    /** From the notification's "Stop". */
    static final String ACTION_STOP = "com.morvix.app.massage.STOP";
    static final String ACTION_DISMISSED = "com.morvix.app.massage.DISMISSED";
    static final String EXTRA_TIMINGS = "timings";
    static final String EXTRA_AMPLITUDES = "amplitudes";
    static final String EXTRA_DEADLINE = "deadline";

    /**
     * Default importance, so that the notification and its "Stop" show on the lock screen, but
     * silent: it must not sound or buzz on top of the massage. A channel's importance cannot be
     * raised once made, so this is a new channel and the low one of earlier versions goes.
     */
    static final String CHANNEL_ID = "massage_session";
    private static final String OLD_CHANNEL_ID = "massage";
    private static final int NOTIFICATION_ID = 4101;
    private static final String TAG = "MassageService";

    /** Told when the service ends by itself. */
    interface EndListener {
        void onEnded(MassageServiceCore.Ending ending);
    }

    @Nullable
    private static volatile EndListener endListener;

    private MassageVibrator vibrator;
    private MassageServiceCore core;
    private final Handler handler = new Handler(Looper.getMainLooper());
    private final Map<String, PowerManager.WakeLock> wakeLocks = new HashMap<>();
    private final Runnable reissue = () -> core.reissueDue();
    private final Runnable deadlineDue = () -> core.deadlineDue();
    private final Runnable easeDue = () -> core.easeDue();
    private final BroadcastReceiver screenOff = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            if (Intent.ACTION_SCREEN_OFF.equals(intent.getAction())) core.screenOff();
        }
    };
    private boolean screenOffRegistered;
    /** The request being handled; the service stops only if none came after it. */
    private int latestStartId;

    static void setEndListener(@Nullable EndListener listener) {
        endListener = listener;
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
        send(context, new Intent(context, MassageService.class)
            .setAction(ACTION_PLAY)
            .putExtra(EXTRA_TIMINGS, waveform.timings)
            .putExtra(EXTRA_AMPLITUDES, waveform.amplitudes));
    }

    /** The running service ends the massage at {@code deadline} (elapsed real time), or never. */
    static void setDeadline(Context context, long deadline) {
        send(context, new Intent(context, MassageService.class)
            .setAction(ACTION_DEADLINE)
            .putExtra(EXTRA_DEADLINE, deadline));
    }

    /** Stops the running service's own vibration; the service itself stays. */
    static void silence(Context context) {
        send(context, new Intent(context, MassageService.class).setAction(ACTION_SILENCE));
    }

    /**
     * Ends the service as an intent rather than with {@code stopService}: a start still on its
     * way is then handled first, goes to the foreground as Android demands, and this one ends it.
     */
    static void finish(Context context) {
        Intent intent = new Intent(context, MassageService.class).setAction(ACTION_FINISH);
        // Refused only in the background, where no start can be pending any more.
        if (!send(context, intent)) context.stopService(new Intent(context, MassageService.class));
    }

    private static boolean send(Context context, Intent intent) {
        try {
            context.startService(intent);
            return true;
        } catch (IllegalStateException | SecurityException refused) {
            // The service is not running and the app is in the background: nothing to tell.
            return false;
        }
    }

    @Override
    public void onCreate() {
        super.onCreate();
        vibrator = new MassageVibrator(this);
        core = new MassageServiceCore(new AndroidHost());
    }

    @Override
    public int onStartCommand(@Nullable Intent intent, int flags, int startId) {
        latestStartId = startId;
        String action = intent == null ? null : intent.getAction();
        if (ACTION_START.equals(action)) {
            core.start();
        } else if (ACTION_PLAY.equals(action)) {
            core.play(intent.getLongArrayExtra(EXTRA_TIMINGS), intent.getIntArrayExtra(EXTRA_AMPLITUDES));
        } else if (ACTION_DEADLINE.equals(action)) {
            core.setDeadline(intent.getLongExtra(EXTRA_DEADLINE, MassageServiceCore.NO_DEADLINE));
        } else if (ACTION_SILENCE.equals(action)) {
            core.silence();
        } else if (ACTION_STOP.equals(action)) {
            core.stopFromNotification();
        } else if (ACTION_DISMISSED.equals(action)) {
            core.notificationDismissed();
        } else {
            // ACTION_FINISH, or a restart without an intent: nothing to play for.
            core.stopFromPage();
        }
        // Killed for memory, the service does not come back on its own: the page that drove the
        // massage is gone with the process.
        return START_NOT_STICKY;
    }

    @Override
    public void onDestroy() {
        if (core != null) core.destroyed();
        if (screenOffRegistered) {
            unregisterReceiver(screenOff);
            screenOffRegistered = false;
        }
        super.onDestroy();
    }

    @Nullable
    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    private final class AndroidHost implements MassageServiceCore.Host {
        @Override
        public long now() {
            return SystemClock.elapsedRealtime();
        }

        @Override
        public void vibrateRepeating(long[] timings, int[] amplitudes) {
            vibrator.playRepeating(timings, amplitudes);
        }

        @Override
        public void cancelVibration() {
            vibrator.cancel();
        }

        @Override
        public void goForeground() {
            createChannel();
            int type = Build.VERSION.SDK_INT >= 34 ? ServiceInfo.FOREGROUND_SERVICE_TYPE_SPECIAL_USE : 0;
            ServiceCompat.startForeground(MassageService.this, NOTIFICATION_ID, buildNotification(), type);
            if (!screenOffRegistered) {
                // Only the system sends it; no other app may reach this receiver.
                ContextCompat.registerReceiver(
                    MassageService.this,
                    screenOff,
                    new IntentFilter(Intent.ACTION_SCREEN_OFF),
                    ContextCompat.RECEIVER_NOT_EXPORTED
                );
                screenOffRegistered = true;
            }
        }

        @Override
        public void postNotification() {
            NotificationManager manager = getSystemService(NotificationManager.class);
            if (manager == null) return;
            try {
                manager.notify(NOTIFICATION_ID, buildNotification());
            } catch (SecurityException denied) {
                // Without the notification permission the app's own switch still stops it.
            }
        }

        @Override
        public void scheduleReissue(long delayMs) {
            handler.removeCallbacks(reissue);
            handler.postDelayed(reissue, delayMs);
        }

        @Override
        public void scheduleDeadline(long delayMs) {
            handler.removeCallbacks(deadlineDue);
            if (delayMs >= 0) handler.postDelayed(deadlineDue, delayMs);
        }

        @Override
        public void scheduleEaseStep(long delayMs) {
            handler.removeCallbacks(easeDue);
            if (delayMs >= 0) handler.postDelayed(easeDue, delayMs);
        }

        @Override
        public void cancelTimers() {
            handler.removeCallbacks(reissue);
            handler.removeCallbacks(deadlineDue);
            handler.removeCallbacks(easeDue);
        }

        @Override
        public boolean hasAmplitudeControl() {
            return vibrator.hasAmplitudeControl();
        }

        @Override
        public void acquireWakeLock(String tag, long timeoutMs) {
            PowerManager.WakeLock lock = wakeLocks.get(tag);
            if (lock == null) {
                PowerManager power = getSystemService(PowerManager.class);
                if (power == null) return;
                lock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "morvix:massage-" + tag);
                lock.setReferenceCounted(false);
                wakeLocks.put(tag, lock);
            }
            lock.acquire(timeoutMs);
        }

        @Override
        public void releaseWakeLock(String tag) {
            PowerManager.WakeLock lock = wakeLocks.get(tag);
            if (lock != null && lock.isHeld()) lock.release();
        }

        @Override
        public void reportNonFatal(Throwable error) {
            Log.w(TAG, "the massage service could not go to the foreground", error);
            CrashReports.recordNonFatal(error);
        }

        @Override
        public void ended(MassageServiceCore.Ending ending) {
            EndListener listener = endListener;
            if (listener != null) listener.onEnded(ending);
        }

        @Override
        public void stopSelf() {
            ServiceCompat.stopForeground(MassageService.this, ServiceCompat.STOP_FOREGROUND_REMOVE);
            stopSelfResult(latestStartId);
        }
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
        // Android 14 and later let the person swipe the notification away: it comes back while
        // the massage runs, as it holds the one "Stop" out of the app.
        PendingIntent dismissed = PendingIntent.getService(
            this,
            2,
            new Intent(this, MassageService.class).setAction(ACTION_DISMISSED),
            PendingIntent.FLAG_UPDATE_CURRENT | immutable
        );
        return new NotificationCompat.Builder(this, CHANNEL_ID)
            .setSmallIcon(R.drawable.ic_stat_morvix)
            .setContentTitle(getString(R.string.massage_running))
            .setContentIntent(openApp)
            .setDeleteIntent(dismissed)
            .setOngoing(true)
            .setOnlyAlertOnce(true)
            .setSilent(true)
            .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
            .setCategory(NotificationCompat.CATEGORY_SERVICE)
            .setForegroundServiceBehavior(NotificationCompat.FOREGROUND_SERVICE_IMMEDIATE)
            .addAction(0, getString(R.string.massage_stop), stop)
            .build();
    }

    private void createChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null) return;
        if (manager.getNotificationChannel(OLD_CHANNEL_ID) != null) manager.deleteNotificationChannel(OLD_CHANNEL_ID);
        if (manager.getNotificationChannel(CHANNEL_ID) != null) return;
        NotificationChannel channel = new NotificationChannel(
            CHANNEL_ID,
            getString(R.string.massage_channel_name),
            NotificationManager.IMPORTANCE_DEFAULT
        );
        channel.setSound(null, null);
        channel.enableVibration(false);
        channel.setShowBadge(false);
        channel.setLockscreenVisibility(Notification.VISIBILITY_PUBLIC);
        manager.createNotificationChannel(channel);
    }
}
