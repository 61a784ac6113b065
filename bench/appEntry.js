// The app's own start, as the router's entry does it, with one addition for the benchmark's build only:
// the app's router is reachable from the page, so that the benchmark moves between screens the way the
// app does (push and back), never by rewriting the address itself.
import "@expo/metro-runtime";
import { App } from "expo-router/build/qualified-entry";
import { renderRootComponent } from "expo-router/build/renderRootComponent";

Object.defineProperty(globalThis, "__benchRouter", {
  get: () => require("expo-router/build/imperative-api").router,
});

renderRootComponent(App);
