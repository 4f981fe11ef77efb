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
  {
    version: 4,
    name: "storage by client and size",
    // Who sent each row and how many bytes it holds, so that storage is bounded in bytes and a
    // flood from one address gives up its own rows first; rows from before stand under ''.
    up: `
      ALTER TABLE screen_views ADD COLUMN client TEXT NOT NULL DEFAULT '';
      ALTER TABLE screen_views ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE crash_reports ADD COLUMN client TEXT NOT NULL DEFAULT '';
      ALTER TABLE crash_reports ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE user_feedback ADD COLUMN client TEXT NOT NULL DEFAULT '';
      ALTER TABLE user_feedback ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0;
      UPDATE screen_views SET bytes = length(CAST(screen_name AS BLOB));
      UPDATE crash_reports SET bytes = length(CAST(text AS BLOB)) + length(CAST(stack AS BLOB))
        + coalesce(length(CAST(reason AS BLOB)), 0) + length(CAST(information AS BLOB));
      UPDATE user_feedback SET bytes = length(CAST(app_version AS BLOB))
        + length(CAST(device_id AS BLOB)) + length(CAST(feedback AS BLOB));
      CREATE INDEX screen_views_client ON screen_views (client);
      CREATE INDEX crash_reports_client ON crash_reports (client);
      CREATE INDEX user_feedback_client ON user_feedback (client);
      CREATE TABLE daily_writes (
        client TEXT NOT NULL,
        day INTEGER NOT NULL, -- days since the epoch, UTC
        bytes INTEGER NOT NULL,
        PRIMARY KEY (client, day)
      ) STRICT;
    `,
  },
];
