/*
 * Takes crash reports by POST, stores them in the database and lists them newest first by GET. A
 * body is validated before any database work, then the budget check, the insert and the booking of
 * its size run together as one step of the write batch. Lists, booleans and times are stored as
 * text and numbers, and the listing turns them back into the form that was sent.
 */
import { Hono } from "hono";
import type * as v from "valibot";
import { type CrashReportRecord, crashReportLimits } from "../wire/records.js";
import type { Db } from "./db.js";
import { methodNotAllowed } from "./errors.js";
import { readJsonBody } from "./json-body.js";
import { listingPage, parseListingQuery } from "./listing.js";
import {
  optionalString,
  optionalStringList,
  readBody,
  requestBody,
  requiredBoolean,
  requiredString,
} from "./validate.js";
import type { WriteBatch } from "./write-batch.js";
import { clientOf, storedBytes, type WriteBudget } from "./write-budget.js";

/** A stored crash report, as the listing shows it. */
export interface CrashReport extends CrashReportRecord {
  id: number;
  receivedAt: string;
}

/**
 * The columns hold the list as JSON text, the flag as 0 or 1 and the time as milliseconds since
 * 1970.
 */
type Row = Omit<CrashReport, "information" | "fatal" | "receivedAt"> & {
  information: string;
  fatal: number;
  receivedAt: number;
};

// An error's text or stack may legitimately be empty (a thrown string has no stack), so only
// their type and size are checked.
const crashReportBody = requestBody({
  text: requiredString({ maxLength: crashReportLimits.text, allowBlank: true }),
  stack: requiredString({ maxLength: crashReportLimits.stack, allowBlank: true }),
  reason: optionalString(crashReportLimits.reason),
  information: optionalStringList({
    maxItems: crashReportLimits.informationLines,
    maxLength: crashReportLimits.informationLine,
  }),
  fatal: requiredBoolean,
}) satisfies v.GenericSchema<unknown, CrashReportRecord>;

/** Crash reports from the app. */
export function crashReportRoutes(db: Db, budget: WriteBudget, batch: WriteBatch): Hono {
  // Values are bound by position, so this tuple, the column list and the call to `run` must keep
  // the same order. Swapping two strings would still compile.
  const insert = db.prepare<
    [string, string, string | null, string, number, number, string, number]
  >(
    `INSERT INTO crash_reports (text, stack, reason, information, fatal, received_at, client, bytes)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The bound is exclusive: with 40 as the first value, the page starts at the highest id below
  // 40.
  const newest = db.prepare<[number, number], Row>(
    `SELECT id, text, stack, reason, information, fatal, received_at AS receivedAt
     FROM crash_reports WHERE id < ? ORDER BY id DESC LIMIT ?`,
  );

  const routes = new Hono();
  routes.post("/", async (c) => {
    const { text, stack, reason, information, fatal } = readBody(
      crashReportBody,
      await readJsonBody(c),
    );
    // Serialised once, so the size that is charged is measured on the very text that is stored.
    const lines = JSON.stringify(information);
    const client = clientOf(c);
    const bytes = storedBytes(text, stack, reason, lines);
    const id = await batch.run(() => {
      // The result is not used, so only an exception can stop the insert. The callback has no
      // `await`, so no other request can run between the check and the spending.
      budget.check(client, bytes);
      const { lastInsertRowid } = insert.run(
        text,
        stack,
        reason,
        lines,
        fatal ? 1 : 0,
        Date.now(),
        client,
        bytes,
      );
      budget.spend(client, bytes);
      // The driver may type the row id as a bigint, which JSON cannot hold.
      return Number(lastInsertRowid);
    });
    return c.json({ id }, 201);
  });
  routes.get("/", (c) =>
    listingPage(
      c,
      (before, count) => newest.all(before, count),
      parseListingQuery(c),
      (row): CrashReport => ({
        ...row,
        information: JSON.parse(row.information) as string[],
        fatal: row.fatal === 1,
        receivedAt: new Date(row.receivedAt).toISOString(),
      }),
    ),
  );
  // Registered last, so it answers only the methods that the handlers above did not take.
  routes.all("/", methodNotAllowed("GET", "POST"));
  return routes;
}
