/*
 * Drives motionSetting with a hand-made system, so the tests decide when the first answer and the
 * later changes arrive. Creating the store registers its handler and asks its question at once; a
 * test then sends answers and changes through the fake and reads reduced() or what a subscribed
 * reader recorded. The last test does without the fake, to cover a null system and a rejected
 * promise.
 */
import { act } from "@testing-library/react-native";

import { motionSetting, type MotionSystem } from "./useReducedMotion";

/** A system whose first answer and later changes the test sends. */
function fakeSystem() {
  let answer: (reduced: boolean) => void = () => {};
  const handlers: ((reduced: boolean) => void)[] = [];
  const system: MotionSystem = {
    // The executor runs during the call itself, so `answer` already holds the resolver when
    // motionSetting returns.
    isReduceMotionEnabled: () => new Promise((resolve) => (answer = resolve)),
    addEventListener: (_event, handler) => handlers.push(handler),
  };
  return {
    system,
    // Awaiting the async act lets the store's `then` callback run before the test reads the
    // setting.
    answer: (reduced: boolean) => act(async () => answer(reduced)),
    change: (reduced: boolean) => act(() => handlers.forEach((h) => h(reduced))),
    subscriptions: () => handlers.length,
  };
}

/** Reads a setting as a component does, through the store's subscription. */
function follow(setting: ReturnType<typeof motionSetting>) {
  const seen: boolean[] = [];
  const stop = setting.subscribe(() => seen.push(setting.reduced()));
  return { seen, stop };
}

describe("motionSetting", () => {
  it.each([true, false])("takes the system's first answer (%p)", async (reduced) => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    expect(setting.reduced()).toBe(false);
    await fake.answer(reduced);
    expect(setting.reduced()).toBe(reduced);
  });

  it("follows the setting as the learner turns it on and off, telling its readers", async () => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    const reader = follow(setting);
    await fake.answer(false);
    fake.change(true);
    // The store already holds true, so this repeat tells nobody: `seen` gains one true, not two.
    fake.change(true);
    fake.change(false);
    expect(reader.seen).toEqual([true, false]);
    reader.stop();
    fake.change(true);
    expect(reader.seen).toEqual([true, false]);
  });

  it("keeps a change that arrives before the first answer, which is older", async () => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    fake.change(true);
    await fake.answer(false);
    expect(setting.reduced()).toBe(true);
  });

  it("subscribes to the system once, however many readers follow it", async () => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    const readers = [follow(setting), follow(setting), follow(setting)];
    await fake.answer(true);
    expect(readers.map((r) => r.seen)).toEqual([[true], [true], [true]]);
    expect(fake.subscriptions()).toBe(1);
  });

  it("keeps motion on when there is no system to ask, or the question fails", async () => {
    expect(motionSetting(null).reduced()).toBe(false);
    const failing = motionSetting({
      isReduceMotionEnabled: () => Promise.reject(new Error("not available")),
      addEventListener: () => undefined,
    });
    // Gives the rejection time to reach the store, which swallows it and stays at false.
    await act(async () => {});
    expect(failing.reduced()).toBe(false);
  });
});
