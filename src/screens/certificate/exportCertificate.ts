// Hands the drawn certificate to the system share sheet as a PNG image file.
import * as Sharing from "expo-sharing";
import type { RefObject } from "react";
import type { View } from "react-native";
import { captureRef } from "react-native-view-shot";

/**
 * Captures the certificate view alone as a PNG at the highest quality, at its own drawn size, and opens the
 * share sheet with the file when the device has one. Resolves when the sheet is done; failures reject.
 */
export async function exportCertificate(view: RefObject<View | null>): Promise<void> {
  const uri = await captureRef(view, { format: "png", quality: 1 });
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(uri);
}
