/*
 * Runs the feedback form against a fake store and a scripted network, and checks the outcome of a
 * press, what the store was handed and what is left in the field. A test usually scripts the
 * fakes, types a text, submits, and then reads the store's attempts, where the identifiers show
 * whether a retry reused its document or began another. The variables below are rebuilt before
 * each test and read by the form through functions, so a test can swap the network or the model
 * after the form exists. The last groups check the helpers that repair text, word the version and
 * make identifiers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { feedbackIdPattern, feedbackMaxCharacters } from "../../wire/feedback";
import { config } from "../config";
import { FakeReachability } from "../platform/fake/fakeConnectivity";
import { FakeFeedbackStore } from "../platform/fake/fakeFeedbackStore";
import { newFeedbackId, wellFormed } from "../platform/feedbackStore";
import { FeedbackForm, type SubmitOutcome, submitMessage, versionText } from "./feedbackForm";

let store: FakeFeedbackStore;
let network: FakeReachability;
/**
 * Identifiers handed out so far in the current test.
 */
let ids: number;
let form: FeedbackForm;
let model: string;

beforeEach(() => {
  store = new FakeFeedbackStore();
  network = new FakeReachability();
  ids = 0;
  model = "Pixel 7";
  // Passing functions instead of the objects themselves is what lets a later assignment to network
  // or model reach this form.
  form = new FeedbackForm({
    store: () => store,
    reachability: () => network,
    deviceModel: async () => model,
    // Numbered identifiers make reuse visible: the first document gets 00000001, and 00000002
    // appears once the form has asked for a second one.
    newId: () => `feedback-id-${String(++ids).padStart(8, "0")}`,
    timeLimitMs: 1_000,
  });
});
afterEach(() => {
  // Done here and not at the end of a test, so that a test failing halfway does not leave fake
  // timers to the next one.
  vi.useRealTimers();
});

/**
 * Writes the signal directly, as the dialog's input handler does.
 */
const typed = (text: string) => {
  form.text.value = text;
};

describe("the feedback form", () => {
  it("writes the text as typed with the version and the device model", async () => {
    typed("Softer please.  \n");
    expect(await form.submit()).toBe("submitted");
    expect([...store.documents.values()]).toEqual([
      {
        id: "feedback-id-00000001",
        app_version: `Version: ${config.appVersion} Build: ${config.buildNumber}`,
        device_id: "Pixel 7",
        feedback: "Softer please.  \n",
      },
    ]);
  });

  // The blank check trims a copy and comes before the reachability check, hence no network call at
  // all.
  it.each(["", "   ", "\n\t  \n"])("sends nothing for the blank text %j", async (text) => {
    typed(text);
    expect(await form.submit()).toBe("blank");
    expect(network.calls).toBe(0);
    expect(store.attempts).toEqual([]);
  });

  it("sends nothing offline and keeps the text for later", async () => {
    // The answers are used up in order: offline for the first press, reachable for the second.
    network = new FakeReachability([false, true]);
    typed("Lovely rain.");
    expect(await form.submit()).toBe("offline");
    expect(store.attempts).toEqual([]);
    expect(form.text.value).toBe("Lovely rain.");
    expect(await form.submit()).toBe("submitted");
    expect(store.documents.size).toBe(1);
  });

  it.each([
    ["refuses", ["refuse"]],
    ["drops the connection after storing", ["store-then-drop"]],
    ["refuses, then drops the connection after storing", ["refuse", "store-then-drop"]],
  ] as const)(
    "keeps one document when the store %s and the person tries again",
    async (_case, failures) => {
      // The spread turns the readonly tuple into an array the store can own.
      store.behaviours = [...failures];
      typed("Storm is too strong.");
      // One failed press per scripted failure; the press after the loop meets a store with nothing
      // left to refuse. With two failures that makes three attempts.
      for (const _ of failures) expect(await form.submit()).toBe("failed");
      expect(form.text.value).toBe("Storm is too strong.");
      expect(await form.submit()).toBe("submitted");
      // The set collapses equal identifiers, so one entry proves that the retries shared the first
      // one.
      expect(new Set(store.attempts.map((a) => a.id))).toEqual(new Set(["feedback-id-00000001"]));
      expect(store.documents.size).toBe(1);
    },
  );

  it.each([
    ["refused:too-long", "Your feedback is too long to be accepted. Please shorten it."],
    ["refused:too-many", "Too many feedback messages were sent. Please try again later."],
    [
      "refused:unavailable",
      "Your feedback could not be accepted right now. Please try again later.",
    ],
    ["refused:refused", "Your feedback could not be accepted."],
  ] as const)("tells a store's %s apart from a lost network", async (behaviour, message) => {
    store.behaviours = [behaviour];
    typed("Too much of it");
    const outcome = await form.submit();
    // The scripted behaviour is spelled like the outcome it leads to, so one string serves as
    // both.
    expect(outcome).toBe(behaviour);
    expect(submitMessage(outcome)).toBe(message);
    expect(form.text.value).toBe("Too much of it");
  });

  it.each<[SubmitOutcome, string | undefined]>([
    ["submitted", "Feedback Submitted"],
    ["offline", "Network is not Available"],
    ["failed", "Network is not Available"],
    ["blank", undefined],
    ["busy", undefined],
    ["too-long", undefined],
  ])("says of %s: %j", (outcome, message) => {
    // An undefined message means that no toast is shown.
    expect(submitMessage(outcome)).toBe(message);
  });

  it("sends half a surrogate pair as U+FFFD and keeps the rest as typed", async () => {
    // A lone high half, a lone low half and a complete pair; the final space checks that the
    // repair does not trim.
    typed("broken \uD83D here, \uDE00 there, whole \u{1F486} ");
    expect(await form.submit()).toBe("submitted");
    expect(store.attempts[0]?.feedback).toBe("broken \uFFFD here, \uFFFD there, whole \u{1F486} ");
  });

  describe("closed during a send", () => {
    it("keeps a text whose send fails as a draft, with its identifier, for the next opening", async () => {
      vi.useFakeTimers();
      store.behaviours = ["hang", "store"];
      typed("Written on the bus");
      const send = form.submit();
      // The send is still under way, so closing must not clear the field.
      form.close();
      expect(form.text.value).toBe("Written on the bus");
      // Reaches the form's time limit of 1,000 ms; the async variant also lets the promises before
      // the write settle, without which the limit's timer would not be set yet.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await send).toBe("failed");
      // Nothing is being sent any more, so this time it is the unacknowledged state that keeps the
      // text.
      form.close();
      expect(form.text.value).toBe("Written on the bus");
      expect(await form.submit()).toBe("submitted");
      expect(store.attempts.map((a) => a.id)).toEqual([
        "feedback-id-00000001",
        "feedback-id-00000001",
      ]);
    });

    it("empties the box once a send that outlived its dialog is stored", async () => {
      let answer = () => {};
      // Replaces the fake's save with one that stays open until the test calls answer.
      store.save = (document) => {
        store.attempts.push(document);
        return new Promise<void>((resolve) => {
          answer = resolve;
        });
      };
      typed("Thanks!");
      const send = form.submit();
      form.close();
      // The form awaits reachability and the device model before it saves. Answering earlier would
      // call the empty placeholder and leave the write unresolved.
      await vi.waitFor(() => expect(store.attempts).toHaveLength(1));
      answer();
      expect(await send).toBe("submitted");
      // The form emptied the field itself after the acknowledgement, since the text was unchanged
      // and no clear had come between.
      expect(form.text.value).toBe("");
    });

    it.each([
      ["never sent", [] as const, ""],
      ["found offline", ["offline"] as const, "Kept"],
    ])("a text %s: closing leaves %j", async (_case, steps, left) => {
      typed("Kept");
      // Just the offline row has a step. A press that finds no network already counts as an unsent
      // draft, so closing keeps its text.
      if (steps.length) {
        network = new FakeReachability([false]);
        expect(await form.submit()).toBe("offline");
      }
      form.close();
      expect(form.text.value).toBe(left);
    });
  });

  it("gives up on a store that does not answer, then writes the same document", async () => {
    vi.useFakeTimers();
    store.behaviours = ["hang"];
    typed("Hello?");
    const first = form.submit();
    // One millisecond short of the limit the send must still be waiting; the next millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(999);
    expect(form.sending.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe("failed");
    expect(form.sending.value).toBe(false);
    expect(await form.submit()).toBe("submitted");
    expect(store.attempts.map((a) => a.id)).toEqual([
      "feedback-id-00000001",
      "feedback-id-00000001",
    ]);
  });

  // The first text may already be stored, so reusing its identifier for different words would mix
  // up two documents.
  it("makes an edited text a document of its own", async () => {
    store.behaviours = ["store-then-drop"];
    typed("First words");
    expect(await form.submit()).toBe("failed");
    typed("First words, better put");
    expect(await form.submit()).toBe("submitted");
    expect(store.attempts.map((a) => a.id)).toEqual([
      "feedback-id-00000001",
      "feedback-id-00000002",
    ]);
  });

  // The words match, but clearing has dropped the identifier kept for them.
  it("starts a new document after a clear, even for the same words", async () => {
    store.behaviours = ["refuse"];
    typed("Same words");
    await form.submit();
    form.clear();
    expect(form.text.value).toBe("");
    typed("Same words");
    await form.submit();
    expect(store.attempts.map((a) => a.id)).toEqual([
      "feedback-id-00000001",
      "feedback-id-00000002",
    ]);
  });

  it("ignores a second press while the first send waits", async () => {
    vi.useFakeTimers();
    store.behaviours = ["hang"];
    typed("Twice");
    const first = form.submit();
    // The first press marks the form as sending before its first await, so this one returns at
    // once.
    expect(await form.submit()).toBe("busy");
    // Lets the hanging write time out so that the first promise can settle.
    await vi.advanceTimersByTimeAsync(1_000);
    await first;
    expect(store.attempts).toHaveLength(1);
  });

  it("refuses a text over the limit, counting emoji as one character each", async () => {
    // This emoji takes two UTF-16 units, so a check on string length would refuse the text at half
    // the limit. Exactly the limit is allowed, one more is not.
    typed("🌟".repeat(feedbackMaxCharacters));
    expect(form.isTooLong).toBe(false);
    typed("🌟".repeat(feedbackMaxCharacters + 1));
    expect(form.isTooLong).toBe(true);
    expect(await form.submit()).toBe("too-long");
    expect(store.attempts).toEqual([]);
  });

  it("cuts an overlong device name to what the store takes", async () => {
    model = "M".repeat(500);
    typed("Fine");
    await form.submit();
    // The 200 is written out, so changing the shared label limit makes this test fail.
    expect(store.attempts[0]?.device_id).toBe("M".repeat(200));
  });

  it("records an empty model as the empty text", async () => {
    model = "";
    typed("Fine");
    await form.submit();
    expect(store.attempts[0]?.device_id).toBe("");
  });
});

describe("wellFormed", () => {
  // Covers a lone half in the middle, at the start and at the end, and a pair in the wrong order,
  // which becomes two replacements. Joined emoji must pass through untouched.
  it.each([
    ["a\uD800b", "a\uFFFDb"],
    ["\uDC00start", "\uFFFDstart"],
    ["end\uDBFF", "end\uFFFD"],
    ["\uDE00\uD83D", "\uFFFD\uFFFD"],
    ["\u{1F31F}\u{1F486}\u200D\u2640\uFE0F", "\u{1F31F}\u{1F486}\u200D\u2640\uFE0F"],
    ["", ""],
  ])("makes %j into %j", (text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });
});

describe("versionText", () => {
  // Empty parts keep their labels and spaces, which leaves two spaces before "Build:".
  it.each([
    ["1.0.7", "12", "Version: 1.0.7 Build: 12"],
    ["", "", "Version:  Build: "],
  ])("of %j and %j is %j", (version, build, expected) => {
    expect(versionText(version, build)).toBe(expected);
  });
});

describe("newFeedbackId", () => {
  it("makes 20 letters and digits, skipping bytes that would bias them", () => {
    // 248 and above are skipped; 0 gives "A", 61 gives "9", 62 wraps round to "A".
    const bytes = [255, 248, 0, 61, 62, 247, ...Array(26).fill(1)];
    const id = newFeedbackId((buffer) => {
      // Setting more values than the buffer holds would throw, hence the slice.
      buffer.set(bytes.slice(0, buffer.length));
      return buffer;
    });
    expect(id).toHaveLength(20);
    // 255 and 248 are dropped, then 0, 61, 62 and 247 leave remainders 0, 61, 0 and 61 when
    // divided by 62. The ones that follow give the sixteen letters B.
    expect(id.slice(0, 4)).toBe("A9A9");
    expect(id.slice(4)).toBe("B".repeat(16));
  });

  it("gives a different identifier each time", () => {
    // Called without an argument, so this uses the default source of random bytes.
    const made = new Set(Array.from({ length: 200 }, () => newFeedbackId()));
    expect(made.size).toBe(200);
    for (const id of made) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it("makes identifiers the backend takes", () => {
    // Ties the generator to the pattern shared with the backend: changing one without the other
    // fails here.
    expect(newFeedbackId()).toMatch(feedbackIdPattern);
  });
});
