import { execFileSync } from "node:child_process";
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A real, tiny file system of its own (tmpfs), so a test can fill it or make it read-only. */
export interface SmallDisk {
  path: string;
  /** Writes a file until the disk refuses more; returns its path. */
  fill(): string;
  remount(options: "ro" | "rw"): void;
  unmount(): void;
}

function mount(dir: string, options: string): void {
  execFileSync("mount", ["-t", "tmpfs", "-o", options, "tmpfs", dir], { stdio: "ignore" });
}

/**
 * Whether this machine lets the tests mount one: as root on Linux it does; elsewhere the tests
 * that need a real disk are skipped and the fault-injecting ones still run.
 */
export const canMountSmallDisk: boolean = (() => {
  if (process.platform !== "linux" || process.getuid?.() !== 0) return false;
  const dir = mkdtempSync(join(tmpdir(), "morvix-disk-probe-"));
  try {
    mount(dir, "size=64k");
    execFileSync("umount", [dir], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
})();

export function mountSmallDisk(sizeKiB: number, options: { readOnly?: boolean } = {}): SmallDisk {
  const path = mkdtempSync(join(tmpdir(), "morvix-disk-"));
  mount(path, `size=${sizeKiB}k${options.readOnly ? ",ro" : ""}`);
  return {
    path,
    fill() {
      const file = join(path, "filler");
      const fd = openSync(file, "a");
      const block = Buffer.alloc(4096, 1);
      try {
        for (;;) writeSync(fd, block);
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== "ENOSPC") throw err;
      } finally {
        closeSync(fd);
      }
      return file;
    },
    remount(mode) {
      execFileSync("mount", ["-o", `remount,${mode}`, path], { stdio: "ignore" });
    },
    unmount() {
      execFileSync("umount", ["-l", path], { stdio: "ignore" });
      rmSync(path, { recursive: true, force: true });
    },
  };
}
