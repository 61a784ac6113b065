/*
 * Draws one collapsible section for each entry of SECTIONS, with its text in the interface
 * language. A header press goes through togglePress to toggleSection, which works out the next
 * open key; the new state then redraws every section.
 */
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { faq, privacy, terms } from "../../content/help";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { useTogglePress } from "../../ui/useTogglePress";
import { AccordionSection } from "./AccordionSection";
import { SECTIONS, toggleSection, type SectionKey } from "./profileRules";

/** The help and legal texts in collapsible sections, at most one open at a time. */
export function HelpSections() {
  const { t, lang } = useLang();
  // One key instead of a flag per section: two sections cannot be open together, and null means
  // all are closed.
  const [openSection, setOpenSection] = useState<SectionKey | null>(null);
  const togglePress = useTogglePress();

  const sectionBody = (key: SectionKey): ReactNode => {
    if (key === "faq") {
      return faq[lang].map((entry) => (
        <View key={entry.q} style={styles.entry}>
          <AppText variant="bodyStrong" tone="gold">
            {entry.q}
          </AppText>
          <AppText tone="textSecondary" style={styles.entryBody}>
            {entry.a}
          </AppText>
        </View>
      ));
    }
    // Every key other than "faq" and "terms" gets the privacy text, so a new section needs its own
    // branch here.
    return (key === "terms" ? terms : privacy)[lang].map((entry) => (
      <View key={entry.title} style={styles.entry}>
        <AppText variant="bodyStrong">{entry.title}</AppText>
        <AppText tone="textSecondary" style={styles.entryBody}>
          {entry.body}
        </AppText>
      </View>
    ));
  };

  // Bodies are built for closed sections too; AccordionSection leaves them out. The updater form
  // works from the current open key, not the one captured at render.
  return (
    <View style={styles.sections}>
      {SECTIONS.map((section) => (
        <AccordionSection
          key={section.key}
          title={t(section.titleKey)}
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
  );
}

const styles = StyleSheet.create({
  sections: { gap: 10, marginTop: 10 },
  entry: { gap: 4 },
  entryBody: { fontSize: 14, lineHeight: 23 },
});
