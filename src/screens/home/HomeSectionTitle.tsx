import { StyleSheet } from "react-native";

import { AppText } from "../../ui/AppText";

/** The title of one of the home screen's sections: a heading of the second level. */
export function HomeSectionTitle({ text }: { text: string }) {
  return (
    <AppText variant="heading" font="bodyBlack" heading={2} style={styles.title}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginTop: 6 },
});
