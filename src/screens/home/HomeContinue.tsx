// The continue card of home: the progress ring, the next lesson's title and the button that opens it.
import { StyleSheet, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { ProgressRing } from "../../ui/ProgressRing";
import { Row } from "../../ui/Row";
import { colors, withAlpha } from "../../ui/theme";

export interface HomeContinueProps {
  pct: number;
  /** The next lesson's title; empty when there is none. */
  title: string;
  /** The difficulty colour of the next lesson's chapter. */
  colour: string;
  onContinue: () => void;
}

export function HomeContinue({ pct, title, colour, onContinue }: HomeContinueProps) {
  const { t } = useLang();
  return (
    <View style={[styles.card, { borderColor: withAlpha(colour, "77") }]}>
      <Row style={styles.row}>
        <ProgressRing size={54} strokeWidth={5} pct={pct / 100} label={`${pct}%`} />
        <View style={styles.flex}>
          <AppText variant="caption" font="body" tone="textMuted">
            {t("home_continue")}
          </AppText>
          <AppText variant="bodyStrong" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </AppText>
        </View>
      </Row>
      <Button title={t("continue_btn")} onPress={onContinue} style={styles.button} testID="home-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1.5,
    borderRadius: 20,
    padding: 14,
    gap: 12,
  },
  row: { alignItems: "center", gap: 12 },
  flex: { flex: 1 },
  title: { marginTop: 2 },
  button: { alignSelf: "stretch" },
});
