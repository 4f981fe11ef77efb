// Backend writes under load on loopback, with autocannon: requests a second, p99 latency and
// errors; then every acknowledged write is looked up in the database by the id it was given.
// Each endpoint's load comes right after the same load on a trivial Hono route in the same
// process (writeServer.mjs), and its rate is given against that one's.
import { join } from "node:path";
import autocannon from "autocannon";
import Database from "better-sqlite3";

const endpoints = [
  {
    name: "screen views",
    path: "/api/screen-views",
    table: "screen_views",
    body: (tag) => ({ screenName: tag }),
  },
  {
    name: "crash reports",
    path: "/api/crash-reports",
    table: "crash_reports",
    body: (tag) => ({
      text: `bench ${tag}`,
      stack: "Error: bench\n    at load (bench.mjs:1:1)",
      reason: "load test",
      information: ["bench"],
      fatal: false,
    }),
  },
];

function load(url, endpoint, seconds, connections, path = endpoint.path) {
  const acknowledged = [];
  let sent = 0;
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url,
        connections,
        duration: seconds,
        requests: [
          {
            method: "POST",
            path,
            headers: { "content-type": "application/json" },
            setupRequest(request) {
              request.body = JSON.stringify(endpoint.body(`bench-${++sent}`));
              return request;
            },
            onResponse(status, body) {
              if (status === 201) acknowledged.push(JSON.parse(body).id);
            },
          },
        ],
      },
      (error, result) => (error ? reject(error) : resolve({ result, acknowledged })),
    );
  });
}

const failures = (result) => result.errors + result.timeouts + result.non2xx;

/**
 * For each endpoint, `rounds` pairs of loads, the trivial route's and then the app's, so that
 * a machine whose load changes from minute to minute weighs on both of a pair alike.
 */
export async function benchWrites({
  url,
  trivialUrl,
  dataDir,
  seconds = 5,
  rounds = 3,
  connections = 50,
}) {
  const rows = [];
  for (const endpoint of endpoints) {
    const app = [];
    const trivial = [];
    const acknowledged = [];
    for (let i = 0; i < rounds; i++) {
      trivial.push((await load(trivialUrl, endpoint, seconds, connections, "/")).result);
      const run = await load(url, endpoint, seconds, connections);
      app.push(run.result);
      acknowledged.push(...run.acknowledged);
    }
    const db = new Database(join(dataDir, "morvix.sqlite"), { readonly: true });
    let found;
    try {
      const ids = new Set(
        db
          .prepare(`SELECT id FROM ${endpoint.table}`)
          .all()
          .map((r) => r.id),
      );
      found = acknowledged.filter((id) => ids.has(id)).length;
    } finally {
      db.close();
    }
    rows.push({
      name: endpoint.name,
      requestsPerSecond: app.map((r) => r.requests.average),
      trivialPerSecond: trivial.map((r) => r.requests.average),
      ratios: app.map((r, i) => r.requests.average / trivial[i].requests.average),
      trivialErrors: trivial.map(failures).reduce((a, b) => a + b, 0),
      p99: app.map((r) => r.latency.p99),
      errors: app.map(failures).reduce((a, b) => a + b, 0),
      acknowledged: acknowledged.length,
      found,
      seconds,
      rounds,
      connections,
    });
  }
  return rows;
}
