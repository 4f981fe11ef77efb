/*
 * Records the screens the app reports and lists them newest first. A posted name is validated
 * before anything else, then checked against the write budget, inserted and charged in one batched
 * step. The listing reads downwards by id and turns stored milliseconds into ISO text. Both
 * statements are prepared when the routes are built, so the table must exist by then.
 */
import { Hono } from "hono";
import type * as v from "valibot";
import { type ScreenViewRecord, screenNameMaxCharacters } from "../wire/records.js";
import type { Db } from "./db.js";
import { methodNotAllowed } from "./errors.js";
import { readJsonBody } from "./json-body.js";
import { listingPage, parseListingQuery } from "./listing.js";
import { readBody, requestBody, requiredString } from "./validate.js";
import type { WriteBatch } from "./write-batch.js";
import { clientOf, storedBytes, type WriteBudget } from "./write-budget.js";

/** A stored screen view, as the listing shows it. */
export interface ScreenView extends ScreenViewRecord {
  id: number;
  receivedAt: string;
}

const screenViewBody = requestBody({
  screenName: requiredString({ maxLength: screenNameMaxCharacters }),
}) satisfies v.GenericSchema<unknown, ScreenViewRecord>;

/** Analytics: which screens people open, recorded as the app reports them. */
export function screenViewRoutes(db: Db, budget: WriteBudget, batch: WriteBatch): Hono {
  const insert = db.prepare<[string, number, string, number]>(
    "INSERT INTO screen_views (screen_name, received_at, client, bytes) VALUES (?, ?, ?, ?)",
  );
  // The upper bound is exclusive: before 5 with a count of 2 gives at most ids 4 and 3, so a
  // page's last id can serve as the next bound.
  const newest = db.prepare<
    [number, number],
    { id: number; screenName: string; receivedAt: number }
  >(
    `SELECT id, screen_name AS screenName, received_at AS receivedAt
     FROM screen_views WHERE id < ? ORDER BY id DESC LIMIT ?`,
  );

  const routes = new Hono();
  routes.post("/", async (c) => {
    const { screenName } = readBody(screenViewBody, await readJsonBody(c));
    const client = clientOf(c);
    const bytes = storedBytes(screenName);
    // The order matters: a check that throws stops the insert, and an insert that throws is never
    // charged.
    const id = await batch.run(() => {
      budget.check(client, bytes);
      const { lastInsertRowid } = insert.run(screenName, Date.now(), client, bytes);
      budget.spend(client, bytes);
      // The driver types the row id as number or bigint, and JSON cannot carry a bigint.
      return Number(lastInsertRowid);
    });
    return c.json({ id }, 201);
  });
  routes.get("/", (c) =>
    listingPage(
      c,
      (before, count) => newest.all(before, count),
      parseListingQuery(c),
      (row): ScreenView => ({ ...row, receivedAt: new Date(row.receivedAt).toISOString() }),
    ),
  );
  routes.all("/", methodNotAllowed("GET", "POST"));
  return routes;
}
