// In the browser the share sheet is the browser's own: the Web Share API with the image file where the
// browser can share files, otherwise the image is offered as a download.
import type { RefObject } from "react";
import type { View } from "react-native";

import { offerDownload } from "../../ui/offerDownload";
import { CERTIFICATE_FILE_NAME } from "./certificateRules";

/** The browser's image is drawn at three times the certificate's layout size, whatever the screen's ratio. */
export const WEB_CAPTURE_SCALE = 3;

/** The bytes of a base64 `data:` URI. */
function dataUriBytes(dataUri: string): Uint8Array<ArrayBuffer> {
  const base64 = dataUri.slice(dataUri.indexOf(",") + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Captures the certificate view alone as a PNG at three times its size and shares it, or downloads it when
 * the browser cannot share files. A share the learner cancels ends the export; other failures reject.
 */
export async function exportCertificate(view: RefObject<View | null>): Promise<void> {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error("the certificate is not drawn");
  // The capture library is large and serves this export alone: it is loaded (from the app's own files) on
  // the first export, not with the app.
  const { default: html2canvas } = await import("html2canvas");
  const canvas = await html2canvas(element, {
    scale: WEB_CAPTURE_SCALE,
    useCORS: true,
    backgroundColor: null,
  });
  const dataUri = canvas.toDataURL("image/png", 1);
  const file = new File([dataUriBytes(dataUri)], CERTIFICATE_FILE_NAME, { type: "image/png" });
  const canShareFiles =
    typeof navigator.share === "function" &&
    typeof navigator.canShare === "function" &&
    navigator.canShare({ files: [file] });
  if (!canShareFiles) {
    offerDownload(dataUri, CERTIFICATE_FILE_NAME);
    return;
  }
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return;
    throw error;
  }
}
