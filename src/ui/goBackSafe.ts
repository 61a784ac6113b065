import { router } from "expo-router";

/** Back when there is a screen to go back to; otherwise replace the current screen with the fallback. */
export function goBackSafe(fallback = "/path"): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as never);
}
