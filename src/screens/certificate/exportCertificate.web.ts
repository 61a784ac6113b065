// In the browser the share sheet is the browser's own: the Web Share API with the image file where the
// browser can share files, otherwise the image is offered as a download.
import type { RefObject } from "react";
import type { View } from "react-native";

import { CERTIFICATE_FILE_NAME } from "./certificateRules";

/** The bytes of a base64 `data:` URI. */
function dataUriBytes(dataUri: string): Uint8Array<ArrayBuffer> {
  const base64 = dataUri.slice(dataUri.indexOf(",") + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function offerDownload(dataUri: string): void {
  const link = document.createElement("a");
  link.href = dataUri;
  link.download = CERTIFICATE_FILE_NAME;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Captures the certificate view alone as a PNG at the highest quality and shares it, or downloads it when
 * the browser cannot share files. A share the learner cancels ends the export; other failures reject.
 */
export async function exportCertificate(view: RefObject<View | null>): Promise<void> {
  // The capture library is large and serves this export alone: it is loaded (from the app's own files) on
  // the first export, not with the app.
  const { captureRef } = await import("react-native-view-shot");
  const dataUri = await captureRef(view, { format: "png", quality: 1, result: "data-uri" });
  const file = new File([dataUriBytes(dataUri)], CERTIFICATE_FILE_NAME, { type: "image/png" });
  const canShareFiles =
    typeof navigator.share === "function" &&
    typeof navigator.canShare === "function" &&
    navigator.canShare({ files: [file] });
  if (!canShareFiles) {
    offerDownload(dataUri);
    return;
  }
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return;
    throw error;
  }
}
