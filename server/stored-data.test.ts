// @vitest-environment node
import { rmSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { databaseFileName, openDatabase } from "./db.js";
import { type ExportFormat, exportRows, openForReading, type StoredKind } from "./stored-data.js";
import { makeTempDir } from "./testing/harness.js";

/**
 * Exercises the export of stored rows against real database files: a test seeds a database in a
 * temporary folder, closes it, reopens it for reading only and gathers the written pieces into one
 * string. The expected values are plain text, parsed rows and a row count, so nothing of the
 * database is faked. Folders are registered in this shared list as soon as they are made, and the
 * hook after each test empties the list while deleting them, even when the test has failed.
 */
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A database as the server leaves it, with one row of each kind and a second feedback. */
function storedDatabase(): string {
  const dir = makeTempDir();
  dirs.push(dir);
  const db = openDatabase(dir);
  db.prepare("INSERT INTO screen_views (screen_name, received_at) VALUES (?, ?)").run("Home", 0);
  db.prepare(
    `INSERT INTO crash_reports (text, stack, reason, information, fatal, received_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run("boom", "at x", null, '["line"]', 1, 1000);
  const feedback = db.prepare(
    "INSERT INTO user_feedback (id, app_version, device_id, feedback, created_at) VALUES (?, ?, ?, ?, ?)",
  );
  // The ids sort against the order of arrival, so an export ordered by id would put the second row
  // first and fail. The comma, quotes and line break in the text force CSV quoting.
  feedback.run("zzzz-first-arrived-01", "1.0", "Pixel", 'says "hi", twice\nthen more', 0);
  // An empty device_id must stay an empty field, and the leading equals sign must gain an
  // apostrophe in CSV. The time of 60,000 ms reads back as 00:01:00.000Z.
  feedback.run("aaaa-second-arrived-2", "1.0", "", "=HYPERLINK(1)", 60_000);
  db.close();
  return join(dir, databaseFileName);
}

function exported(file: string, kind: StoredKind, format: ExportFormat) {
  const db = openForReading(file);
  try {
    let text = "";
    const count = exportRows(db, kind, format, (part) => {
      text += part;
    });
    return { text, count };
  } finally {
    db.close();
  }
}

describe("exporting stored rows", () => {
  it.each<{ kind: StoredKind; rows: unknown[] }>([
    {
      kind: "feedback",
      rows: [
        {
          id: "zzzz-first-arrived-01",
          app_version: "1.0",
          device_id: "Pixel",
          feedback: 'says "hi", twice\nthen more',
          created_at: "1970-01-01T00:00:00.000Z",
        },
        {
          id: "aaaa-second-arrived-2",
          app_version: "1.0",
          device_id: "",
          feedback: "=HYPERLINK(1)",
          created_at: "1970-01-01T00:01:00.000Z",
        },
      ],
    },
    {
      kind: "crash-reports",
      rows: [
        {
          id: 1,
          text: "boom",
          stack: "at x",
          reason: null,
          information: ["line"],
          fatal: true,
          receivedAt: "1970-01-01T00:00:01.000Z",
        },
      ],
    },
    {
      kind: "screen-views",
      rows: [{ id: 1, screenName: "Home", receivedAt: "1970-01-01T00:00:00.000Z" }],
    },
  ])("gives every $kind row in order of arrival as NDJSON and as JSON", ({ kind, rows }) => {
    const file = storedDatabase();
    const ndjson = exported(file, kind, "ndjson");
    expect(ndjson.count).toBe(rows.length);
    // Trimming the end matters: the last row also ends in a line break, and splitting there would
    // leave an empty string that JSON.parse rejects. The break inside the feedback text is escaped
    // by JSON, so it does not split a row.
    expect(
      ndjson.text
        .trimEnd()
        .split("\n")
        .map((line) => JSON.parse(line)),
    ).toEqual(rows);
    expect(JSON.parse(exported(file, kind, "json").text)).toEqual(rows);
  });

  it("writes CSV that keeps quotes and line breaks, and that no spreadsheet runs as a formula", () => {
    const { text } = exported(storedDatabase(), "feedback", "csv");
    expect(text).toBe(
      "id,app_version,device_id,feedback,created_at\n" +
        'zzzz-first-arrived-01,1.0,Pixel,"says ""hi"", twice\nthen more",1970-01-01T00:00:00.000Z\n' +
        "aaaa-second-arrived-2,1.0,,'=HYPERLINK(1),1970-01-01T00:01:00.000Z\n",
    );
  });

  it("gives an empty list for an empty table, and never creates a database", () => {
    const dir = makeTempDir();
    dirs.push(dir);
    // The folder exists but holds no database yet, so opening must throw rather than create one.
    expect(() => openForReading(join(dir, databaseFileName))).toThrow();
    const empty = openDatabase(dir);
    empty.close();
    expect(exported(join(dir, databaseFileName), "feedback", "json")).toEqual({
      text: "[]\n",
      count: 0,
    });
  });
});
