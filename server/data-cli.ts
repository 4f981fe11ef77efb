/**
 * `npm run data -- <kind> [--format ndjson|json|csv] [--data-dir DIR]`: prints the stored rows
 * of one kind (feedback, crash-reports, screen-views) straight from the database, oldest first,
 * for the backend's owner. It reads `DATA_DIR` (or its default) as the server does, needs no
 * token and no running server, and never writes.
 */
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { databaseFileName } from "./db.js";
import { defaultDataDir } from "./settings.js";
import {
  type ExportFormat,
  exportFormats,
  exportRows,
  openForReading,
  type StoredKind,
  storedKinds,
} from "./stored-data.js";

const usage = `usage: npm run data -- <${storedKinds.join("|")}> [--format ${exportFormats.join("|")}] [--data-dir DIR]`;

function main(): number {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      format: { type: "string", default: "ndjson" },
      "data-dir": { type: "string" },
      help: { type: "boolean", short: "h" },
    },
  });
  const [kind, ...rest] = positionals;
  if (values.help) {
    console.log(usage);
    return 0;
  }
  if (!storedKinds.includes(kind as StoredKind) || rest.length > 0) {
    console.error(usage);
    return 2;
  }
  if (!exportFormats.includes(values.format as ExportFormat)) {
    console.error(`--format must be one of ${exportFormats.join(", ")}`);
    return 2;
  }
  const fromEnv = process.env.DATA_DIR?.trim();
  const dataDir = values["data-dir"] ?? (fromEnv ? resolve(fromEnv) : defaultDataDir(process.env));
  let db: ReturnType<typeof openForReading>;
  try {
    db = openForReading(join(dataDir, databaseFileName));
  } catch (err) {
    console.error(`No database to read in ${dataDir}: ${(err as Error).message}`);
    return 1;
  }
  try {
    // Standard output to a file or a pipe is synchronous on Linux, so a large export takes no
    // more memory than a row.
    const count = exportRows(db, kind as StoredKind, values.format as ExportFormat, (text) => {
      process.stdout.write(text);
    });
    console.error(`${count} ${kind} from ${dataDir}`);
    return 0;
  } finally {
    db.close();
  }
}

process.exitCode = main();
