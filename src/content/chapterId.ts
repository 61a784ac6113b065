// A chapter's number, read from its id ("c12" is chapter 12): the one place that knows the id's shape.

/** The number in a chapter id ("c0" to "c17"); null for an id of another shape. */
export function chapterNumberOf(chapterId: string): number | null {
  const match = /^c(\d+)$/.exec(chapterId);
  return match ? Number(match[1]) : null;
}

/** The chapter number as a line shows it; an id of another shape is shown as it is. */
export function chapterNumberText(chapterId: string): string {
  const n = chapterNumberOf(chapterId);
  return n === null ? chapterId : String(n);
}
