// The top row of home: the caption and the greeting on the leading side, the streak pill on the other.
import { StyleSheet, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { FlameIcon } from "./HomeIcons";

export interface HomeTopRowProps {
  greeting: string;
  streak: number;
}

export function HomeTopRow({ greeting, streak }: HomeTopRowProps) {
  const { t } = useLang();
  return (
    <Row style={styles.row}>
      <View style={styles.flex}>
        <AppText variant="micro" tone="goldMuted" lang="en" style={styles.caption}>
          QUORVEL ACADEMY
        </AppText>
        <AppText
          variant="title"
          heading
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.greeting}
          testID="home-greeting"
        >
          {greeting}
        </AppText>
      </View>
      {/* The pill shows the flame and the number: its name reads the number, then what it counts. */}
      <Row style={styles.pill} accessibilityLabel={`${streak} ${t("home_streak")}`} testID="home-streak">
        <FlameIcon size={15} />
        <AppText variant="bodyStrong" tone="gold" cap="chip">
          {streak}
        </AppText>
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center", justifyContent: "space-between", gap: 12 },
  flex: { flex: 1 },
  caption: { letterSpacing: 2.5 },
  greeting: { marginTop: 2 },
  pill: {
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    minHeight: 34,
    borderRadius: 17,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderGold,
  },
});
