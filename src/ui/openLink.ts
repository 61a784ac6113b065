import { Linking } from "react-native";

/**
 * Hands a web address or "mailto:" link to the system without waiting for the outcome. Without a link
 * nothing happens; a link that cannot be opened (no browser, no mail app) changes nothing on screen.
 */
export function openLink(url: string | undefined): void {
  if (!url) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // no opener on this device
  }
}
