import { readFileSync, realpathSync, statSync } from "node:fs";
import { join, sep } from "node:path";

/** Largest configuration file read; a bigger one is refused rather than held in memory. */
export const maxConfigBytes = 1_000_000;

export type ConfigLook =
  | { kind: "unchanged" }
  | { kind: "missing" }
  | { kind: "refused"; reason: string }
  | { kind: "text"; text: string };

/**
 * A configuration file in the config folder, read again only when its identity, size or time
 * changes: a request never costs a read and a parse of an unchanged file. A file that is a
 * link leading out of the folder (to a system file, say) or that is larger than `maxBytes` is
 * refused, and its content is never read.
 */
export class ConfigFile {
  readonly path: string;
  private stamp: string | undefined;

  constructor(
    private readonly dir: string,
    name: string,
    private readonly maxBytes = maxConfigBytes,
  ) {
    this.path = join(dir, name);
  }

  look(): ConfigLook {
    const stat = statSync(this.path, { throwIfNoEntry: false, bigint: true });
    const stamp = stat ? `${stat.dev}:${stat.ino}:${stat.size}:${stat.mtimeNs}` : "missing";
    if (stamp === this.stamp) return { kind: "unchanged" };
    // An empty file is one being written this very moment: it is looked at again next time.
    if (stat?.size === 0n) return { kind: "unchanged" };
    this.stamp = stamp;
    if (!stat) return { kind: "missing" };
    if (!this.insideFolder())
      return { kind: "refused", reason: "it leads out of the config folder" };
    if (!stat.isFile()) return { kind: "refused", reason: "it is not a file" };
    if (stat.size > BigInt(this.maxBytes)) {
      return { kind: "refused", reason: `it is larger than ${this.maxBytes} bytes` };
    }
    try {
      return { kind: "text", text: readFileSync(this.path, "utf8") };
    } catch (err) {
      return {
        kind: "refused",
        reason: `it cannot be read (${(err as NodeJS.ErrnoException).code})`,
      };
    }
  }

  private insideFolder(): boolean {
    try {
      const folder = realpathSync(this.dir);
      return realpathSync(this.path).startsWith(folder.endsWith(sep) ? folder : folder + sep);
    } catch {
      return false;
    }
  }
}

/**
 * Why a text is not JSON, without any of its bytes: the parser's own message quotes the text,
 * which may be anything (a file a link led to, a secret).
 */
export function parseConfigJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
