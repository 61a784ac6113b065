/*
 * Renders two groups of rows and buttons that all lead out of the app through openLink. Addresses
 * come from the shared links module, and texts come either from the app list, chosen by language,
 * or from the translator. The components hold no state, so a change of address belongs in the
 * links module and a change of app in the list.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { inLang } from "../../content/localTexts";
import { instagramLink, shortLink, supportEmail, telegramAdminLink, websiteLink } from "../../content/links";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { openLink } from "../../ui/openLink";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { IconRow } from "./IconRow";
import { GlobeIcon, InstagramIcon, MailIcon, TelegramIcon } from "./icons";
import { QUORVEL_APPS } from "./profileRules";
import { profileStyles } from "./profileStyles";

/** The maker's sibling apps, then a card with the website and Instagram buttons. */
export function AppLinks() {
  const { t, lang } = useLang();
  // inLang picks one of a Persian and an English text. The app object is passed whole for the
  // title, while its two descriptions are first put under the fa and en keys it reads. Every app
  // row opens the same website address; the list entries supply only key and texts. In the card,
  // the url and Icon of each entry keep the two buttons on one shared layout.
  return (
    <>
      {QUORVEL_APPS.map((app) => (
        <IconRow
          key={app.key}
          testID={`profile-app-${app.key}`}
          title={inLang(lang, app)}
          sub={inLang(lang, { fa: app.desc_fa, en: app.desc_en })}
          role="link"
          onPress={() => openLink(websiteLink)}
          style={styles.appRow}
        />
      ))}
      <View style={[profileStyles.card, styles.linksCard]}>
        <AppText variant="small" tone="textMuted" style={styles.hint}>
          {t("profile_other_links_hint")}
        </AppText>
        <Row style={styles.linkButtons}>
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
              style={({ pressed }) => [styles.linkButton, pressed ? profileStyles.pressed : null]}
            >
              <Icon color={colors.gold} size={24} />
              <AppText variant="smallStrong" align="center">
                {label}
              </AppText>
            </Pressable>
          ))}
        </Row>
      </View>
    </>
  );
}

/** The support contacts: the Telegram admin and the support address. */
export function SupportLinks() {
  const { t } = useLang();
  // The subtitles are marked as English in both app languages, since they show an address rather
  // than translated text. shortLink affects only what is displayed: the press opens the full
  // Telegram link. The mail address needs the mailto: prefix to open as a link, but is shown
  // without it.
  return (
    <>
      <IconRow
        testID="profile-support-telegram"
        title={t("profile_support_telegram_label")}
        sub={shortLink(telegramAdminLink)}
        subLang="en"
        Icon={TelegramIcon}
        role="link"
        onPress={() => openLink(telegramAdminLink)}
      />
      <IconRow
        testID="profile-support-email"
        title={t("profile_support_email_label")}
        sub={supportEmail}
        subLang="en"
        Icon={MailIcon}
        role="link"
        onPress={() => openLink(`mailto:${supportEmail}`)}
      />
    </>
  );
}

/**
 * With flex 1 both link buttons are equally wide whatever their labels: a row of 300 less the gap
 * of 10 gives 145 each.
 */
const styles = StyleSheet.create({
  appRow: { paddingHorizontal: 16, paddingVertical: 14 },
  linksCard: { padding: 16, gap: 12 },
  hint: { lineHeight: 22 },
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
});
