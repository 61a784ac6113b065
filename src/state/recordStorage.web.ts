// The stored progress record in the browser: localStorage, which answers at once and which every tab of
// the app shares. Each change reads the record again before writing it, and a write by another tab
// arrives as a `storage` event (never in the tab that wrote).
import { PROGRESS_KEY } from "./progress";
import type { RecordStorage } from "./progressKeeper";

function readNow(): string | null {
  return globalThis.localStorage.getItem(PROGRESS_KEY);
}

export const recordStorage: RecordStorage = {
  readNow,
  read: () => {
    try {
      return Promise.resolve(readNow());
    } catch (error) {
      return Promise.reject(error);
    }
  },
  write: (text) => {
    try {
      globalThis.localStorage.setItem(PROGRESS_KEY, text);
      return Promise.resolve();
    } catch (error) {
      // QuotaExceededError when the origin's storage is full
      return Promise.reject(error);
    }
  },
  watch: (onChange) => {
    const onStorage = (event: StorageEvent) => {
      // a null key: another tab cleared the whole storage
      if (event.key === PROGRESS_KEY || event.key === null) onChange();
    };
    globalThis.addEventListener?.("storage", onStorage);
    return () => globalThis.removeEventListener?.("storage", onStorage);
  },
};
