import * as v from "valibot";

/**
 * A remote configuration value as text, which is how the app reads every value: texts as they
 * are, numbers and booleans as theirs ("3", "true"). Anything else (null, a list, an object) is
 * no value. The backend refuses a file holding such a value; the app takes it as absent.
 */
export const remoteConfigText = v.union([
  v.string(),
  v.pipe(v.union([v.number(), v.boolean()]), v.transform(String)),
]);
