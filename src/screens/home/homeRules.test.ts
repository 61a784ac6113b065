/*
 * Checks the rules behind the home screen at their borders: the hours where the greeting changes,
 * the instants where the term of the day moves on, and the ends of the lesson list. The time rules
 * get their hour or instant as an argument, so no clock is faked. The next steps run on the real
 * course, so changes to its first lessons can break them.
 */
import { flatLessons } from "../../content/curriculum";
import { at } from "../../testing/entries";
import { DAY_MS, greetingKey, greetingLine, nextSteps, shownGoal, termOfDayIndex } from "./homeRules";

describe("greetingKey", () => {
  it.each([
    [0, "home_greeting_night"],
    [4, "home_greeting_night"], // 04:59
    [5, "home_greeting_morning"],
    [11, "home_greeting_morning"], // 11:59
    [12, "home_greeting_afternoon"],
    [17, "home_greeting_afternoon"], // 17:59
    [18, "home_greeting_evening"],
    [23, "home_greeting_evening"],
  ])("hour %i gives %s", (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  // The dates are built from local parts and read back with `getHours`, which is local too, so the
  // expected hour doesn't depend on the machine's time zone.
  it.each([
    [new Date(2026, 0, 1, 4, 59), "home_greeting_night"],
    [new Date(2026, 0, 1, 5, 0), "home_greeting_morning"],
    [new Date(2026, 0, 1, 11, 59), "home_greeting_morning"],
    [new Date(2026, 0, 1, 12, 0), "home_greeting_afternoon"],
    [new Date(2026, 0, 1, 17, 59), "home_greeting_afternoon"],
    [new Date(2026, 0, 1, 18, 0), "home_greeting_evening"],
  ])("local time %s gives %s", (date, key) => {
    expect(greetingKey(date.getHours())).toBe(key);
  });
});

describe("greetingLine", () => {
  // A name made only of invisible characters, such as a zero-width space, counts as blank like ""
  // and " ": no comma may be left hanging after the greeting.
  it.each([
    ["fa", "صبح بخیر", "سارا", "صبح بخیر، سارا"],
    ["fa", "شب بخیر", "Sara", "شب بخیر، Sara"],
    ["en", "Good morning", "Sara", "Good morning, Sara"],
    ["en", "Good night", "سارا", "Good night, سارا"],
    ["fa", "شب بخیر", "", "شب بخیر"],
    ["en", "Good night", "", "Good night"],
    ["en", "Good night", "\u200b\u202e", "Good night"],
    ["fa", "شب بخیر", " ", "شب بخیر"],
  ] as const)(
    "in %s adds the name after the language's comma, or nothing: %s + %j",
    (lang, greeting, name, line) => {
      expect(greetingLine(greeting, name, lang)).toBe(line);
    },
  );
});

describe("term of the day", () => {
  // The index holds until the last millisecond of a day and moves on with the next. Day 1543 among
  // 1542 terms wraps to 1543 % 1542 = 1, day 5 among 3 gives 2, and no terms give null rather than
  // a NaN from % 0.
  it.each([
    [0, 1542, 0],
    [1542 * DAY_MS, 1542, 0],
    [1542 * DAY_MS + DAY_MS - 1, 1542, 0],
    [1543 * DAY_MS, 1542, 1],
    [5 * DAY_MS, 3, 2],
    [5 * DAY_MS, 0, null],
  ])("at %i ms among %i terms is index %p", (now, count, index) => {
    expect(termOfDayIndex(now, count)).toBe(index);
  });
});

describe("next steps", () => {
  const last = flatLessons.length - 1;
  // The border case relies on chapter c0 having exactly three lessons. Near the end the slice
  // simply runs short: two steps from the second-to-last lesson, one from the last.
  it.each([
    ["a fresh learner", 0, ["c0-1", "c0-2", "c0-3"]],
    ["across a chapter border", 2, ["c0-3", "c1-1", "c1-2"]],
    ["the second-to-last lesson", last - 1, [at(flatLessons, last - 1).id, at(flatLessons, last).id]],
    ["everything done (the last lesson again)", last, [at(flatLessons, last).id]],
  ])("for %s", (_name, at, ids) => {
    // Here `at` is the row's index and hides the imported `at`, which the table above uses.
    expect(nextSteps(flatLessons, flatLessons[at]).map((l) => l.id)).toEqual(ids);
  });

  it("shows the goal as 10 when missing or zero", () => {
    expect([shownGoal(undefined), shownGoal(0), shownGoal(20)]).toEqual([10, 10, 20]);
  });
});
