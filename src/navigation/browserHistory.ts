// The router's record of the browser's history entries on the web: one item per entry (its path and the
// navigation state it showed), matched to the entry by an id kept in the entry's state. The router resets
// to an item's state when the learner presses the browser's Back or Forward.
//
// The position in the list follows every move of the browser, including Back and Forward: a position left
// behind would make the next replace overwrite the wrong item, and a later Forward would find no item for
// its entry, rebuild the screens from the address and start the whole app again.

interface Item {
  path: string;
  state: unknown;
  id: string;
}

type Pending = { ref: (interrupted?: boolean) => void; cb: (interrupted?: boolean) => void };

const entryId = (): string | undefined => window.history.state?.id;
/** Unique within the page's history, which is all it needs to be. */
const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export function createMemoryHistory() {
  let index = 0;
  let items: Item[] = [];
  const pending: Pending[] = [];

  const interrupt = () => {
    for (const it of pending) {
      const cb = it.cb;
      it.cb = () => cb(true);
    }
  };
  /** The item of the browser's current entry, or the first. */
  const currentIndex = () => {
    const id = entryId();
    const at = id ? items.findIndex((item) => item.id === id) : -1;
    return Math.max(at, 0);
  };

  return {
    get index() {
      return currentIndex();
    },
    get(at: number): Item | undefined {
      return items[at];
    },
    backIndex({ path }: { path: string }) {
      for (let i = index - 1; i >= 0; i--) if (items[i]?.path === path) return i;
      return -1;
    },
    push({ path, state }: { path: string; state: unknown }) {
      interrupt();
      const id = newId();
      items = items.slice(0, index + 1);
      items.push({ path, state, id });
      index = items.length - 1;
      window.history.pushState({ id }, "", path);
    },
    replace({ path, state }: { path: string; state: unknown }) {
      interrupt();
      const id = entryId() ?? newId();
      let pathWithHash = path;
      const hash = pathWithHash.includes("#") ? "" : location.hash;
      const at = items.findIndex((item) => item.id === id);
      if (at < 0) {
        pathWithHash += hash;
        items = [{ path: pathWithHash, state, id }];
        index = 0;
      } else {
        index = at;
        if (items[at]?.path === path) pathWithHash += hash;
        items[at] = { path, state, id };
      }
      window.history.replaceState({ id }, "", pathWithHash);
    },
    go(n: number): Promise<void> | undefined {
      interrupt();
      const nextIndex = index + n;
      const lastItemIndex = items.length - 1;
      if (n < 0 && !items[nextIndex]) {
        n = -index;
        index = 0;
      } else if (n > 0 && nextIndex > lastItemIndex) {
        n = lastItemIndex - index;
        index = lastItemIndex;
      } else {
        index = nextIndex;
      }
      if (n === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          window.removeEventListener("popstate", onPopState);
          if (interrupted) {
            reject(new Error("History was changed during navigation."));
            return;
          }
          // Some browsers keep the old title after a move in the history; setting it again refreshes it.
          const { title } = window.document;
          window.document.title = "";
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        // A move to the same entry fires no popstate; give up waiting after a moment.
        const timer = setTimeout(() => {
          const at = pending.findIndex((it) => it.ref === done);
          if (at > -1) {
            const [it] = pending.splice(at, 1);
            it?.cb();
          }
        }, 100);
        const onPopState = () => {
          index = currentIndex();
          const last = pending.pop();
          last?.cb();
        };
        window.addEventListener("popstate", onPopState);
        window.history.go(n);
      });
    },
    listen(listener: () => void) {
      const onPopState = () => {
        // Back and Forward pressed in the browser: follow them before anything reads the position.
        index = currentIndex();
        if (pending.length) return;
        listener();
      };
      window.addEventListener("popstate", onPopState);
      return () => window.removeEventListener("popstate", onPopState);
    },
  };
}
