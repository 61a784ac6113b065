// In the browser the stored record is asked for as soon as the app's script runs, not after the first
// render, so that a start-up on a slow phone waits less for it. The store takes the answer once.
import { recordStorage } from "./recordStorage";

let pending: Promise<string | null> | null = (() => {
  const read = recordStorage.read();
  // Nobody may be listening yet: a rejection is handled where the store takes the read.
  read.catch(() => undefined);
  return read;
})();

export function takeEarlyRead(): Promise<string | null> | null {
  const read = pending;
  pending = null;
  return read;
}
