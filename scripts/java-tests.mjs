#!/usr/bin/env node
// The Android app's plain Java (classes that use nothing of Android, AndroidX or Capacitor),
// compiled with the machine's javac and tested with JUnit 4 from its Java library folder, so
// the logic of the massage service is tested where no Android SDK exists (Gradle runs the same
// tests with `./gradlew test` where one does). `npm run test:java`; `npm test` runs it too.
//
// Needs a JDK 17 or newer and JUnit 4 with Hamcrest: on Debian, `apt-get install -y junit4
// default-jdk-headless`. JUNIT_CLASSPATH replaces the jars' default place.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { delimiter, dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const mainSources = join(root, "android", "app", "src", "main", "java");
const testSources = join(root, "android", "app", "src", "test", "java");
const out = join(root, ".build", "java-tests");

const defaultJars = ["/usr/share/java/junit4.jar", "/usr/share/java/hamcrest-core.jar"];
const platformImport = /^\s*import\s+(static\s+)?(android|androidx|com\.getcapacitor)\./m;

function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith(".java") ? [path] : [];
  });
}

/** The sources that compile without Android: they import nothing of its platform. */
export function plainSources(files) {
  return files.filter((file) => !platformImport.test(readFileSync(file, "utf8")));
}

/** The test classes' names, from their paths below the test source folder. */
function testClasses(files) {
  return files
    .filter((file) => file.endsWith("Test.java"))
    .map((file) =>
      relative(testSources, file)
        .replace(/\.java$/, "")
        .split(/[\\/]/)
        .join("."),
    );
}

/** Reads JUnitCore's closing lines: "OK (N tests)" or "Tests run: N,  Failures: M". */
export function junitCounts(output) {
  const ok = /^OK \((\d+) tests?\)/m.exec(output);
  if (ok) return { passed: Number(ok[1]), failed: 0 };
  const failed = /^Tests run: (\d+),\s+Failures: (\d+)/m.exec(output);
  if (failed) {
    const run = Number(failed[1]);
    const failures = Number(failed[2]);
    return { passed: run - failures, failed: failures };
  }
  return { passed: 0, failed: 0 };
}

/** Compiles and runs the tests; returns the counts and whether everything passed. */
export function runJavaTests() {
  const classpath = process.env.JUNIT_CLASSPATH?.split(delimiter) ?? defaultJars;
  const missing = classpath.filter((jar) => !existsSync(jar));
  if (missing.length > 0) {
    console.error(
      `JUnit 4 is missing (${missing.join(", ")}): on Debian, apt-get install -y junit4, or set JUNIT_CLASSPATH.`,
    );
    return { passed: 0, failed: 0, ok: false };
  }
  const tests = javaFiles(testSources);
  const sources = [...plainSources(javaFiles(mainSources)), ...tests];
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const compile = spawnSync(
    "javac",
    ["--release", "17", "-Xlint:all", "-d", out, "-cp", classpath.join(delimiter), ...sources],
    { cwd: root, stdio: "inherit" },
  );
  if (compile.error || compile.status !== 0) {
    console.error(
      compile.error
        ? `javac could not run (${compile.error.message}): install a JDK 17 or newer.`
        : "javac failed; see the messages above.",
    );
    return { passed: 0, failed: 0, ok: false };
  }
  const run = spawnSync(
    "java",
    [
      "-cp",
      [out, ...classpath].join(delimiter),
      "org.junit.runner.JUnitCore",
      ...testClasses(tests),
    ],
    { cwd: root, encoding: "utf8" },
  );
  const output = `${run.stdout ?? ""}${run.stderr ?? ""}`;
  process.stdout.write(output);
  const counts = junitCounts(output);
  return { ...counts, ok: run.status === 0 && counts.passed > 0 };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { passed, failed, ok } = runJavaTests();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}
