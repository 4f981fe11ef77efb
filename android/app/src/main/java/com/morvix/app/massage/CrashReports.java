package com.morvix.app.massage;

import java.lang.reflect.Method;

/**
 * Non-fatal reports from the Java side to Firebase Crashlytics, when the build has it. The app
 * builds without Firebase where no {@code google-services.json} is given, so Crashlytics is
 * reached by name and its absence is no fault.
 */
final class CrashReports {

    private CrashReports() {}

    /** Records {@code error} as a non-fatal; false when Crashlytics is not part of the build. */
    static boolean recordNonFatal(Throwable error) {
        try {
            Class<?> crashlytics = Class.forName("com.google.firebase.crashlytics.FirebaseCrashlytics");
            Object instance = crashlytics.getMethod("getInstance").invoke(null);
            Method record = crashlytics.getMethod("recordException", Throwable.class);
            record.invoke(instance, error);
            return true;
        } catch (ReflectiveOperationException | RuntimeException | LinkageError absent) {
            return false;
        }
    }
}
