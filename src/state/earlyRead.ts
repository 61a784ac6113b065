/** On phones the stored record is read when the store mounts; see earlyRead.web.ts for the browser. */
export function takeEarlyRead(): Promise<string | null> | null {
  return null;
}
