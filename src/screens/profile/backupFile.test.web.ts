// In the browser the backup is a download; a chosen file's size is checked before its text is read.
import * as DocumentPicker from "expo-document-picker";

import { BACKUP_MAX_BYTES } from "../../state/backup";
import { pickBackupFile, saveBackupFile } from "./backupFile";

// Jest hoists this call above the imports, so the module under test gets the same stub as the test
// does.
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));

const picker = DocumentPicker.getDocumentAsync as jest.Mock;

/** A chosen file of the given size whose text reads are counted. */
function chosen(size: number, text = "x") {
  // Size and text are set apart, so a file can claim more than the limit while holding a single
  // character.
  const file = { name: "b.json", size, text: jest.fn(async () => text) };
  // The asset carries the browser's file object in its file field, which is where the web version
  // looks for the size and the text.
  picker.mockResolvedValue({ canceled: false, assets: [{ uri: "blob:x", name: "b.json", size, file }] });
  return file;
}

afterEach(() => jest.restoreAllMocks());

describe("backup files in the browser", () => {
  it("offers the text as a download under the file's name", async () => {
    jest.useFakeTimers();
    const clicked: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const blobs: Blob[] = [];
    const create = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return "blob:backup";
    });
    const revoke = jest.fn();
    // Assigned straight onto URL rather than spied on, so restoreAllMocks does not take these two
    // away after the test.
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    await saveBackupFile("quorvel-progress-2026-12-25.json", '{"app":"quorvel-academy"}\n');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ["quorvel-progress-2026-12-25.json", "blob:backup"],
    ]);
    expect(blobs[0]?.type).toBe("application/json");
    // The anchor used for the download must not stay behind in the page.
    expect(document.querySelectorAll("a")).toHaveLength(0);
    // Runs the 60-second release timer at once. The fake timers had to be in place before the
    // save, because the save is what calls setTimeout.
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith("blob:backup");
    jest.useRealTimers();
  });

  it("asks for JSON files without reading them into the page", async () => {
    chosen(10);
    await pickBackupFile();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ base64: false }));
  });

  it.each([
    ["a closed chooser", { canceled: true, assets: null }],
    ["a choice of no file", { canceled: false, assets: [] }],
  ])("reports %s as cancelled", async (_name, result) => {
    picker.mockResolvedValue(result);
    await expect(pickBackupFile()).resolves.toEqual({ kind: "cancelled" });
  });

  // One row on each side of the allowed range; the next test takes a file of exactly
  // BACKUP_MAX_BYTES, so the limit itself still fits.
  it.each([
    [0, "empty"],
    [BACKUP_MAX_BYTES + 1, "tooLarge"],
  ])("refuses a file of %i bytes without reading its text", async (size, problem) => {
    const file = chosen(size);
    await expect(pickBackupFile()).resolves.toEqual({ kind: "refused", problem });
    expect(file.text).not.toHaveBeenCalled();
  });

  it("reads the text of a file of a fitting size", async () => {
    const file = chosen(BACKUP_MAX_BYTES, "{}");
    await expect(pickBackupFile()).resolves.toEqual({ kind: "text", text: "{}" });
    expect(file.text).toHaveBeenCalledTimes(1);
  });
});
