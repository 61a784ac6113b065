import type { ReactNode } from "react";

import { useProgress } from "../state/ProgressProvider";
import { LoadingScreen } from "./LoadingScreen";

/** Shows the loading screen until the stored record is in place, so no screen acts on the defaults. */
export function LoadGate({ children }: { children: ReactNode }) {
  const { loaded } = useProgress();
  return loaded ? <>{children}</> : <LoadingScreen />;
}
