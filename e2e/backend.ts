import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A backend of its own, so that its remote configuration touches no other test. */
export async function backendWithRemoteConfig(values: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), "morvix-e2e-config-"));
  writeFileSync(join(root, "remote-config.json"), JSON.stringify(values));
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
    stop() {
      child.kill();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
