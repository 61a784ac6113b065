/*
 * Lays out one scrolling screen as a fixed order of sections with translated titles between them.
 * The sections get no props, so each finds its own data, and a change of record or language does
 * not pass through here. What this component reads itself is the translator for the titles and the
 * space to leave at both ends.
 */
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors } from "../../ui/theme";
import { BackupPanel } from "./BackupPanel";
import { HelpSections } from "./HelpSections";
import { LanguageSwitch } from "./LanguageSwitch";
import { ProfileIdentity } from "./ProfileIdentity";
import { AppLinks, SupportLinks } from "./ProfileLinks";

/** The profile tab: who the learner is, a few totals, the language switch, links and the help texts. */
export function Profile() {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();

  // A plain function called inline, not a component, so the titles add no component type that
  // would be recreated on each render.
  const sectionTitle = (text: string) => (
    <AppText variant="heading" font="bodyBlack" heading={2} style={styles.sectionTitle}>
      {text}
    </AppText>
  );

  // The top padding grows with the device: an inset of 47 gives 63.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: bottomSpace }]}
      role="main"
      testID="profile-screen"
    >
      <ProfileIdentity />
      {sectionTitle(t("profile_settings"))}
      <LanguageSwitch />
      {sectionTitle(t("profile_data_title"))}
      <BackupPanel />
      {sectionTitle(t("profile_quorvel_apps"))}
      <AppLinks />
      {sectionTitle(t("profile_support_title"))}
      <SupportLinks />
      <HelpSections />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 18, gap: 12 },
  sectionTitle: { marginTop: 10 },
});
