// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseRange } from "./files.js";

// Checks the three results parseRange can give for a Range header: a start and end that are both
// inclusive, "unsatisfiable", or null.
describe("parseRange", () => {
  // With 10 bytes the last position is 9, so "bytes=3-" gives 3 to 9, "bytes=-1" gives 9 to 9, and
  // an end beyond the file is cut to 9. A start at 10 or later, a suffix of zero bytes or an empty
  // file is unsatisfiable. Null covers a missing header, bad syntax, a reversed range, several
  // ranges and other units.
  it.each([
    { header: "bytes=0-0", size: 10, expected: { start: 0, end: 0 } },
    { header: "bytes=3-", size: 10, expected: { start: 3, end: 9 } },
    { header: "bytes=9-", size: 10, expected: { start: 9, end: 9 } },
    { header: "bytes=-1", size: 10, expected: { start: 9, end: 9 } },
    { header: "bytes=-10", size: 10, expected: { start: 0, end: 9 } },
    { header: "bytes=2-99999999999999999999", size: 10, expected: { start: 2, end: 9 } },
    { header: "Bytes=1-2", size: 10, expected: { start: 1, end: 2 } },
    { header: " bytes=1-2 ", size: 10, expected: { start: 1, end: 2 } },
    { header: "bytes=10-", size: 10, expected: "unsatisfiable" },
    { header: "bytes=99999999999999999999-", size: 10, expected: "unsatisfiable" },
    { header: "bytes=-0", size: 10, expected: "unsatisfiable" },
    { header: "bytes=0-", size: 0, expected: "unsatisfiable" },
    { header: "bytes=-5", size: 0, expected: "unsatisfiable" },
    { header: undefined, size: 10, expected: null },
    { header: "bytes=", size: 10, expected: null },
    { header: "bytes=-", size: 10, expected: null },
    { header: "bytes=5-4", size: 10, expected: null },
    { header: "bytes=0-1,4-5", size: 10, expected: null },
    { header: "bytes=1.5-2", size: 10, expected: null },
    { header: "bytes = 1-2", size: 10, expected: null },
    { header: "items=1-2", size: 10, expected: null },
  ])("reads $header of a $size-byte file as $expected", ({ header, size, expected }) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});
