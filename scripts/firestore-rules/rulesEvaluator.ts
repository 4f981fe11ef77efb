/**
 * A small evaluator for the part of the Cloud Firestore security-rules language that
 * `firestore.rules` uses, so that the rules' logic can be tested without the Firestore emulator
 * (which needs Java and a download this project cannot make).
 *
 * It follows the language's documented semantics where the rules rely on them: nested `match`
 * blocks with `{name}` and `{name=**}` segments, `allow` with `read`/`write` standing for their
 * methods, functions, `&&`/`||` that tolerate an error on the side they do not need, `is` type
 * checks, deep `==` on maps and lists, and the string, list and map methods listed in
 * `methods` below. Anything outside that subset is a parse or evaluation error, never a silent
 * "allow": a rules file that grows beyond it makes its tests fail rather than pass untested.
 */

export type Method = "get" | "list" | "create" | "update" | "delete";

/** A point in time, as `request.time` and a stored server timestamp are. */
export class RulesTimestamp {
  /**
   * The moment is held in milliseconds since the epoch, and `equal` compares this number, so two
   * separate instances for the same moment count as the same value.
   */
  constructor(readonly ms: number) {}
}

export type RulesValue =
  | string
  | number
  | boolean
  | null
  | RulesTimestamp
  | RulesValue[]
  | { readonly [key: string]: RulesValue };

/**
 * There is no field for a signed-in user: `isAllowed` evaluates each request with `request.auth`
 * as null.
 */
export interface RulesRequest {
  method: Method;
  /** The document path below `/databases/(default)/documents`, e.g. "/user_feedback/abc". */
  path: string;
  /** The document as it would be after a create or update. */
  data?: { [key: string]: RulesValue };
  /** The document as stored now; absent when there is none. */
  existing?: { [key: string]: RulesValue };
  /** `request.time`, in milliseconds since the epoch; a fixed moment when not given. */
  time?: number;
}

/**
 * Marks a failure of the rules themselves, in parsing or evaluation. `binary` and `isAllowed`
 * absorb this class alone and rethrow other errors, so a bug in the evaluator is not mistaken for
 * a denied request.
 */
class RulesError extends Error {
  override name = "RulesError";
}

// ---------------------------------------------------------------------------------------------
// Tokens

type Token =
  | { kind: "name"; text: string }
  | { kind: "string"; text: string }
  | { kind: "number"; value: number }
  | { kind: "path"; text: string }
  | { kind: "punct"; text: string };

/**
 * Order matters: `tokenize` takes the first entry that fits, so each two-character operator must
 * stand before its one-character prefix. With "<" ahead of "<=", the text `a <= b` would yield "<"
 * and then "=".
 */
const punctuation = [
  "&&",
  "||",
  "==",
  "!=",
  "<=",
  ">=",
  "(",
  ")",
  "[",
  "]",
  "{",
  "}",
  ",",
  ".",
  ";",
  ":",
  "=",
  "<",
  ">",
  "!",
];

/**
 * Words such as `in`, `is` and `true` come out as plain names; telling them apart is left to the
 * parser.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const previousIs = (text: string) => {
    const last = tokens[tokens.length - 1];
    return last?.kind === "name" && last.text === text;
  };
  while (i < source.length) {
    const c = source[i] as string;
    if (/\s/.test(c)) {
      i++;
    } else if (source.startsWith("//", i)) {
      while (i < source.length && source[i] !== "\n") i++;
    } else if (source.startsWith("/*", i)) {
      const end = source.indexOf("*/", i + 2);
      if (end < 0) throw new RulesError("unclosed comment");
      i = end + 2;
    } else if (c === "/" && previousIs("match")) {
      // A path runs to the next whitespace, since it may hold braces, `=` and `*` itself. The
      // block's own brace therefore needs a space before it: `match /a/{b} {` gives the path
      // `/a/{b}` and then "{".
      let end = i;
      while (end < source.length && !/\s/.test(source[end] as string)) end++;
      tokens.push({ kind: "path", text: source.slice(i, end) });
      i = end;
    } else if (c === "'" || c === '"') {
      let text = "";
      i++;
      while (source[i] !== c) {
        // Past the end `source[i]` is undefined and never equals the quote, so without this check
        // the loop would not stop.
        if (i >= source.length) throw new RulesError("unclosed string");
        if (source[i] === "\\") {
          const next = source[i + 1];
          // Only `\n` and `\t` have a meaning of their own; any other escaped character stands for
          // itself, so `\\` gives one backslash, which matters for patterns passed to `matches`.
          text += next === "n" ? "\n" : next === "t" ? "\t" : (next ?? "");
          i += 2;
        } else {
          text += source[i];
          i++;
        }
      }
      i++;
      tokens.push({ kind: "string", text });
    } else if (/[0-9]/.test(c)) {
      // No sign is read here, and "-" is not in `punctuation` either, so a negative literal is an
      // error.
      let end = i;
      while (end < source.length && /[0-9.]/.test(source[end] as string)) end++;
      tokens.push({ kind: "number", value: Number(source.slice(i, end)) });
      i = end;
    } else if (/[A-Za-z_]/.test(c)) {
      let end = i;
      while (end < source.length && /[A-Za-z0-9_]/.test(source[end] as string)) end++;
      tokens.push({ kind: "name", text: source.slice(i, end) });
      i = end;
    } else {
      const found = punctuation.find((p) => source.startsWith(p, i));
      if (!found) throw new RulesError(`unexpected character ${JSON.stringify(c)}`);
      tokens.push({ kind: "punct", text: found });
      i += found.length;
    }
  }
  return tokens;
}

// ---------------------------------------------------------------------------------------------
// Syntax

type Expression =
  | { kind: "literal"; value: RulesValue }
  | { kind: "name"; name: string }
  | { kind: "list"; items: Expression[] }
  | { kind: "member"; target: Expression; name: string }
  | { kind: "index"; target: Expression; index: Expression }
  | { kind: "call"; target: Expression; args: Expression[] }
  | { kind: "not"; operand: Expression }
  | { kind: "binary"; operator: string; left: Expression; right: Expression }
  | { kind: "is"; operand: Expression; type: string };

/**
 * A body is one expression, because `parseBlock` accepts nothing but a single `return` between the
 * braces.
 */
interface RuleFunction {
  params: string[];
  body: Expression;
}

interface Allow {
  methods: Method[];
  /**
   * Undefined when the statement has no `: if …`, which `isAllowed` takes as an unconditional
   * grant.
   */
  condition: Expression | undefined;
}

interface MatchBlock {
  /**
   * Kept as written, wildcards still in their braces; `matchSegments` interprets them for each
   * request.
   */
  segments: string[];
  allows: Allow[];
  functions: Map<string, RuleFunction>;
  children: MatchBlock[];
}

export interface ParsedRules {
  version: string;
  service: string;
  root: MatchBlock;
}

/**
 * Groups are expanded while parsing, so `allow read, write` stores five methods and evaluation
 * only has to look for the request's own one.
 */
const methodGroups: Record<string, Method[]> = {
  read: ["get", "list"],
  write: ["create", "update", "delete"],
  get: ["get"],
  list: ["list"],
  create: ["create"],
  update: ["update"],
  delete: ["delete"],
};

class Parser {
  /**
   * Index of the next unread token. `isPunct` looks without moving it; `next` and the `expect…`
   * methods consume a token.
   */
  private at = 0;

  constructor(private readonly tokens: Token[]) {}

  parseFile(): ParsedRules {
    this.expectName("rules_version");
    this.expectPunct("=");
    const version = this.expectString();
    this.expectPunct(";");
    this.expectName("service");
    let service = this.expectName();
    // A dotted service name arrives as separate tokens, so `cloud.firestore` is put together from
    // a name, a "." and a name.
    while (this.isPunct(".")) {
      this.at++;
      service += `.${this.expectName()}`;
    }
    // The service body is parsed as a match block without segments. It consumes none of the path,
    // so its children see the path from `databases` on.
    const root: MatchBlock = { segments: [], allows: [], functions: new Map(), children: [] };
    this.parseBlock(root);
    if (this.at !== this.tokens.length) throw new RulesError("text after the service block");
    return { version, service, root };
  }

  /**
   * Fills `block` in place and calls itself for nested matches. The loop needs no check for the
   * end of input, as `expectName` throws when the tokens run out.
   */
  private parseBlock(block: MatchBlock): void {
    this.expectPunct("{");
    while (!this.isPunct("}")) {
      const word = this.expectName();
      if (word === "match") {
        const token = this.next();
        if (token.kind !== "path") throw new RulesError("match needs a path");
        const child: MatchBlock = {
          segments: token.text.split("/").filter(Boolean),
          allows: [],
          functions: new Map(),
          children: [],
        };
        this.parseBlock(child);
        block.children.push(child);
      } else if (word === "allow") {
        const methods: Method[] = [];
        // The body runs before the test, so at least one method is required; from the second pass
        // on, the comma seen by the test is consumed first.
        do {
          if (methods.length) this.expectPunct(",");
          const name = this.expectName();
          const group = methodGroups[name];
          if (!group) throw new RulesError(`unknown method ${name}`);
          methods.push(...group);
        } while (this.isPunct(","));
        let condition: Expression | undefined;
        if (this.isPunct(":")) {
          this.at++;
          this.expectName("if");
          condition = this.parseExpression();
        }
        this.expectPunct(";");
        block.allows.push({ methods, condition });
      } else if (word === "function") {
        const name = this.expectName();
        this.expectPunct("(");
        const params: string[] = [];
        while (!this.isPunct(")")) {
          if (params.length) this.expectPunct(",");
          params.push(this.expectName());
        }
        this.expectPunct(")");
        this.expectPunct("{");
        this.expectName("return");
        const body = this.parseExpression();
        this.expectPunct(";");
        this.expectPunct("}");
        // Keyed by name alone: a second function of the same name in one block replaces the first,
        // whatever its parameters.
        block.functions.set(name, { params, body });
      } else {
        throw new RulesError(`unexpected ${word}`);
      }
    }
    this.expectPunct("}");
  }

  parseExpression(): Expression {
    return this.parseBinary(0);
  }

  /**
   * From loosest to tightest binding. `is` and `in` share the comparison level although they are
   * name tokens, not punctuation.
   */
  private static readonly levels = [["||"], ["&&"], ["==", "!=", "<", "<=", ">", ">=", "is", "in"]];

  /**
   * Each level reads its operands from the next tighter one. For `a || b && c`, level 0 reads `a`,
   * sees "||" and parses its right side at level 1, which takes `b && c` whole.
   */
  private parseBinary(level: number): Expression {
    if (level >= Parser.levels.length) return this.parseUnary();
    let left = this.parseBinary(level + 1);
    for (;;) {
      const token = this.tokens[this.at];
      // Only these two kinds can be operators, so a string literal such as "in" is not mistaken
      // for one. At the end of input the text is empty, which no level contains.
      const text = token && (token.kind === "punct" || token.kind === "name") ? token.text : "";
      if (!Parser.levels[level]?.includes(text)) return left;
      this.at++;
      if (text === "is") {
        // The right side is a bare type name; parsed as an expression, it would later be looked up
        // as a variable and fail.
        left = { kind: "is", operand: left, type: this.expectName() };
      } else {
        // Parsing the right side one level tighter makes operators of the same level group to the
        // left: `a == b != c` is `(a == b) != c`.
        left = { kind: "binary", operator: text, left, right: this.parseBinary(level + 1) };
      }
    }
  }

  private parseUnary(): Expression {
    if (this.isPunct("!")) {
      this.at++;
      // "!" applies to a unary operand only, so `!a == b` is `(!a) == b`, while `!a.b()` negates
      // the result of the call.
      return { kind: "not", operand: this.parseUnary() };
    }
    return this.parsePostfix(this.parsePrimary());
  }

  /**
   * Wraps the expression once per suffix, innermost first: `data.keys().hasOnly(x)` becomes a call
   * on member `hasOnly` of a call on member `keys` of `data`.
   */
  private parsePostfix(start: Expression): Expression {
    let expression = start;
    for (;;) {
      if (this.isPunct(".")) {
        this.at++;
        expression = { kind: "member", target: expression, name: this.expectName() };
      } else if (this.isPunct("(")) {
        this.at++;
        const args: Expression[] = [];
        while (!this.isPunct(")")) {
          if (args.length) this.expectPunct(",");
          args.push(this.parseExpression());
        }
        this.expectPunct(")");
        expression = { kind: "call", target: expression, args };
      } else if (this.isPunct("[")) {
        this.at++;
        const index = this.parseExpression();
        this.expectPunct("]");
        expression = { kind: "index", target: expression, index };
      } else {
        return expression;
      }
    }
  }

  private parsePrimary(): Expression {
    const token = this.next();
    if (token.kind === "string") return { kind: "literal", value: token.text };
    if (token.kind === "number") return { kind: "literal", value: token.value };
    if (token.kind === "name") {
      if (token.text === "true") return { kind: "literal", value: true };
      if (token.text === "false") return { kind: "literal", value: false };
      if (token.text === "null") return { kind: "literal", value: null };
      return { kind: "name", name: token.text };
    }
    if (token.kind === "punct" && token.text === "(") {
      const inner = this.parseExpression();
      this.expectPunct(")");
      // Parentheses leave no node of their own; the shape of the tree already carries the
      // grouping.
      return inner;
    }
    if (token.kind === "punct" && token.text === "[") {
      const items: Expression[] = [];
      while (!this.isPunct("]")) {
        if (items.length) this.expectPunct(",");
        items.push(this.parseExpression());
      }
      this.expectPunct("]");
      return { kind: "list", items };
    }
    throw new RulesError(`unexpected ${JSON.stringify(token)}`);
  }

  private next(): Token {
    const token = this.tokens[this.at++];
    if (!token) throw new RulesError("unexpected end of the rules");
    return token;
  }

  /**
   * False at the end of input too, so loops that wait for a closing sign go on to an `expect…` or
   * `next` call, which reports the missing text.
   */
  private isPunct(text: string): boolean {
    const token = this.tokens[this.at];
    return token?.kind === "punct" && token.text === text;
  }

  private expectPunct(text: string): void {
    const token = this.next();
    if (token.kind !== "punct" || token.text !== text) {
      throw new RulesError(`expected "${text}", found ${JSON.stringify(token)}`);
    }
  }

  private expectName(text?: string): string {
    const token = this.next();
    if (token.kind !== "name" || (text !== undefined && token.text !== text)) {
      throw new RulesError(`expected ${text ?? "a name"}, found ${JSON.stringify(token)}`);
    }
    return token.text;
  }

  private expectString(): string {
    const token = this.next();
    if (token.kind !== "string") throw new RulesError("expected a string");
    return token.text;
  }
}

export function parseRules(source: string): ParsedRules {
  return new Parser(tokenize(source)).parseFile();
}

// ---------------------------------------------------------------------------------------------
// Values and methods

type Scope = {
  variables: Map<string, RulesValue>;
  functions: Map<string, RuleFunction>;
  /**
   * The enclosing match block or, for a function body, the scope of the call; undefined only at
   * the outermost scope.
   */
  parent: Scope | undefined;
};

/**
 * Null, lists and timestamps are objects to JavaScript as well, so each has to be ruled out.
 */
function isMap(value: RulesValue): value is { readonly [key: string]: RulesValue } {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof RulesTimestamp)
  );
}

function typeOf(value: RulesValue): string {
  if (value === null) return "null";
  if (value instanceof RulesTimestamp) return "timestamp";
  if (Array.isArray(value)) return "list";
  if (isMap(value)) return "map";
  // Numbers carry no type of their own: one without a fraction is an int, so a literal `1.0` is an
  // int as well.
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "float";
  return typeof value === "boolean" ? "bool" : "string";
}

function equal(a: RulesValue, b: RulesValue): boolean {
  if (a instanceof RulesTimestamp || b instanceof RulesTimestamp) {
    // Without this case two timestamps would reach the final `===`, which compares the objects and
    // not their moments.
    return a instanceof RulesTimestamp && b instanceof RulesTimestamp && a.ms === b.ms;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => equal(item, b[i] as RulesValue));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    // Equal key counts plus each key of `a` found in `b` mean the same key set, in whatever order
    // the keys stand.
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.hasOwn(b, key) && equal(a[key] as RulesValue, b[key] as RulesValue),
      )
    );
  }
  return a === b;
}

/**
 * Throws instead of converting. The methods below pass null for an argument left out, so that case
 * ends as an error here too.
 */
const asList = (value: RulesValue): RulesValue[] => {
  if (!Array.isArray(value)) throw new RulesError("not a list");
  return value;
};
const asString = (value: RulesValue): string => {
  if (typeof value !== "string") throw new RulesError("not a string");
  return value;
};
const includes = (list: RulesValue[], item: RulesValue) => list.some((x) => equal(x, item));

/** The methods the rules may call, by the type of the value they are called on. */
const methods: Record<
  string,
  Record<string, (self: RulesValue, args: RulesValue[]) => RulesValue>
> = {
  string: {
    // Characters as Firestore counts them: Unicode code points.
    size: (self) => [...asString(self)].length,
    // RE2 matches the whole string; these rules use no RE2-only syntax.
    matches: (self, [pattern]) =>
      new RegExp(`^(?:${asString(pattern ?? null)})$`, "u").test(asString(self)),
    trim: (self) => asString(self).trim(),
    lower: (self) => asString(self).toLowerCase(),
  },
  list: {
    size: (self) => asList(self).length,
    // Looks for each item of the argument in the list, so an empty argument gives true and
    // repeated items need only one match.
    hasAll: (self, [other]) => asList(other ?? null).every((x) => includes(asList(self), x)),
    hasAny: (self, [other]) => asList(other ?? null).some((x) => includes(asList(self), x)),
    // The opposite direction to `hasAll`: `["a"].hasOnly(["a", "b"])` is true, as nothing outside
    // the argument occurs, while `["a", "c"]` fails on "c". An empty list passes.
    hasOnly: (self, [other]) => asList(self).every((x) => includes(asList(other ?? null), x)),
  },
  map: {
    size: (self) => Object.keys(self as object).length,
    keys: (self) => Object.keys(self as object),
    values: (self) => Object.values(self as object),
  },
};

// ---------------------------------------------------------------------------------------------
// Evaluation

function lookUp(scope: Scope | undefined, name: string): RulesValue {
  // The innermost scope wins, so a parameter or path wildcard hides an outer variable of the same
  // name.
  for (let s = scope; s; s = s.parent) {
    // Tests for presence and not for the value, because null, false and 0 are legitimate values.
    if (s.variables.has(name)) return s.variables.get(name) as RulesValue;
  }
  throw new RulesError(`unknown name ${name}`);
}

function findFunction(scope: Scope | undefined, name: string): RuleFunction {
  for (let s = scope; s; s = s.parent) {
    const found = s.functions.get(name);
    if (found) return found;
  }
  throw new RulesError(`unknown function ${name}`);
}

function evaluate(expression: Expression, scope: Scope): RulesValue {
  switch (expression.kind) {
    case "literal":
      return expression.value;
    case "name":
      return lookUp(scope, expression.name);
    case "list":
      return expression.items.map((item) => evaluate(item, scope));
    case "member": {
      const target = evaluate(expression.target, scope);
      // A missing field is an error, not null, and so is `resource.data` when there is no stored
      // document. Checking own properties keeps names inherited from JavaScript objects, such as
      // `toString`, from passing as fields.
      if (!isMap(target) || !Object.hasOwn(target, expression.name)) {
        throw new RulesError(`no field ${expression.name}`);
      }
      return target[expression.name] as RulesValue;
    }
    case "index": {
      const target = evaluate(expression.target, scope);
      const index = evaluate(expression.index, scope);
      if (isMap(target) && typeof index === "string" && Object.hasOwn(target, index)) {
        return target[index] as RulesValue;
      }
      // `in` refuses positions outside the list: for three items, 3, -1 and 1.5 all end in the
      // error below.
      if (Array.isArray(target) && typeof index === "number" && index in target) {
        return target[index] as RulesValue;
      }
      throw new RulesError("no such entry");
    }
    case "call": {
      // Arguments are evaluated before the call, so an error in one fails the call even if the
      // body would not use it.
      const args = expression.args.map((arg) => evaluate(arg, scope));
      if (expression.target.kind === "name") {
        const fn = findFunction(scope, expression.target.name);
        if (fn.params.length !== args.length) throw new RulesError("wrong number of arguments");
        const variables = new Map(fn.params.map((param, i) => [param, args[i] as RulesValue]));
        // The caller's scope becomes the parent, which lets the body see `request`, `resource` and
        // the path wildcards bound around the call.
        return evaluate(fn.body, { variables, functions: new Map(), parent: scope });
      }
      if (expression.target.kind !== "member") throw new RulesError("not callable");
      // Evaluates what stands before the dot, not the member itself, since a method name is not a
      // field of the value.
      const self = evaluate(expression.target.target, scope);
      // `methods` has entries for strings, lists and maps only, so a method call on any other type
      // ends in the error below.
      const method =
        methods[typeOf(self) === "int" || typeOf(self) === "float" ? "number" : typeOf(self)]?.[
          expression.target.name
        ];
      if (!method) throw new RulesError(`no method ${expression.target.name} on ${typeOf(self)}`);
      return method(self, args);
    }
    case "not": {
      const operand = evaluate(expression.operand, scope);
      if (typeof operand !== "boolean") throw new RulesError("! needs a bool");
      return !operand;
    }
    case "is": {
      // The operand is evaluated first, so testing the type of a missing field is an error and not
      // false.
      const type = typeOf(evaluate(expression.operand, scope));
      const wanted = expression.type;
      return type === wanted || (wanted === "number" && (type === "int" || type === "float"));
    }
    case "binary":
      return binary(expression, scope);
  }
}

/** `&&` and `||` forgive an error on one side when the other side decides on its own. */
function binary(expression: Extract<Expression, { kind: "binary" }>, scope: Scope): RulesValue {
  const { operator } = expression;
  if (operator === "&&" || operator === "||") {
    // The value that settles the operator by itself: true for `||`, false for `&&`.
    const decisive = operator === "||";
    // Hands a rules error back as a value, so that the other side can still be tried.
    const side = (e: Expression) => {
      try {
        const value = evaluate(e, scope);
        if (typeof value !== "boolean") throw new RulesError(`${operator} needs bools`);
        return value;
      } catch (error) {
        if (error instanceof RulesError) return error;
        throw error;
      }
    };
    const left = side(expression.left);
    if (left === decisive) return decisive;
    const right = side(expression.right);
    // Reached after an error on the left too: `missing.x || true` is true and `missing.x && false`
    // is false.
    if (right === decisive) return decisive;
    // Neither side was decisive, so an error on either one now counts: `missing.x && true` throws.
    if (left instanceof RulesError) throw left;
    if (right instanceof RulesError) throw right;
    return !decisive;
  }
  // Unlike `&&` and `||`, these operators need both sides, so an error in either goes straight to
  // the caller.
  const left = evaluate(expression.left, scope);
  const right = evaluate(expression.right, scope);
  switch (operator) {
    case "==":
      return equal(left, right);
    case "!=":
      return !equal(left, right);
    case "in":
      // On a map, `in` tests the keys and not the values; on a list it compares items deeply, and
      // any other right side is an error.
      if (isMap(right)) return typeof left === "string" && Object.hasOwn(right, left);
      return includes(asList(right), left);
    default: {
      // Timestamps can be compared with `==` but not ordered: they fail this check, as do mixed
      // types.
      if (typeof left !== typeof right || (typeof left !== "number" && typeof left !== "string")) {
        throw new RulesError(`${operator} needs two numbers or two strings`);
      }
      const l = left as number | string;
      const r = right as number | string;
      if (operator === "<") return l < r;
      if (operator === "<=") return l <= r;
      if (operator === ">") return l > r;
      return l >= r;
    }
  }
}

/** Binds `segments` of a match path against `path`; returns what is left, or undefined. */
function matchSegments(
  pattern: string[],
  path: string[],
  variables: Map<string, RulesValue>,
): string[] | undefined {
  for (let i = 0; i < pattern.length; i++) {
    const segment = pattern[i] as string;
    const wildcard = /^\{([A-Za-z_][A-Za-z0-9_]*)(=\*\*)?\}$/.exec(segment);
    // A `=**` wildcard takes everything that is left, even nothing, and binds it joined by
    // slashes. Returning an empty rest makes the block count as matching the whole path.
    if (wildcard?.[2]) {
      variables.set(wildcard[1] as string, path.slice(i).join("/"));
      return [];
    }
    const part = path[i];
    if (part === undefined) return undefined;
    if (wildcard) variables.set(wildcard[1] as string, part);
    else if (segment !== part) return undefined;
  }
  // The pattern `databases/{database}/documents` against
  // `databases/(default)/documents/user_feedback/abc` binds `database` to "(default)" and leaves
  // `user_feedback` and `abc` for the child blocks.
  return path.slice(pattern.length);
}

/**
 * Whether the rules allow `request`. As Firestore does, a request is allowed when any `allow`
 * of any match block that matches the whole path holds; an `allow` whose condition is an error
 * does not hold.
 */
export const defaultRequestTime = Date.UTC(2026, 0, 1);

export function isAllowed(rules: ParsedRules, request: RulesRequest): boolean {
  if (rules.service !== "cloud.firestore") throw new RulesError("not Firestore rules");
  // Rules are written from the database root, so the short path of the request gets the prefix
  // that their outer match blocks expect.
  const documentPath = [
    "databases",
    "(default)",
    "documents",
    ...request.path.split("/").filter(Boolean),
  ];
  // `request.resource` is null when the request gives no `data`, so a condition that reads
  // `request.resource.data` then fails with an error.
  const requestValue: RulesValue = {
    auth: null,
    method: request.method,
    path: `/${documentPath.join("/")}`,
    resource: request.data === undefined ? null : { data: request.data },
    time: new RulesTimestamp(request.time ?? defaultRequestTime),
  };
  const resource: RulesValue = request.existing === undefined ? null : { data: request.existing };

  const visit = (block: MatchBlock, rest: string[], parent: Scope): boolean => {
    // A fresh map for each block, so bindings made before a failed match are dropped with it and
    // siblings do not see each other's wildcards.
    const variables = new Map<string, RulesValue>();
    const left = matchSegments(block.segments, rest, variables);
    if (left === undefined) return false;
    const scope: Scope = { variables, functions: block.functions, parent };
    // Only a block that uses up the whole path may grant; one that leaves segments over merely
    // leads to its children.
    if (left.length === 0) {
      for (const allow of block.allows) {
        if (!allow.methods.includes(request.method)) continue;
        if (!allow.condition) return true;
        try {
          // Compared with true itself, so a condition that yields a string or a map grants
          // nothing.
          if (evaluate(allow.condition, scope) === true) return true;
        } catch (error) {
          // A failed condition only rules out its own `allow`; the loop goes on, and a later one
          // can still grant the request.
          if (!(error instanceof RulesError)) throw error;
        }
      }
    }
    // Children are tried even after this block's own conditions failed, and the first that grants
    // ends the search.
    return block.children.some((child) => visit(child, left, scope));
  };

  const top: Scope = {
    variables: new Map([
      ["request", requestValue],
      ["resource", resource],
    ]),
    functions: new Map(),
    parent: undefined,
  };
  return visit(rules.root, documentPath, top);
}
