import { Linking } from "react-native";

/**
 * Hands a web address or "mailto:" link to the system without waiting for the outcome. A link that
 * cannot be opened (no browser, no mail app) changes nothing on screen.
 */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // no opener on this device
  }
}
