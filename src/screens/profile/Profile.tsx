import { useState, type ComponentType, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { faq, privacy, terms } from "../../content/help";
import { instagramLink, shortLink, supportEmail, telegramAdminLink, websiteLink } from "../../content/links";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { Button } from "../../ui/Button";
import { useTabBarSpace } from "../../ui/TabBar";
import { useTogglePress } from "../../ui/useTogglePress";
import { colors, fonts, withAlpha } from "../../ui/theme";
import { AccordionSection } from "./AccordionSection";
import { noticeText, previewLines } from "./dataSection";
import { GlobeIcon, InstagramIcon, MailIcon, RestoreIcon, SaveIcon, TelegramIcon } from "./icons";
import { openLink } from "./openLink";
import {
  avatarLetter,
  LANGUAGE_SEGMENTS,
  levelKey,
  nameLine,
  profileStats,
  QUORVEL_APPS,
  SECTIONS,
  toggleSection,
  type SectionKey,
} from "./profileRules";
import { useBackup } from "./useBackup";

interface IconRowProps {
  id: string;
  label: string;
  sub: string;
  Icon: ComponentType<{ color: string; size?: number }>;
  role: "link" | "button";
  onPress: () => void;
}

/** The profile tab: who the learner is, a few totals, the language switch, links and the help texts. */
export function Profile() {
  const { t, lang, dir, setLang } = useLang();
  const { record } = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  const [openSection, setOpenSection] = useState<SectionKey | null>(null);
  const togglePress = useTogglePress();
  const backup = useBackup();

  const rtl = dir === "rtl";
  const row = { flexDirection: rtl ? ("row-reverse" as const) : ("row" as const) };
  // The paragraph direction is set too, so a Persian text that opens with a Latin name still reads right to left.
  const align = { textAlign: rtl ? ("right" as const) : ("left" as const), writingDirection: dir };
  const stats = profileStats(record);

  const sectionTitle = (text: string) => (
    <Text style={[styles.sectionTitle, align]} accessibilityRole="header">
      {text}
    </Text>
  );

  /** A row with an icon badge at the leading side over two lines of text. */
  const iconRow = ({ id, label, sub, Icon, role, onPress }: IconRowProps) => (
    <Pressable
      key={id}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={`profile-${id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.supportRow, row, pressed ? styles.pressed : null]}
    >
      <View style={styles.badge}>
        <Icon color={colors.gold} size={20} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, align]}>{label}</Text>
        <Text style={[styles.rowSub, align]}>{sub}</Text>
      </View>
    </Pressable>
  );

  const notice = backup.notice === null ? null : noticeText(backup.notice);

  const sectionBody = (key: SectionKey): ReactNode => {
    if (key === "faq") {
      return faq[lang].map((entry) => (
        <View key={entry.q} style={styles.entry}>
          <Text style={[styles.faqQ, align]}>{entry.q}</Text>
          <Text style={[styles.entryBody, align]}>{entry.a}</Text>
        </View>
      ));
    }
    return (key === "terms" ? terms : privacy)[lang].map((entry) => (
      <View key={entry.title} style={styles.entry}>
        <Text style={[styles.entryTitle, align]}>{entry.title}</Text>
        <Text style={[styles.entryBody, align]}>{entry.body}</Text>
      </View>
    ));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: bottomSpace }]}
      testID="profile-screen"
    >
      <View style={styles.identity}>
        <View style={styles.avatar}>
          <Text style={styles.avatarLetter} testID="profile-avatar">
            {avatarLetter(record.name)}
          </Text>
        </View>
        <Text style={styles.name} testID="profile-name" numberOfLines={2} ellipsizeMode="tail">
          {nameLine(record.name)}
        </Text>
        <Text style={styles.level} testID="profile-level">
          {t(levelKey(record.level))}
        </Text>
      </View>

      <View style={[styles.stats, row]} testID="profile-stats">
        {[
          { key: "xp", value: stats.xp, label: t("profile_xp") },
          { key: "streak", value: stats.streak, label: t("profile_streak") },
          { key: "lessons", value: stats.lessonsDone, label: t("profile_lessons_done") },
        ].map((stat) => (
          <View key={stat.key} style={styles.statBox} testID={`profile-stat-${stat.key}`}>
            <Text style={[styles.statValue, align]}>{String(stat.value)}</Text>
            <Text style={[styles.statLabel, align]} numberOfLines={1}>
              {stat.label}
            </Text>
          </View>
        ))}
      </View>

      {sectionTitle(t("profile_settings"))}
      <View style={[styles.card, styles.settingRow, row]}>
        <Text style={[styles.rowLabel, align]}>{t("profile_language")}</Text>
        <View style={[styles.segments, row]} accessibilityRole="radiogroup" testID="profile-language">
          {LANGUAGE_SEGMENTS.map((segment) => {
            const active = segment.lang === lang;
            return (
              <Pressable
                key={segment.lang}
                accessibilityRole="radio"
                accessibilityLabel={segment.label}
                aria-checked={active}
                testID={`profile-lang-${segment.lang}`}
                // One key for both segments: they swap places when the direction changes, so the second
                // tap of a double tap lands on the other one.
                onPress={() => {
                  if (!active) togglePress("language", () => setLang(segment.lang));
                }}
                hitSlop={6}
                style={[styles.segment, active ? styles.segmentActive : null]}
              >
                <Text style={[styles.segmentText, active ? styles.segmentTextActive : null]}>
                  {segment.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      {sectionTitle(t("profile_data_title"))}
      {iconRow({
        id: "data-save",
        label: t("profile_data_save"),
        sub: t("profile_data_save_hint"),
        Icon: SaveIcon,
        role: "button",
        onPress: backup.save,
      })}
      {iconRow({
        id: "data-restore",
        label: t("profile_data_restore"),
        sub: t("profile_data_restore_hint"),
        Icon: RestoreIcon,
        role: "button",
        onPress: backup.pick,
      })}
      {backup.preview ? (
        <View style={[styles.card, styles.panel]} testID="profile-data-preview">
          <Text style={[styles.rowTitle, align]} accessibilityRole="header">
            {t("profile_data_preview_title")}
          </Text>
          {previewLines(backup.preview, lang, t).map((line) => (
            <View
              key={line.key}
              style={[styles.previewLine, row]}
              testID={`profile-data-preview-${line.key}`}
            >
              <Text style={[styles.rowSub, align]}>{line.label}</Text>
              <Text style={[styles.previewValue, align]}>{line.value}</Text>
            </View>
          ))}
          <Text style={[styles.hint, align]}>{t("profile_data_replace_hint")}</Text>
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
          style={[styles.card, styles.panel, notice.refusal ? styles.refusal : null]}
          accessibilityRole={notice.refusal ? "alert" : "summary"}
          accessibilityLiveRegion="polite"
          testID="profile-data-notice"
        >
          <Text style={[styles.rowTitle, align]}>{t(notice.key)}</Text>
          {backup.notice.kind === "saved" ? (
            <Text style={[styles.rowSub, align]}>{backup.notice.fileName}</Text>
          ) : null}
          {notice.unchanged ? (
            <Text style={[styles.rowSub, align]}>{t("profile_data_unchanged")}</Text>
          ) : null}
        </View>
      ) : null}

      {sectionTitle(t("profile_quorvel_apps"))}
      {QUORVEL_APPS.map((app) => {
        const title = lang === "fa" ? app.fa : app.en;
        const desc = lang === "fa" ? app.desc_fa : app.desc_en;
        return (
          <Pressable
            key={app.key}
            accessibilityRole="link"
            accessibilityLabel={title}
            testID={`profile-app-${app.key}`}
            onPress={() => openLink(websiteLink)}
            style={({ pressed }) => [styles.card, styles.appRow, row, pressed ? styles.pressed : null]}
          >
            <View style={styles.dot} />
            <View style={styles.rowText}>
              <Text style={[styles.rowTitle, align]}>{title}</Text>
              <Text style={[styles.rowSub, align]}>{desc}</Text>
            </View>
          </Pressable>
        );
      })}

      <View style={[styles.card, styles.linksCard]}>
        <Text style={[styles.hint, align]}>{t("profile_other_links_hint")}</Text>
        <View style={[styles.linkButtons, row]}>
          {[
            { key: "website", label: t("profile_website_label"), url: websiteLink, Icon: GlobeIcon },
            {
              key: "instagram",
              label: t("profile_instagram_label"),
              url: instagramLink,
              Icon: InstagramIcon,
            },
          ].map(({ key, label, url, Icon }) => (
            <Pressable
              key={key}
              accessibilityRole="link"
              accessibilityLabel={label}
              testID={`profile-link-${key}`}
              onPress={() => openLink(url)}
              style={({ pressed }) => [styles.linkButton, pressed ? styles.pressed : null]}
            >
              <Icon color={colors.gold} size={24} />
              <Text style={styles.linkLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      {sectionTitle(t("profile_support_title"))}
      {iconRow({
        id: "support-telegram",
        label: t("profile_support_telegram_label"),
        sub: shortLink(telegramAdminLink),
        Icon: TelegramIcon,
        role: "link",
        onPress: () => openLink(telegramAdminLink),
      })}
      {iconRow({
        id: "support-email",
        label: t("profile_support_email_label"),
        sub: supportEmail,
        Icon: MailIcon,
        role: "link",
        onPress: () => openLink(`mailto:${supportEmail}`),
      })}

      <View style={styles.sections}>
        {SECTIONS.map((section) => (
          <AccordionSection
            key={section.key}
            title={t(section.titleKey)}
            isRTL={rtl}
            isOpen={openSection === section.key}
            onToggle={() =>
              togglePress(`section:${section.key}`, () =>
                setOpenSection((open) => toggleSection(open, section.key)),
              )
            }
            testID={`profile-section-${section.key}`}
          >
            {sectionBody(section.key)}
          </AccordionSection>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 18, gap: 12 },
  identity: {
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 18,
    alignItems: "center",
    gap: 6,
  },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.bg2,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 6,
  },
  avatarLetter: {
    color: colors.gold,
    fontFamily: fonts.bodyBlack,
    fontSize: 36,
    lineHeight: 48,
    textAlign: "center",
  },
  name: {
    color: colors.gold,
    fontFamily: fonts.bodyBlack,
    fontSize: 26,
    lineHeight: 38,
    textAlign: "center",
  },
  level: { color: colors.textSecondary, fontFamily: fonts.bodyMedium, fontSize: 15, textAlign: "center" },
  stats: { gap: 10 },
  statBox: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    gap: 2,
  },
  statValue: { color: colors.gold, fontFamily: fonts.bodyBlack, fontSize: 22 },
  statLabel: { color: colors.textMuted, fontFamily: fonts.bodyMedium, fontSize: 12 },
  sectionTitle: {
    color: colors.textPrimary,
    fontFamily: fonts.bodyBlack,
    fontSize: 17,
    marginTop: 10,
  },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 16,
  },
  pressed: { opacity: 0.85 },
  settingRow: {
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowLabel: { color: colors.textPrimary, fontFamily: fonts.bodySemiBold, fontSize: 15 },
  segments: {
    backgroundColor: colors.bgElevated,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 3,
    gap: 2,
  },
  segment: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 9, minWidth: 48, alignItems: "center" },
  segmentActive: { backgroundColor: colors.gold },
  segmentText: { color: colors.textSecondary, fontFamily: fonts.bodyBold, fontSize: 14 },
  segmentTextActive: { color: colors.bg },
  appRow: { alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15 },
  rowSub: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 13 },
  linksCard: { padding: 16, gap: 12 },
  hint: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 13, lineHeight: 22 },
  linkButtons: { gap: 10 },
  linkButton: {
    flex: 1,
    alignItems: "center",
    gap: 6,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.bgElevated,
    borderColor: colors.borderGold,
    borderWidth: 1,
  },
  linkLabel: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 13 },
  supportRow: { alignItems: "center", gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  panel: { padding: 16, gap: 10 },
  refusal: { borderColor: withAlpha(colors.red, "88"), backgroundColor: withAlpha(colors.red, "12") },
  previewLine: { justifyContent: "space-between", alignItems: "center", gap: 12 },
  previewValue: { flexShrink: 1, color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 15 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(colors.gold, "1A"),
    borderColor: withAlpha(colors.gold, "44"),
    borderWidth: 1,
  },
  sections: { gap: 10, marginTop: 10 },
  entry: { gap: 4 },
  faqQ: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 15, lineHeight: 24 },
  entryTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15, lineHeight: 24 },
  entryBody: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: 23 },
});
