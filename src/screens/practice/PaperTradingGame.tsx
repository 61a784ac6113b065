import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { colors, fonts } from "../../ui/theme";
import { ChoicePair } from "./ChoicePair";
import { ChartPanel, GameSubtitle, GameTopBar, StatBoxes, TextButton } from "./GameTopBar";
import {
  CHART_LENGTH,
  closePosition,
  equity,
  initialPaper,
  isolateLtr,
  money,
  openPnl,
  pnlTone,
  openPosition,
  resetPaper,
  signedMoney,
  tick,
  TICK_MS,
  trendUp,
  type PaperState,
} from "./paperRules";
import { PriceLine } from "./PriceLine";

export function PaperTradingGame({ random = Math.random }: { random?: Random }) {
  const { t, dir } = useLang();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<PaperState>(initialPaper);
  // The state as of the latest tick or press: a close books what the screen showed.
  const current = useRef(state);
  const rtl = dir === "rtl";

  const update = (next: PaperState) => {
    current.current = next;
    setState(next);
  };

  useEffect(() => {
    const timer = setInterval(() => {
      current.current = tick(current.current, random);
      setState(current.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [random]);

  const pnl = openPnl(state);
  const up = trendUp(state.history);
  const position = state.position;
  return (
    <View
      style={[styles.root, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 12 }]}
      testID="paper-screen"
    >
      <GameTopBar title={t("paper_title")} rtl={rtl} />
      <GameSubtitle text={t("paper_sub")} rtl={rtl} />
      <StatBoxes
        rtl={rtl}
        boxes={[
          { label: t("paper_balance"), value: money(equity(state)), testID: "paper-balance" },
          {
            label: t("paper_price"),
            value: money(state.price),
            color: up ? colors.green : colors.red,
            testID: "paper-price",
          },
        ]}
      />
      <ChartPanel>
        <PriceLine history={state.history.slice(-CHART_LENGTH)} up={up} />
      </ChartPanel>
      {position ? (
        <View style={styles.positionCard} testID="paper-position">
          <View style={[styles.positionRow, { flexDirection: rtl ? "row-reverse" : "row" }]}>
            <Text style={styles.side}>{t(position.direction === "long" ? "paper_buy" : "paper_sell")}</Text>
            <Text style={[styles.pnl, { color: toneColor[pnlTone(pnl)] }]} testID="paper-pnl">
              {rtl ? isolateLtr(signedMoney(pnl)) : signedMoney(pnl)}
            </Text>
          </View>
          <Text style={[styles.entry, { textAlign: rtl ? "right" : "left" }]}>
            {`${t("paper_entry")}: ${rtl ? isolateLtr(money(position.entryPrice)) : money(position.entryPrice)}`}
          </Text>
          <Pressable
            onPress={() => update(closePosition(current.current))}
            accessibilityRole="button"
            accessibilityLabel={t("paper_close")}
            testID="paper-close"
            style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>{t("paper_close")}</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={styles.noPosition}>{t("paper_no_position")}</Text>
      )}
      <View style={styles.flex} />
      <ChoicePair
        rtl={rtl}
        disabled={position !== null}
        red={{
          label: t("paper_sell"),
          onPress: () => update(openPosition(current.current, "short")),
          testID: "paper-sell",
        }}
        green={{
          label: t("paper_buy"),
          onPress: () => update(openPosition(current.current, "long")),
          testID: "paper-buy",
        }}
      />
      <TextButton label={t("paper_reset")} onPress={() => update(resetPaper())} testID="paper-reset" />
    </View>
  );
}

// A gain in green, a loss in red, an amount that shows as zero in the plain text colour.
const toneColor = { up: colors.green, down: colors.red, flat: colors.textPrimary } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  pressed: { opacity: 0.85 },
  positionCard: {
    marginHorizontal: 18,
    marginTop: 14,
    padding: 14,
    gap: 8,
    borderRadius: 16,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  positionRow: { justifyContent: "space-between", alignItems: "center" },
  side: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15 },
  pnl: { fontFamily: fonts.bodyBlack, fontSize: 16 },
  entry: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 13 },
  closeButton: {
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.bgElevated,
    borderWidth: 1,
    borderColor: colors.borderGold,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 4,
  },
  closeText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 14 },
  noPosition: {
    color: colors.textMuted,
    fontFamily: fonts.body,
    fontSize: 14,
    textAlign: "center",
    marginTop: 18,
  },
});
