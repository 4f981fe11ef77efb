import Database from "better-sqlite3";
import type { Db } from "./db.js";

/** The kinds of stored rows, by the name their listing has under `/api/`. */
export const storedKinds = ["feedback", "crash-reports", "screen-views"] as const;
export type StoredKind = (typeof storedKinds)[number];

export const exportFormats = ["ndjson", "json", "csv"] as const;
export type ExportFormat = (typeof exportFormats)[number];

// The same shapes the listings give, oldest first, so that an export reads as a log.
const queries: Record<StoredKind, { sql: string; item: (row: Record<string, unknown>) => object }> =
  {
    feedback: {
      sql: `SELECT id, app_version, device_id, feedback, created_at FROM user_feedback ORDER BY rowid`,
      item: (row) => ({ ...row, created_at: iso(row.created_at) }),
    },
    "crash-reports": {
      sql: `SELECT id, text, stack, reason, information, fatal, received_at AS receivedAt
          FROM crash_reports ORDER BY id`,
      item: (row) => ({
        ...row,
        information: JSON.parse(String(row.information)) as string[],
        fatal: row.fatal === 1,
        receivedAt: iso(row.receivedAt),
      }),
    },
    "screen-views": {
      sql: `SELECT id, screen_name AS screenName, received_at AS receivedAt
          FROM screen_views ORDER BY id`,
      item: (row) => ({ ...row, receivedAt: iso(row.receivedAt) }),
    },
  };

const iso = (ms: unknown): string => new Date(Number(ms)).toISOString();

/** One CSV field: quoted when it must be, and never read as a formula by a spreadsheet. */
function csvField(value: unknown): string {
  let text = typeof value === "string" ? value : JSON.stringify(value);
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * Writes every stored row of `kind` to `write`, a row at a time, so that a database of any size
 * is exported in little memory. Returns how many rows were written.
 */
export function exportRows(
  db: Db,
  kind: StoredKind,
  format: ExportFormat,
  write: (text: string) => void,
): number {
  const { sql, item } = queries[kind];
  let count = 0;
  let header: string[] | undefined;
  if (format === "json") write("[");
  for (const row of db.prepare(sql).iterate() as Iterable<Record<string, unknown>>) {
    const value = item(row) as Record<string, unknown>;
    if (format === "ndjson") write(`${JSON.stringify(value)}\n`);
    else if (format === "json") write(`${count === 0 ? "\n" : ",\n"}${JSON.stringify(value)}`);
    else {
      if (header === undefined) {
        header = Object.keys(value);
        write(`${header.map(csvField).join(",")}\n`);
      }
      write(`${header.map((key) => csvField(value[key] ?? "")).join(",")}\n`);
    }
    count++;
  }
  if (format === "json") write(count === 0 ? "]\n" : "\n]\n");
  return count;
}

/** Opens the database for reading only: an export never changes or creates anything. */
export function openForReading(file: string): Db {
  return new Database(file, { readonly: true, fileMustExist: true });
}
