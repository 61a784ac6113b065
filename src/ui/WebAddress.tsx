// In the browser the address always names the screen shown. The router can leave it behind when the
// browser's back lands on a tab of a group that was opened from a link to that tab ("/" while the learning
// path shows), so that a reload would open another screen; this corrects it in place.
import { useRootNavigationState } from "expo-router";
import { useEffect } from "react";

interface RouteState {
  name: string;
  params?: Record<string, unknown>;
  state?: NavState;
}

interface NavState {
  index?: number;
  routes: RouteState[];
}

/** The address of the focused screen of a navigation state, or null when it has none of its own. */
export function addressOf(state: NavState | undefined): string | null {
  if (!state || state.routes.length === 0) return null;
  const segments: string[] = [];
  let level: NavState | undefined = state;
  while (level && level.routes.length > 0) {
    const route: RouteState | undefined =
      level.routes[level.index ?? level.routes.length - 1] ?? level.routes[0];
    if (!route || route.name.startsWith("+")) return null;
    // a group whose own navigator has not reported yet: which of its screens shows is not known
    if (route.name.startsWith("(") && !route.state) return null;
    for (const part of route.name.split("/")) {
      // the router's own root, groups and index screens add nothing to the address
      if (part === "index" || part.startsWith("__") || (part.startsWith("(") && part.endsWith(")"))) continue;
      const param = /^\[(.+)\]$/.exec(part)?.[1];
      if (param !== undefined) {
        const value = route.params?.[param];
        if (typeof value !== "string" || value === "") return null;
        segments.push(encodeURIComponent(value));
      } else segments.push(part);
    }
    level = route.state;
  }
  return `/${segments.join("/")}`;
}

export function WebAddress() {
  const state = useRootNavigationState() as unknown as NavState | undefined;
  useEffect(() => {
    const page = globalThis as { location?: Location; history?: History };
    if (!page.location || !page.history) return;
    const address = addressOf(state);
    if (!address) return;
    const { location, history } = page;
    // after the router has written its own address for this change
    const timer = setTimeout(() => {
      if (location.pathname === address) return;
      // keep the router's own entry state, so that back and forward still find their place
      history.replaceState(history.state, "", address + location.search);
    }, 0);
    return () => clearTimeout(timer);
  }, [state]);
  return null;
}
