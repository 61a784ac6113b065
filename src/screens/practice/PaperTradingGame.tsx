/*
 * Plays a practice trading game on a randomly moving price. A timer passes the state through tick,
 * and the buttons pass it through the open, close and reset rules. The newest state is kept twice:
 * in a ref, from which the timer and the opening and closing presses start, and in React state,
 * from which the screen is drawn. Each change must write both, or the next tick would continue
 * from an outdated state.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { ChoicePair } from "./ChoicePair";
import { ChartPanel, GameSubtitle, GameTopBar, StatBoxes, TextButton } from "./GameTopBar";
import {
  CHART_LENGTH,
  closePosition,
  equity,
  initialPaper,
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

/**
 * A caller can pass its own random source to make the price moves repeatable. It should be a
 * stable function, because a new one restarts the timer.
 */
export function PaperTradingGame({ random = Math.random }: { random?: Random }) {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<PaperState>(initialPaper);
  // The state as of the latest tick or press: a close books what the screen showed.
  const current = useRef(state);

  // The ref is written first and at once, while setState takes effect only with a later render.
  // With setState alone, the next tick would start from the old ref and undo the press.
  const update = (next: PaperState) => {
    current.current = next;
    setState(next);
  };

  // The interval callback outlives the render that created it, so it reads the ref; the state
  // variable would stay frozen at its value from that render.
  useEffect(() => {
    const timer = setInterval(() => {
      // tick runs here and not inside a setState updater, since React may call an updater twice in
      // development, which would draw random numbers twice for one step.
      current.current = tick(current.current, random);
      setState(current.current);
    }, TICK_MS);
    // Stops the timer on unmount and before a new one starts for a changed random, so two timers
    // never run side by side.
    return () => clearInterval(timer);
  }, [random]);

  // Taken from the rendered state, not the ref, so the profit, the price and the balance on screen
  // belong to the same tick.
  const pnl = openPnl(state);
  const up = trendUp(state.history);
  // Null means no open position. That one value switches between the position card and the hint,
  // and disables both opening buttons, so a second position cannot be opened from the screen while
  // one is held.
  const position = state.position;
  return (
    <View
      style={[styles.root, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 12 }]}
      role="main"
      testID="paper-screen"
    >
      <GameTopBar title={t("paper_title")} />
      <GameSubtitle text={t("paper_sub")} />
      <StatBoxes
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
          <Row style={styles.positionRow}>
            <AppText variant="bodyStrong">
              {t(position.direction === "long" ? "paper_buy" : "paper_sell")}
            </AppText>
            <AppText
              variant="bodyStrong"
              font="bodyBlack"
              tone={PNL_TONES[pnlTone(pnl)]}
              style={styles.pnl}
              testID="paper-pnl"
            >
              {signedMoney(pnl)}
            </AppText>
          </Row>
          <AppText variant="small" tone="textSecondary">
            {`${t("paper_entry")}: ${money(position.entryPrice)}`}
          </AppText>
          <Pressable
            onPress={() => update(closePosition(current.current))}
            accessibilityRole="button"
            accessibilityLabel={t("paper_close")}
            testID="paper-close"
            style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
          >
            <AppText variant="bodyStrong" tone="gold" style={styles.closeText}>
              {t("paper_close")}
            </AppText>
          </Pressable>
        </View>
      ) : (
        <AppText variant="body" tone="textMuted" align="center" style={styles.noPosition}>
          {t("paper_no_position")}
        </AppText>
      )}
      <View style={styles.flex} />
      <ChoicePair
        disabled={position !== null}
        red={{
          label: t("paper_sell"),
          // The ref is read when the button is pressed, not when it is drawn: if a tick has moved
          // the price from 100 to 101 since the last render, the rule gets the state with 101.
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
const PNL_TONES = { up: "green", down: "red", flat: "textPrimary" } as const;

/**
 * The flex style on an empty view pushes the trading buttons to the bottom, whether the position
 * card or the shorter hint stands above.
 */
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
  pnl: { fontSize: 16 },
  closeButton: {
    minHeight: 44,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.bgElevated,
    borderWidth: 1,
    borderColor: colors.borderGold,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 4,
  },
  closeText: { fontSize: 14 },
  noPosition: { fontSize: 14, lineHeight: 22, marginTop: 18 },
});
