/*
 * Feeds addressOf hand-built navigation states, without mounting a router. One table lists states
 * with a path, the other those that must give null.
 */
import { addressOf } from "./WebAddress";

/**
 * Taken from the function's parameter, so it includes undefined; hence the optional chaining on
 * tabs("path") below.
 */
type State = Parameters<typeof addressOf>[0];

/**
 * Index 1 selects the named tab over the home tab at 0: for "path" the group adds no segment and
 * the result is "/path".
 */
const tabs = (name: string): State => ({
  index: 0,
  routes: [{ name: "(tabs)", state: { index: 1, routes: [{ name: "index" }, { name }] } }],
});

describe("addressOf", () => {
  it.each([
    ["the home tab", "/", tabs("index")],
    [
      "the learning path under the router's root",
      "/path",
      { index: 0, routes: [{ name: "__root", state: tabs("path") }] },
    ],
    ["the learning path tab", "/path", tabs("path")],
    ["the profile tab", "/profile", tabs("profile")],
    [
      "a chapter above the path",
      "/chapter/c6",
      { index: 1, routes: [...(tabs("path")?.routes ?? []), { name: "chapter/[id]", params: { id: "c6" } }] },
    ],
    ["the exam", "/exam/final", { index: 0, routes: [{ name: "exam/final" }] }],
    ["the start route", "/", { index: 0, routes: [{ name: "index" }] }],
  ] as [string, string, State][])("%s is at %s", (_case, path, state) => {
    // For the chapter, "[id]" is replaced by its parameter, c6.
    expect(addressOf(state)).toBe(path);
  });

  it.each([
    ["no state", undefined],
    ["a tab group not yet laid out", { index: 0, routes: [{ name: "(tabs)" }] }],
    ["a screen for unknown addresses", { index: 0, routes: [{ name: "+not-found" }] }],
    ["a route whose parameter is missing", { index: 0, routes: [{ name: "lesson/[id]", params: {} }] }],
  ] as [string, State | undefined][])("%s has no address of its own", (_case, state) => {
    expect(addressOf(state)).toBeNull();
  });
});
