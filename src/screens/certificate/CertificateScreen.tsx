// The certificate of completion, issued on the first passed final exam, with a button that exports it as
// an image. Only the bar around it follows the interface language; the document itself is English.
import { useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { CloseButton } from "../../ui/CloseButton";
import { goBackSafe } from "../../ui/goBackSafe";
import { useMirror } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { TitleBar } from "../../ui/TitleBar";
import { Certificate } from "./Certificate";
import { DownloadIcon } from "./DownloadIcon";
import { exportCertificate } from "./exportCertificate";

// The close cross's size, and so the width of the spacer that keeps the title centred.

export function CertificateScreen() {
  const { t } = useLang();
  const { row } = useMirror();
  const { record } = useProgress();
  const insets = useSafeAreaInsets();
  const view = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  // Set on the press that starts an export, so that a second press before the spinner shows is ignored too.
  const exporting = useRef(false);
  const certificate = record.exam.certificate;
  const frame = [styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }];
  const back = () => goBackSafe();

  if (!certificate) {
    return (
      <View role="main" style={frame} testID="certificate-screen">
        <View style={[styles.bar, styles.closeOnly]}>
          <CloseButton onPress={back} />
        </View>
        <View style={styles.none}>
          <AppText tone="textSecondary" align="center" style={styles.noneText}>
            {t("no_certificate_yet")}
          </AppText>
        </View>
      </View>
    );
  }

  const onDownload = async () => {
    if (exporting.current) return;
    exporting.current = true;
    setBusy(true);
    try {
      await exportCertificate(view);
    } catch {
      // a failed capture or share leaves things as they were
    } finally {
      exporting.current = false;
      setBusy(false);
    }
  };

  return (
    <View role="main" style={frame} testID="certificate-screen">
      <TitleBar
        title={t("certificate_title")}
        onClose={back}
        style={styles.bar}
        titleStyle={styles.title}
        testID="certificate-bar"
      />
      <ScrollView contentContainerStyle={styles.page}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="certificate-strip"
          // reachable from the keyboard, so that a wide certificate can be scrolled without a pointer
          focusable
        >
          <Certificate certificate={certificate} ref={view} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("download_certificate_btn")}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onDownload}
          testID="certificate-download"
          style={({ pressed }) => [
            styles.download,
            { flexDirection: row, opacity: pressed && !busy ? 0.85 : 1 },
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.bg} testID="certificate-busy" />
          ) : (
            <>
              <DownloadIcon color={colors.bg} />
              <AppText variant="bodyStrong" tone="bg" style={styles.downloadText}>
                {t("download_certificate_btn")}
              </AppText>
            </>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  bar: { alignItems: "center", paddingHorizontal: 20, minHeight: 60 },
  // without a certificate the bar holds only the cross, at the left end in both languages
  closeOnly: { flexDirection: "row" },
  title: { lineHeight: 28 },
  none: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, paddingBottom: 80 },
  noneText: { fontSize: 16 },
  page: { alignItems: "center", paddingTop: 8, paddingBottom: 32 },
  strip: { alignSelf: "stretch", flexGrow: 0 },
  stripContent: { paddingHorizontal: 16 },
  download: {
    marginTop: 24,
    minHeight: 52,
    minWidth: 240,
    paddingHorizontal: 24,
    borderRadius: 14,
    backgroundColor: colors.gold,
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  downloadText: { fontSize: 16, lineHeight: 25 },
});
