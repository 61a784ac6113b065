// What the profile screen derives from the progress record, and its constant lists.
import { firstVisible, isBlankName } from "../onboarding/onboardingRules";
import type { Lang, StringKey } from "../../content/strings";
import type { ProgressRecord } from "../../state/progress";

/** The maker's sibling apps, in the order the profile lists them; both rows open the maker's website. */
export const QUORVEL_APPS: readonly {
  key: string;
  fa: string;
  en: string;
  desc_fa: string;
  desc_en: string;
}[] = [
  {
    key: "journal",
    fa: "Quorvel Logbook",
    en: "Quorvel Logbook",
    desc_fa: "ثبت و تحلیل معاملات",
    desc_en: "Log and analyze your trades",
  },
  {
    key: "bot",
    fa: "Quorvel Pilot",
    en: "Quorvel Pilot",
    desc_fa: "ترید خودکار هوشمند",
    desc_en: "Smart automated trading",
  },
];

export type SectionKey = "faq" | "terms" | "privacy";

/** The collapsible sections in order, with their title keys. */
export const SECTIONS: readonly { key: SectionKey; titleKey: StringKey }[] = [
  { key: "faq", titleKey: "profile_faq_title" },
  { key: "terms", titleKey: "profile_terms_title" },
  { key: "privacy", titleKey: "profile_privacy_title" },
];

/** Pressing a section's header closes it when it is the open one and opens it (closing any other) otherwise. */
export function toggleSection(open: SectionKey | null, pressed: SectionKey): SectionKey | null {
  return open === pressed ? null : pressed;
}

/** The first visible character of the name in upper case, or "?" for a name that draws nothing. */
export function avatarLetter(name: string): string {
  // by code point, so a letter outside the basic plane is not cut in half
  return firstVisible(name)?.toUpperCase() ?? "?";
}

export function nameLine(name: string): string {
  return isBlankName(name) ? "—" : name;
}

const LEVEL_KEYS: readonly StringKey[] = ["level_beginner", "level_some", "level_advanced"];

/**
 * The string key of the learner's self-assessed level. An empty level reads as a beginner; so does a value
 * that names no level (a damaged record), which would otherwise show a raw key.
 */
export function levelKey(level: string): StringKey {
  return (LEVEL_KEYS as readonly string[]).includes(level) ? (level as StringKey) : "level_beginner";
}

export interface ProfileStats {
  xp: number;
  streak: number;
  lessonsDone: number;
}

export function profileStats(
  record: Pick<ProgressRecord, "xp" | "streak" | "completedLessons">,
): ProfileStats {
  return {
    xp: record.xp ?? 0,
    streak: record.streak ?? 0,
    lessonsDone: Object.keys(record.completedLessons ?? {}).length,
  };
}

/** The language segments of the switch; Persian stands first. */
export const LANGUAGE_SEGMENTS: readonly { lang: Lang; label: string }[] = [
  { lang: "fa", label: "فا" },
  { lang: "en", label: "EN" },
];
