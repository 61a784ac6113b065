// Keeps the learner's record in step with the stored one. Every change is kept as an operation, not as a
// record: until a write that carries it has succeeded it can be applied again, on whatever record is
// stored by then. So a record that could not be read is never written over (the changes wait and are
// replayed once a read works), a refused write is tried again, and where another copy of the app (a
// second browser tab) writes the same record, each change builds on the latest one stored.
import { defaultRecord, parseStoredRecord, serializeRecord, type ProgressRecord } from "./progress";

/** The wait before a failed read or write of the record is tried again. */
export const RETRY_MS = 2000;

/** The stored text of the record, as the platform keeps it. */
export interface RecordStorage {
  /** The stored text, or null when nothing is stored. */
  read(): Promise<string | null>;
  /**
   * Where the storage answers at once and other copies of the app may write it too (the browser's): the
   * stored text this moment, so that a change is read, applied and written in one step.
   */
  readNow?: () => string | null;
  write(text: string): Promise<void>;
  /** Calls `onChange` when someone else has written the record; returns the function that stops it. */
  watch(onChange: () => void): () => void;
}

/** One change of the record: a pure function of the record it is applied to. */
export type Change = (record: ProgressRecord) => ProgressRecord;

export interface KeeperState {
  record: ProgressRecord;
  /** False until the first read of the stored record has finished, whether it worked or not. */
  loaded: boolean;
  /** True while progress cannot be saved: no read has worked yet, or the latest change is not stored. */
  unsaved: boolean;
}

export interface ProgressKeeper {
  state(): KeeperState;
  /** Starts reading and watching; `onState` hears every new state. Returns the function that stops. */
  start(onState: (state: KeeperState) => void): () => void;
  /** Applies a change now, and stores it as soon as the storage lets it. Before loading it is ignored. */
  change(change: Change): void;
}

interface Stored {
  text: string | null;
  record: ProgressRecord;
}

interface Pending {
  seq: number;
  change: Change;
}

function settle<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createProgressKeeper(
  storage: RecordStorage,
  firstRead: () => Promise<string | null> | null = () => null,
): ProgressKeeper {
  /** The latest stored record known; null while no read has worked. */
  let stored: Stored | null = null;
  /** Changes that no successful write carries yet, oldest first. */
  let pending: Pending[] = [];
  let record: ProgressRecord = defaultRecord;
  let loaded = false;
  /** The latest read or write failed. */
  let failing = false;
  let seq = 0;
  let lastWrite = 0;
  let reading = false;
  /** Writes issued and not yet reported, by the text they write. */
  const issued = new Map<string, { upTo: number; record: ProgressRecord }>();
  let alive = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let listener: ((state: KeeperState) => void) | null = null;
  let shown: KeeperState = { record, loaded, unsaved: false };

  const state = (): KeeperState => shown;

  function publish() {
    const unsaved = loaded && (stored === null || (failing && pending.length > 0));
    if (shown.record === record && shown.loaded === loaded && shown.unsaved === unsaved) return;
    shown = { record, loaded, unsaved };
    listener?.(shown);
  }

  function retryLater() {
    if (timer !== null || !alive) return;
    timer = setTimeout(() => {
      timer = null;
      sync();
    }, RETRY_MS);
  }

  function fail() {
    failing = true;
    publish();
    retryLater();
  }

  /** Takes the stored text as the latest; the changes not yet stored are applied on it again. */
  function take(text: string | null) {
    if (stored !== null && stored.text === text) return;
    const own = text === null ? undefined : issued.get(text);
    if (own) {
      // Our own write, read back before it has reported: it carries the changes up to its own.
      stored = { text, record: own.record };
      pending = pending.filter((p) => p.seq > own.upTo);
      return;
    }
    stored = { text, record: parseStoredRecord(text) };
    record = pending.reduce((r, p) => p.change(r), stored.record);
  }

  /** Writes the record when it holds changes not yet stored, or when the stored text holds no record. */
  function writeIfNeeded() {
    const base = stored;
    if (base === null) return;
    const empty = base.record === defaultRecord && base.text !== serializeRecord(defaultRecord);
    if (pending.length === 0 && !empty) {
      failing = false;
      publish();
      return;
    }
    const upTo = seq;
    const next = record;
    const text = serializeRecord(next);
    const write = ++lastWrite;
    // Only a storage that others write too is read back while a write may still be on its way.
    if (storage.readNow) issued.set(text, { upTo, record: next });
    const done = () => {
      if (issued.get(text)?.upTo === upTo) issued.delete(text);
    };
    settle(() => storage.write(text)).then(
      () => {
        done();
        pending = pending.filter((p) => p.seq > upTo);
        // A newer read may have taken the place of the stored record meanwhile; the oldest never does.
        if (stored === base) stored = { text, record: next };
        if (write === lastWrite) failing = false;
        publish();
      },
      () => {
        done();
        if (write === lastWrite && alive) fail();
      },
    );
  }

  /** Brings the record up to the stored one and stores what is not stored yet. */
  function sync() {
    if (!alive || !loaded) return;
    if (storage.readNow) {
      let text: string | null;
      try {
        text = storage.readNow();
      } catch {
        fail();
        return;
      }
      take(text);
      publish();
      writeIfNeeded();
      return;
    }
    if (stored !== null) {
      writeIfNeeded();
      return;
    }
    if (reading) return;
    reading = true;
    settle(() => storage.read()).then(
      (text) => {
        reading = false;
        if (!alive) return;
        take(text);
        publish();
        writeIfNeeded();
      },
      () => {
        reading = false;
        if (alive) fail();
      },
    );
  }

  function start(onState: (state: KeeperState) => void) {
    alive = true;
    listener = onState;
    const unwatch = storage.watch(() => sync());
    if (!loaded) {
      settle(() => firstRead() ?? storage.read()).then(
        (text) => {
          if (!alive) return;
          loaded = true;
          take(text);
          publish();
          // Where the storage answers at once this reads it again (another copy may have written since the
          // early read), then stores what needs storing.
          sync();
        },
        () => {
          if (!alive) return;
          loaded = true;
          fail();
        },
      );
    } else {
      sync();
    }
    return () => {
      alive = false;
      listener = null;
      unwatch();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
  }

  function change(next: Change) {
    if (!loaded) return;
    const after = next(record);
    if (after === record) return;
    pending.push({ seq: ++seq, change: next });
    record = after;
    publish();
    sync();
  }

  return { state, start, change };
}
