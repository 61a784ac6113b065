// The name a control that shows texts is announced by. In the browser the control is named by the texts it
// holds, as the page shows them: a label of its own would stand in for them, and what a learner says to
// voice control or hears from a screen reader could drift from what is on the screen.
import type { Lang } from "../content/strings";

export function shownName(
  _lang: Lang,
  _parts: readonly (string | number | null | undefined)[],
): string | undefined {
  return undefined;
}
