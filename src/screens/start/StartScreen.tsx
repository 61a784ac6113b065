import { Redirect } from "expo-router";
import { useEffect, useState } from "react";

import { useProgress } from "../../state/ProgressProvider";
import { LoadingScreen } from "../../ui/LoadingScreen";

/** Shortest time the loading screen stays up at start. */
export const MIN_SPLASH_MS = 5000;

/** The loading screen until the record is in and the minimum time is over, then the first real screen. */
export function StartScreen() {
  const { loaded, record } = useProgress();
  const [splashDone, setSplashDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSplashDone(true), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!loaded || !splashDone) return <LoadingScreen />;
  return <Redirect href={record.onboarded ? "/(tabs)" : "/onboarding"} />;
}
