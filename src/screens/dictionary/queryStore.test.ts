/*
 * Checks that only real changes are announced: the second "b" is silent, and "bit" is stored but
 * unheard after leaving.
 */
import { createQueryStore } from "./queryStore";

describe("createQueryStore", () => {
  it("tells its listeners of each new query, once, and not after they leave", () => {
    const store = createQueryStore();
    const heard: string[] = [];
    const leave = store.subscribe(() => heard.push(store.get()));
    store.set("b");
    store.set("b");
    store.set("bi");
    leave();
    store.set("bit");
    expect(heard).toEqual(["b", "bi"]);
    expect(store.get()).toBe("bit");
  });
});
