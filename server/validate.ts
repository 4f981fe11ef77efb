import * as v from "valibot";
import { characterCount } from "../wire/text.js";
import { HttpError } from "./errors.js";

export type JsonObject = Record<string, unknown>;

const invalid = (message: string) => new HttpError(400, message);

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * One field of a request body, made for its key: each refusal names the field, and valibot
 * only adds the key to an issue's path after the message is written.
 */
export type Field = (name: string) => v.GenericSchema;

/**
 * A request body: a JSON object with these fields, checked in their order so that the refusal
 * names the first bad one. Keys the body does not name are left out of what it reads.
 */
export function requestBody<F extends Record<string, Field>>(fields: F) {
  const entries = Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, field(name)]),
  ) as { [K in keyof F]: ReturnType<F[K]> };
  return v.pipe(
    // valibot's object takes a list too, which would read as an object without fields.
    v.custom<JsonObject>(isJsonObject, "request body must be a JSON object"),
    // The object's own message is only ever for a missing key, the last step of its path.
    v.object(entries, (issue) => `${String(issue.path?.at(-1)?.key)} is required`),
  );
}

/** The body read by `schema`, or a 400 that says what is wrong with it. */
export function readBody<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, body, { abortEarly: true });
  if (result.success) return result.output;
  throw invalid(result.issues[0].message);
}

// Counting characters walks the whole text; its length in units already settles most texts.
const withinLength = (label: string, maxLength: number) =>
  v.check(
    (text: string) => text.length <= maxLength || characterCount(text) <= maxLength,
    `${label} must be at most ${maxLength} characters`,
  );

/** A string that must be present; kept exactly as sent, spaces included. */
export const requiredString =
  (options: { maxLength: number; allowBlank?: boolean }) => (name: string) =>
    v.pipe(
      v.string(`${name} must be a string`),
      v.check(
        (text) => options.allowBlank === true || text.trim() !== "",
        `${name} must not be empty`,
      ),
      withinLength(name, options.maxLength),
    );

/** A string that may be left out or sent as null; both are read as null. */
export const optionalString = (maxLength: number) => (name: string) =>
  v.nullish(
    v.pipe(v.string(`${name} must be a string or null`), withinLength(name, maxLength)),
    null,
  );

/**
 * A list of strings that may be left out, read as empty then. Its length is checked before its
 * lines, so a list far too long is refused without a look at each line.
 */
export const optionalStringList =
  (limits: { maxItems: number; maxLength: number }) => (name: string) => {
    const notList = `${name} must be a list of strings`;
    return v.optional(
      v.pipe(
        v.array(v.unknown(), notList),
        v.maxLength(limits.maxItems, `${name} must have at most ${limits.maxItems} lines`),
        v.array(v.pipe(v.string(notList), withinLength(`each line of ${name}`, limits.maxLength))),
      ),
      () => [],
    );
  };

export const requiredBoolean = (name: string) => v.boolean(`${name} must be true or false`);

/**
 * The `limit` query parameter of list endpoints. Asking for more than the maximum is not an
 * error: the caller simply gets the maximum.
 */
export function parseLimit(raw: string | undefined, defaults = { fallback: 100, max: 1000 }) {
  if (raw === undefined) return defaults.fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw invalid("limit must be a positive integer");
  return Math.min(Number(raw), defaults.max);
}
