/*
 * Two rows start a save and a restore, and two cards below them appear when there is something to
 * show. The component holds no state of its own: useBackup supplies the preview, the notice and
 * the actions, and each press calls straight into it. The path of a restore is pick, then a
 * preview in the hook, then replace or cancel from the preview card. The outcome comes back as a
 * notice, which noticeText turns into a text key and two flags.
 */
import { StyleSheet, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { Row } from "../../ui/Row";
import { colors, withAlpha } from "../../ui/theme";
import { noticeText, previewLines } from "./dataSection";
import { IconRow } from "./IconRow";
import { RestoreIcon, SaveIcon } from "./icons";
import { profileStyles } from "./profileStyles";
import { useBackup } from "./useBackup";

/** The learner's data: save a backup, restore one after a preview, and the message each leaves. */
export function BackupPanel() {
  const { t, lang } = useLang();
  const backup = useBackup();
  // The raw notice stays in use beside this reading of it, because the file name of a saved backup
  // is taken from backup.notice and not from the noticeText result.
  const notice = backup.notice === null ? null : noticeText(backup.notice);
  // A fragment adds no view, so the rows and cards are laid out directly by the parent. Preview
  // and notice are tested separately: nothing here makes one hide the other, so that order is up
  // to the hook.
  return (
    <>
      <IconRow
        testID="profile-data-save"
        title={t("profile_data_save")}
        sub={t("profile_data_save_hint")}
        Icon={SaveIcon}
        role="button"
        onPress={backup.save}
      />
      <IconRow
        testID="profile-data-restore"
        title={t("profile_data_restore")}
        sub={t("profile_data_restore_hint")}
        Icon={RestoreIcon}
        role="button"
        onPress={backup.pick}
      />
      {backup.preview ? (
        <View style={[profileStyles.card, styles.panel]} testID="profile-data-preview">
          <AppText variant="bodyStrong" heading={3} style={profileStyles.rowTitle}>
            {t("profile_data_preview_title")}
          </AppText>
          {previewLines(backup.preview, lang, t).map((line) => (
            <Row key={line.key} style={styles.previewLine} testID={`profile-data-preview-${line.key}`}>
              <AppText variant="small" tone="textMuted" style={profileStyles.rowSub}>
                {line.label}
              </AppText>
              <AppText variant="bodyStrong" tone="gold" style={styles.previewValue}>
                {line.value}
              </AppText>
            </Row>
          ))}
          <AppText variant="small" tone="textMuted" style={styles.hint}>
            {t("profile_data_replace_hint")}
          </AppText>
          <Button title={t("profile_data_replace")} onPress={backup.replace} testID="profile-data-replace" />
          <Button
            title={t("profile_data_cancel")}
            variant="ghost"
            onPress={backup.cancel}
            testID="profile-data-cancel"
          />
        </View>
      ) : null}
      {backup.notice && notice ? (
        <View
          style={[profileStyles.card, styles.panel, notice.refusal ? styles.refusal : null]}
          accessibilityRole={notice.refusal ? "alert" : "summary"}
          accessibilityLiveRegion="polite"
          testID="profile-data-notice"
        >
          <AppText variant="bodyStrong" style={profileStyles.rowTitle}>
            {t(notice.key)}
          </AppText>
          {backup.notice.kind === "saved" ? (
            <AppText variant="small" tone="textMuted" lang="en" style={profileStyles.rowSub}>
              {backup.notice.fileName}
            </AppText>
          ) : null}
          {notice.unchanged ? (
            <AppText variant="small" tone="textMuted" style={profileStyles.rowSub}>
              {t("profile_data_unchanged")}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * In the notice's style array refusal comes last, so its border and background win over those of
 * the card.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 10 },
  refusal: { borderColor: withAlpha(colors.red, "88"), backgroundColor: withAlpha(colors.red, "12") },
  previewLine: { justifyContent: "space-between", alignItems: "center", gap: 12 },
  previewValue: { flexShrink: 1, lineHeight: 23 },
  hint: { lineHeight: 22 },
});
