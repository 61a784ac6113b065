// On phones a backup is written to the app's cache and handed to the share sheet, so the learner can keep
// it in their files, a drive or a message; restoring opens the system's document picker.
import * as DocumentPicker from "expo-document-picker";
import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import { checkBackupSize } from "../../state/backup";
import type { PickedFile } from "./dataSection";

/** Writes the file and opens the share sheet; resolves when the sheet is closed, rejects when it cannot open. */
export async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) throw new Error("no share sheet");
  await Sharing.shareAsync(file.uri, {
    mimeType: "application/json",
    UTI: "public.json",
    dialogTitle: fileName,
  });
}

/** Lets the learner pick a file; its size is checked before it is read whole. */
export async function pickBackupFile(): Promise<PickedFile> {
  // Files saved elsewhere often carry a generic type, so every file can be picked; the reader checks it.
  const result = await DocumentPicker.getDocumentAsync({ type: "*/*", copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { kind: "cancelled" };
  const file = new File(asset.uri);
  const problem = checkBackupSize(asset.size ?? file.size);
  if (problem !== null) return { kind: "refused", problem };
  return { kind: "text", text: await file.text() };
}
