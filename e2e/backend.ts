import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A backend of its own, so that its remote configuration touches no other test. */
export function backendWithRemoteConfig(values: Record<string, string>) {
  return backendWithConfig({ remoteConfig: values });
}

/**
 * A backend of its own with its own CONFIG_DIR: `remote-config.json` and `ad-config.json` as
 * given (absent when not given). `writeAdConfig` changes the ad record while it runs.
 */
export async function backendWithConfig(files: {
  remoteConfig?: Record<string, string>;
  adConfig?: unknown;
}) {
  const root = mkdtempSync(join(tmpdir(), "morvix-e2e-config-"));
  const writeAdConfig = (record: unknown) =>
    writeFileSync(join(root, "ad-config.json"), JSON.stringify(record));
  if (files.remoteConfig)
    writeFileSync(join(root, "remote-config.json"), JSON.stringify(files.remoteConfig));
  if (files.adConfig !== undefined) writeAdConfig(files.adConfig);
  const child: ChildProcess = spawn(process.execPath, [".build/server/main.js"], {
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: root, CONFIG_DIR: root },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const found = /running at (\S+)/.exec(out);
      if (found?.[1]) resolve(found[1]);
    });
    child.once("exit", (code) => reject(new Error(`backend exited with ${code}`)));
  });
  return {
    url,
    writeAdConfig,
    stop() {
      child.kill();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
