// The certificate of completion, issued on the first passed final exam, with a button that exports it as
// an image. Only the bar around it follows the interface language; the document itself is English.
import { useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { CloseButton } from "../../ui/CloseButton";
import { goBackSafe } from "../../ui/goBackSafe";
import { colors, fonts } from "../../ui/theme";
import { Certificate } from "./Certificate";
import { DownloadIcon } from "./DownloadIcon";
import { exportCertificate } from "./exportCertificate";

// The close cross's size, and so the width of the spacer that keeps the title centred.
const CLOSE_SIZE = 22;

export function CertificateScreen() {
  const { dir, t } = useLang();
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
      <View style={frame} testID="certificate-screen">
        <View style={styles.bar}>
          <CloseButton onPress={back} />
        </View>
        <View style={styles.none}>
          <Text style={styles.noneText}>{t("no_certificate_yet")}</Text>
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
    <View style={frame} testID="certificate-screen">
      <View style={[styles.bar, { flexDirection: dir === "rtl" ? "row-reverse" : "row" }]}>
        <CloseButton onPress={back} size={CLOSE_SIZE} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t("certificate_title")}
        </Text>
        <View style={{ width: CLOSE_SIZE }} />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="certificate-strip"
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
            { flexDirection: dir === "rtl" ? "row-reverse" : "row", opacity: pressed && !busy ? 0.85 : 1 },
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.bg} testID="certificate-busy" />
          ) : (
            <>
              <DownloadIcon color={colors.bg} />
              <Text style={styles.downloadText}>{t("download_certificate_btn")}</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, minHeight: 60 },
  title: { flex: 1, color: colors.gold, fontFamily: fonts.bodyBlack, fontSize: 18, textAlign: "center" },
  none: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, paddingBottom: 80 },
  noneText: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 16,
    lineHeight: 26,
    textAlign: "center",
  },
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
  downloadText: { color: colors.bg, fontFamily: fonts.bodyBold, fontSize: 16 },
});
