import { Hono } from "hono";
import type { Db } from "./db.js";
import { methodNotAllowed } from "./errors.js";
import { readJsonBody } from "./json-body.js";
import { expectObject, parseLimit, requiredString } from "./validate.js";

export interface ScreenView {
  id: number;
  screenName: string;
  receivedAt: string;
}

/** Analytics: which screens people open, recorded as the app reports them. */
export function screenViewRoutes(db: Db): Hono {
  const insert = db.prepare<[string, number]>(
    "INSERT INTO screen_views (screen_name, received_at) VALUES (?, ?)",
  );
  const newest = db.prepare<[number], { id: number; screenName: string; receivedAt: number }>(
    `SELECT id, screen_name AS screenName, received_at AS receivedAt
     FROM screen_views ORDER BY id DESC LIMIT ?`,
  );

  const routes = new Hono();
  routes.post("/", async (c) => {
    const body = expectObject(await readJsonBody(c));
    const screenName = requiredString(body, "screenName", { maxLength: 200 });
    const { lastInsertRowid } = insert.run(screenName, Date.now());
    return c.json({ id: Number(lastInsertRowid) }, 201);
  });
  routes.get("/", (c) => {
    const items: ScreenView[] = newest
      .all(parseLimit(c.req.query("limit")))
      .map((row) => ({ ...row, receivedAt: new Date(row.receivedAt).toISOString() }));
    return c.json({ items });
  });
  routes.all("/", methodNotAllowed("GET", "POST"));
  return routes;
}
