import { characterCount } from "../wire/text.js";
import { HttpError } from "./errors.js";

export type JsonObject = Record<string, unknown>;

const invalid = (message: string) => new HttpError(400, message);

export function expectObject(value: unknown): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw invalid("request body must be a JSON object");
  }
  return value as JsonObject;
}

function checkLength(name: string, text: string, maxLength: number): string {
  if (text.length > maxLength && characterCount(text) > maxLength) {
    throw invalid(`${name} must be at most ${maxLength} characters`);
  }
  return text;
}

/** A string that must be present; kept exactly as sent, spaces included. */
export function requiredString(
  body: JsonObject,
  name: string,
  options: { maxLength: number; allowBlank?: boolean },
): string {
  const value = body[name];
  if (value === undefined) throw invalid(`${name} is required`);
  if (typeof value !== "string") throw invalid(`${name} must be a string`);
  if (!options.allowBlank && value.trim() === "") throw invalid(`${name} must not be empty`);
  return checkLength(name, value, options.maxLength);
}

/** A string that may be left out or sent as null; both are stored as null. */
export function optionalString(body: JsonObject, name: string, maxLength: number): string | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw invalid(`${name} must be a string or null`);
  return checkLength(name, value, maxLength);
}

export function optionalStringList(
  body: JsonObject,
  name: string,
  limits: { maxItems: number; maxLength: number },
): string[] {
  const value = body[name];
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw invalid(`${name} must be a list of strings`);
  if (value.length > limits.maxItems) {
    throw invalid(`${name} must have at most ${limits.maxItems} lines`);
  }
  for (const item of value) {
    if (typeof item !== "string") throw invalid(`${name} must be a list of strings`);
    checkLength(`each line of ${name}`, item, limits.maxLength);
  }
  return value as string[];
}

export function requiredBoolean(body: JsonObject, name: string): boolean {
  const value = body[name];
  if (value === undefined) throw invalid(`${name} is required`);
  if (typeof value !== "boolean") throw invalid(`${name} must be true or false`);
  return value;
}

/**
 * The `limit` query parameter of list endpoints. Asking for more than the maximum is not an
 * error: the caller simply gets the maximum.
 */
export function parseLimit(raw: string | undefined, defaults = { fallback: 100, max: 1000 }) {
  if (raw === undefined) return defaults.fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw invalid("limit must be a positive integer");
  return Math.min(Number(raw), defaults.max);
}
