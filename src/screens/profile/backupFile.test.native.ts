// On phones the backup is written to the cache and shared; a picked file's size is checked before it is read.
import * as DocumentPicker from "expo-document-picker";
import * as Sharing from "expo-sharing";

import { BACKUP_MAX_BYTES } from "../../state/backup";
import { pickBackupFile, saveBackupFile } from "./backupFile";

jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
// An in-memory file system. The map and the read log are created inside the factory, because Jest
// hoists it above the file's other variables, and are returned with the module so that tests can
// reach them.
jest.mock("expo-file-system", () => {
  const files = new Map<string, { text: string; size: number }>();
  const reads: string[] = [];
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === "string" ? part : part.uri)).join("/");
    }
    create() {
      files.set(this.uri, { text: "", size: 0 });
    }
    write(text: string) {
      // Counts characters, which equals bytes for the plain ASCII texts used here.
      files.set(this.uri, { text, size: text.length });
    }
    get size() {
      return files.get(this.uri)?.size ?? 0;
    }
    async text() {
      // Logs each read, so a test can prove that a file was refused before its content was loaded.
      reads.push(this.uri);
      return files.get(this.uri)?.text ?? "";
    }
  }
  return { File: MockFile, Paths: { cache: { uri: "file:///cache" } }, files, reads };
});

/**
 * Returns the same mocked module that the code under test imports, so both sides share one map and
 * one log.
 */
const { files, reads } = jest.requireMock("expo-file-system") as {
  files: Map<string, { text: string; size: number }>;
  reads: string[];
};
const picker = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Leaving out size imitates a picker that does not report one.
 */
const picked = (uri: string, size?: number) => ({
  canceled: false,
  assets: [{ uri, name: "b.json", size, lastModified: 0 }],
});

// Both collections are emptied in place, because the mock keeps using these same objects.
beforeEach(() => {
  files.clear();
  reads.length = 0;
  jest.clearAllMocks();
});

describe("backup files on phones", () => {
  it("writes the file to the cache and hands it to the share sheet", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await saveBackupFile("quorvel-progress-2026-12-25.json", "{}\n");
    expect(files.get("file:///cache/quorvel-progress-2026-12-25.json")?.text).toBe("{}\n");
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      "file:///cache/quorvel-progress-2026-12-25.json",
      expect.objectContaining({ mimeType: "application/json" }),
    );
  });

  it("fails rather than claim a save when there is no share sheet", async () => {
    // The promise must reject here, since the profile screen reports success whenever saving
    // resolves.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(saveBackupFile("b.json", "{}")).rejects.toThrow();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it("reports a closed picker as cancelled", async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickBackupFile()).resolves.toEqual({ kind: "cancelled" });
  });

  // Each case puts the excess of one byte in a single place. First the picker reports too much
  // while the file says 10, then the picker reports nothing and the file's own size must decide.
  it.each([
    ["the picker's size", BACKUP_MAX_BYTES + 1, 10],
    ["the file's own size when the picker gives none", undefined, BACKUP_MAX_BYTES + 1],
  ])("refuses a file too large by %s without reading it", async (_name, pickedSize, fileSize) => {
    files.set("file:///picked.json", { text: "x", size: fileSize });
    picker.mockResolvedValue(picked("file:///picked.json", pickedSize));
    await expect(pickBackupFile()).resolves.toEqual({ kind: "refused", problem: "tooLarge" });
    expect(reads).toEqual([]);
  });

  it("reads a file of a fitting size", async () => {
    // The size of 9 is the true length of this text, so picker, file and content agree.
    files.set("file:///picked.json", { text: '{"app":1}', size: 9 });
    picker.mockResolvedValue(picked("file:///picked.json", 9));
    await expect(pickBackupFile()).resolves.toEqual({ kind: "text", text: '{"app":1}' });
    expect(reads).toEqual(["file:///picked.json"]);
  });

  it("refuses an empty file", async () => {
    // Zero is a reported size, unlike undefined, and must end in the refusal for empty files, not
    // in an empty text.
    files.set("file:///picked.json", { text: "", size: 0 });
    picker.mockResolvedValue(picked("file:///picked.json", 0));
    await expect(pickBackupFile()).resolves.toEqual({ kind: "refused", problem: "empty" });
  });
});
