// The data section's actions: save a backup of the record, pick a file and preview it, and replace the
// progress with it only when the learner says so.
import { useCallback, useRef, useState } from "react";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import {
  backupFileName,
  summarizeBackup,
  writeBackup,
  type Backup,
  type BackupSummary,
} from "../../state/backup";
import { pickBackupFile, saveBackupFile } from "./backupFile";
import { afterPick, type DataNotice, type PickedFile } from "./dataSection";

export interface BackupActions {
  /** The backup waiting for the learner's decision, summed up; null when none is. */
  preview: BackupSummary | null;
  notice: DataNotice | null;
  save: () => void;
  pick: () => void;
  replace: () => void;
  cancel: () => void;
}

export function useBackup(now: () => number = Date.now): BackupActions {
  const { record, restoreBackup } = useProgress();
  const { lang, setLang } = useLang();
  const [pending, setPending] = useState<Backup | null>(null);
  const [notice, setNotice] = useState<DataNotice | null>(null);
  const saving = useRef(false);
  // Only the latest pick counts: a chooser opened again makes the earlier one's answer stale.
  const picks = useRef(0);

  const save = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    const at = now();
    const fileName = backupFileName(at);
    saveBackupFile(fileName, writeBackup(record, lang, at))
      .then(
        () => setNotice({ kind: "saved", fileName }),
        () => setNotice({ kind: "saveFailed" }),
      )
      .finally(() => {
        saving.current = false;
      });
  }, [now, record, lang]);

  const pick = useCallback(() => {
    const ticket = ++picks.current;
    const settle = (picked: PickedFile | null) => {
      if (ticket !== picks.current) return;
      const outcome = afterPick(picked);
      if ("backup" in outcome) {
        setPending(outcome.backup);
        setNotice(null);
      } else {
        setPending(null);
        setNotice(outcome.notice);
      }
    };
    pickBackupFile().then(settle, () => settle(null));
  }, []);

  const replace = useCallback(() => {
    if (pending === null) return;
    picks.current++;
    restoreBackup(pending.record);
    setLang(pending.lang);
    setPending(null);
    setNotice({ kind: "restored" });
  }, [pending, restoreBackup, setLang]);

  const cancel = useCallback(() => {
    picks.current++;
    setPending(null);
    setNotice(null);
  }, []);

  return {
    preview: pending === null ? null : summarizeBackup(pending),
    notice,
    save,
    pick,
    replace,
    cancel,
  };
}
