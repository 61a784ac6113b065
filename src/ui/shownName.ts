// The name a control that shows texts is announced by. On the phone it is given as a label: the texts the
// control shows, in reading order, joined with the language's comma.
import { listIn } from "../content/localTexts";
import type { Lang } from "../content/strings";

export function shownName(
  lang: Lang,
  parts: readonly (string | number | null | undefined)[],
): string | undefined {
  return listIn(lang, parts);
}
