import { statSync } from "node:fs";
import { join } from "node:path";
import { databaseFileName } from "./db.js";

/**
 * The database file as it was when the server opened it. SQLite keeps writing through its open
 * descriptor to a file that has been deleted or renamed over (a `git clean`, a restore of an old
 * copy), and every such write is lost at the next start; comparing the path's device and inode
 * with the open file's is what notices it.
 */
export class DatabaseFile {
  private readonly path: string;
  private readonly identity: string | undefined;

  constructor(dataDir: string) {
    this.path = join(dataDir, databaseFileName);
    this.identity = this.look();
  }

  private look(): string | undefined {
    const stat = statSync(this.path, { throwIfNoEntry: false, bigint: true });
    return stat === undefined ? undefined : `${stat.dev}:${stat.ino}`;
  }

  /** What became of the file since it was opened, in words; undefined while it is the same. */
  problem(): string | undefined {
    const now = this.look();
    if (now === this.identity) return undefined;
    return now === undefined
      ? "the database file was removed"
      : "the database file was replaced by another";
  }
}
