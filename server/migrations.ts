import type { Migration } from "./db.js";

/**
 * The schema, in the order it grew. Append only: a database in the field may stand at any of
 * these versions and is brought forward from there.
 *
 * Times are milliseconds since the epoch (UTC); ids use AUTOINCREMENT so they never repeat
 * and "newest first" can rely on them.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: "screen views",
    up: `CREATE TABLE screen_views (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      screen_name TEXT NOT NULL,
      received_at INTEGER NOT NULL
    ) STRICT`,
  },
  {
    version: 2,
    name: "crash reports",
    up: `CREATE TABLE crash_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      text TEXT NOT NULL,
      stack TEXT NOT NULL,
      reason TEXT,
      information TEXT NOT NULL, -- JSON array of strings
      fatal INTEGER NOT NULL CHECK (fatal IN (0, 1)),
      received_at INTEGER NOT NULL
    ) STRICT`,
  },
  {
    version: 3,
    name: "user feedback",
    // The id is made by the app, so that a retry of the same feedback names the same row.
    up: `CREATE TABLE user_feedback (
      id TEXT PRIMARY KEY NOT NULL,
      app_version TEXT NOT NULL,
      device_id TEXT NOT NULL,
      feedback TEXT NOT NULL,
      created_at INTEGER NOT NULL
    ) STRICT`,
  },
];
