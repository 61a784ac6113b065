// The name a screen reader announces for a control that shows several texts: what it shows, in reading
// order, so that the name begins with the first visible text.
import { inLang } from "../content/localTexts";
import type { Lang } from "../content/strings";

const COMMA = { fa: "، ", en: ", " } as const;

/** The visible texts of a control joined by the comma of the interface language; empty parts are left out. */
export function accessibleName(lang: Lang, parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(inLang(lang, COMMA));
}
