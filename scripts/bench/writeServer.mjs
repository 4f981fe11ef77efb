// The backend the write load runs against, and beside it, in the same process, the least a
// Hono route can do with the same request: read the JSON body and answer 201 with an id. Both
// share one event loop and one Node, so their ratio says what the app's own work costs, and a
// busy machine weighs on both alike. The trivial route is the bench's alone; the app's routes
// are the built backend's, started as `main.js` starts them.
import { createServer } from "node:http";
import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";
import { startServer } from "../../.build/server/listen.js";
import { readSettings } from "../../.build/server/settings.js";

const server = await startServer(readSettings());

const trivial = new Hono();
let lastId = 0;
trivial.post("/*", async (c) => {
  await c.req.json();
  return c.json({ id: ++lastId }, 201);
});
const trivialServer = createServer(getRequestListener(trivial.fetch));
await new Promise((resolve) => trivialServer.listen(0, "127.0.0.1", resolve));
const { port } = trivialServer.address();

console.log(`trivial handler at http://127.0.0.1:${port}/`);
console.log(`Morvix is running at ${server.url}`);

const stop = () => {
  trivialServer.close();
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
