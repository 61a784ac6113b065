// Entries a test counts on: a missing one fails the test where it is read, by its position, instead of
// turning up later as undefined.

/** The entry at `index` (a negative index counts from the end); throws when the list has none there. */
export function at<T>(list: readonly T[], index: number): T {
  const i = index < 0 ? list.length + index : index;
  if (!Number.isInteger(i) || i < 0 || i >= list.length)
    throw new Error(`no entry ${index} in a list of ${list.length}`);
  // in range, as just checked
  return list[i] as T;
}
