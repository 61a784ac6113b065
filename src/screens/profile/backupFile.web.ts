// In the browser a backup is a download, and restoring opens the browser's file chooser (a hidden file
// input); the chosen file's size is checked before its text is read.
import * as DocumentPicker from "expo-document-picker";

import { checkBackupSize } from "../../state/backup";
import { offerDownload } from "../../ui/offerDownload";
import type { PickedFile } from "./dataSection";

/** How long the download's address stays valid; the browser has taken the file long before. */
const RELEASE_AFTER_MS = 60_000;

export async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  offerDownload(url, fileName);
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

export async function pickBackupFile(): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ["application/json", ".json"],
    base64: false,
  });
  const file = result.canceled ? undefined : result.assets[0]?.file;
  if (file === undefined) return { kind: "cancelled" };
  const problem = checkBackupSize(file.size);
  if (problem !== null) return { kind: "refused", problem };
  return { kind: "text", text: await file.text() };
}
