import { Hono } from "hono";
import * as v from "valibot";
import {
  type FeedbackDocument,
  feedbackIdMaxCharacters,
  feedbackIdPattern,
  feedbackLabelMaxCharacters,
  feedbackMaxCharacters,
} from "../wire/feedback.js";
import type { Db } from "./db.js";
import { HttpError, methodNotAllowed } from "./errors.js";
import { readJsonBody } from "./json-body.js";
import { listingPage, parseListingQuery } from "./listing.js";
import { readBody, requestBody, requiredString } from "./validate.js";
import type { WriteBatch } from "./write-batch.js";
import { clientOf, storedBytes, type WriteBudget } from "./write-budget.js";

/** A stored feedback document, as the listing shows it. */
export interface Feedback extends FeedbackDocument {
  created_at: string;
}

const label = requiredString({ maxLength: feedbackLabelMaxCharacters, allowBlank: true });

const feedbackBody = requestBody({
  id: (name) =>
    v.pipe(
      requiredString({ maxLength: feedbackIdMaxCharacters })(name),
      v.regex(feedbackIdPattern, `${name} must be 16 to 64 letters, digits, '-' or '_'`),
    ),
  app_version: label,
  device_id: label,
  feedback: requiredString({ maxLength: feedbackMaxCharacters }),
}) satisfies v.GenericSchema<unknown, FeedbackDocument>;

type Row = Omit<Feedback, "created_at"> & { created_at: number };

/**
 * Feedback from the settings tab. The app makes each document's id itself and sends it again
 * with every retry, so a repeated id is the same document: it is answered 200 and not stored
 * twice, while a different document under a known id is refused.
 */
export function feedbackRoutes(db: Db, budget: WriteBudget, batch: WriteBatch): Hono {
  const insert = db.prepare<[string, string, string, string, number, string, number]>(
    `INSERT INTO user_feedback (id, app_version, device_id, feedback, created_at, client, bytes)
     VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (id) DO NOTHING`,
  );
  const byId = db.prepare<[string], Row>(
    "SELECT id, app_version, device_id, feedback, created_at FROM user_feedback WHERE id = ?",
  );
  // The rowid gives the order of arrival: the id is the app's, and tells nothing of it.
  const newest = db.prepare<[number, number], Row & { seq: number }>(
    `SELECT rowid AS seq, id, app_version, device_id, feedback, created_at
     FROM user_feedback WHERE rowid < ? ORDER BY rowid DESC LIMIT ?`,
  );

  const routes = new Hono();
  routes.post("/", async (c) => {
    const {
      id,
      app_version: appVersion,
      device_id: deviceId,
      feedback,
    } = readBody(feedbackBody, await readJsonBody(c));

    const client = clientOf(c);
    const bytes = storedBytes(appVersion, deviceId, feedback);
    const status = await batch.run(() => {
      const stored = byId.get(id);
      if (stored === undefined) {
        budget.check(client, bytes);
        if (insert.run(id, appVersion, deviceId, feedback, Date.now(), client, bytes).changes) {
          budget.spend(client, bytes);
          return 201;
        }
      }
      const held = stored ?? byId.get(id);
      if (
        held?.app_version === appVersion &&
        held.device_id === deviceId &&
        held.feedback === feedback
      ) {
        return 200;
      }
      throw new HttpError(409, "another feedback is stored under this id");
    });
    return c.json({ id }, status);
  });
  routes.get("/", (c) =>
    listingPage(
      c,
      (before, count) => listed(newest.all(before, count)),
      parseListingQuery(c),
      ({ row }): Feedback => ({ ...row, created_at: new Date(row.created_at).toISOString() }),
    ),
  );
  routes.all("/", methodNotAllowed("GET", "POST"));
  return routes;
}

/**
 * Each row under its place in the order of arrival, which is what `listingPage` pages by as
 * `id`; the feedback's own id stays in the row.
 */
function listed(rows: (Row & { seq: number })[]): { id: number; row: Row }[] {
  return rows.map(({ seq, ...row }) => ({ id: seq, row }));
}
