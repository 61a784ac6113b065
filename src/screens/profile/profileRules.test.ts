/*
 * Checks the small rules the profile screen derives its texts and state from, each as a plain
 * function of its input. The tables lean on the awkward values: names that draw nothing, levels
 * that name no string, and a header pressed while its own section is open. No rendering or stored
 * state is involved, so the cases do not depend on one another.
 */
import { defaultRecord } from "../../state/progress";
import {
  avatarLetter,
  levelKey,
  nameLine,
  profileStats,
  QUORVEL_APPS,
  toggleSection,
  type SectionKey,
} from "./profileRules";

describe("profile rules", () => {
  // A name of invisible characters counts as blank for both functions. A leading direction mark is
  // skipped for the avatar but stays in the name line. The script letter 𝒜 takes two UTF-16 units,
  // so taking name[0] would give half a character.
  it.each([
    ["an empty name", "", "?", "—"],
    ["a lower-case Latin name", "sam", "S", "sam"],
    ["a Persian name", "سارا", "س", "سارا"],
    ["a name of one space", " ", "?", "—"],
    ["a name of zero-width and direction characters only", "\u200b\u202e\u2067", "?", "—"],
    ["a name behind a direction mark", "\u200fsam", "S", "\u200fsam"],
    ["a name starting with a letter outside the basic plane", "𝒜da", "𝒜", "𝒜da"],
  ])("%s: avatar %j, name line %j", (_case, name, letter, line) => {
    expect(avatarLetter(name)).toBe(letter);
    expect(nameLine(name)).toBe(line);
  });

  it.each([
    ["level_beginner", "level_beginner"],
    ["level_some", "level_some"],
    ["level_advanced", "level_advanced"],
    ["", "level_beginner"],
    ["level_guru", "level_beginner"],
  ])("level %j reads as %s", (level, key) => {
    expect(levelKey(level)).toBe(key);
  });

  it("counts a fresh record as all zero", () => {
    expect(profileStats(defaultRecord)).toEqual({ xp: 0, streak: 0, lessonsDone: 0 });
  });

  it("counts the lessons done and reads the XP and streak as stored", () => {
    // The count is the number of keys in the map, two here; stars and times play no part in it.
    const completedLessons = { "c0-1": { stars: 3, completedAt: 1 }, "c0-2": { stars: 3, completedAt: 2 } };
    expect(profileStats({ xp: 20, streak: 4, completedLessons })).toEqual({
      xp: 20,
      streak: 4,
      lessonsDone: 2,
    });
  });

  // Three outcomes: open from nothing, switch to another section, and close the one pressed. The
  // cast makes each row a tuple with null allowed in the first and last place.
  it.each([
    [null, "faq", "faq"],
    ["faq", "privacy", "privacy"],
    ["privacy", "privacy", null],
    ["terms", "faq", "faq"],
  ] as [SectionKey | null, SectionKey, SectionKey | null][])(
    "open %s, press %s: open %s",
    (open, pressed, next) => {
      expect(toggleSection(open, pressed)).toBe(next);
    },
  );

  it("lists the two sibling apps in order", () => {
    expect(QUORVEL_APPS.map((app) => [app.key, app.en, app.desc_en])).toEqual([
      ["journal", "Quorvel Logbook", "Log and analyze your trades"],
      ["bot", "Quorvel Pilot", "Smart automated trading"],
    ]);
  });
});
