/*
 * Runs the guessing game on screen: the player sees a candle chart, guesses whether the next
 * candle rises or falls, and gets a verdict. The rules are plain functions from one state to the
 * next, and this component holds the current state and passes it through them. A guess reveals a
 * candle and swaps the two choice buttons for a next button, which starts the following round. The
 * streak lives in the game state, while the best streak is read from the stored progress.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { Settle } from "../../ui/Settle";
import { colors } from "../../ui/theme";
import { CandleChart } from "./CandleChart";
import { ChoicePair } from "./ChoicePair";
import { ChartPanel, GameSubtitle, GameTopBar, StatBoxes, TextButton } from "./GameTopBar";
import { guess, newGame, nextRound, type UpDownState } from "./updownRules";

/**
 * The random source can be passed in, so a test can fix which way every candle goes.
 */
export function UpDownGame({ random = Math.random }: { random?: Random }) {
  const { t } = useLang();
  const { record, recordUpdownStreak } = useProgress();
  const insets = useSafeAreaInsets();
  // Passed as a function, so a game is dealt on the first render only and not on each one.
  const [state, setState] = useState<UpDownState>(() => newGame(random));
  // The state as of the latest press, so that two quick presses see each other.
  const current = useRef(state);

  // Every change of state has to go through here. The ref is written at once, while the state
  // value changes only with the next render; a bare setState would leave the next press working
  // from an old round.
  const update = (next: UpDownState) => {
    current.current = next;
    setState(next);
  };
  const onGuess = (up: boolean) => {
    const next = guess(current.current, up, random);
    // While a verdict is showing, guess returns the very object it was given. Comparing by
    // identity therefore tells an ignored press from a counted one, and keeps the streak from
    // being recorded twice.
    if (next === current.current) return;
    update(next);
    // Reported after each counted guess, also with 0 after a wrong one. It uses next, because
    // state still holds the values from before the press.
    recordUpdownStreak(next.streak);
  };

  // The revealed candle stays apart from the series until the next round, so it is appended here
  // for drawing: 8 candles before the first guess, 9 with its verdict.
  const candles = state.revealed ? [...state.series, state.revealed] : state.series;
  return (
    <View
      style={[styles.root, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 12 }]}
      role="main"
      testID="updown-screen"
    >
      <GameTopBar title={t("updown_title")} />
      <GameSubtitle text={t("updown_sub")} />
      <StatBoxes
        boxes={[
          { label: t("updown_streak"), value: String(state.streak), testID: "updown-streak" },
          {
            label: t("updown_best"),
            value: String(record.updownBest ?? 0),
            color: colors.gold,
            testID: "updown-best",
          },
        ]}
      />
      <ChartPanel>
        <CandleChart candles={candles} />
      </ChartPanel>
      {state.result ? (
        <View
          style={[styles.verdict, state.result === "correct" ? styles.verdictGood : styles.verdictBad]}
          testID="updown-verdict"
        >
          <AppText variant="bodyStrong" tone={state.result === "correct" ? "green" : "red"}>
            {state.result === "correct" ? `✅ ${t("updown_correct")}` : `❌ ${t("updown_wrong")}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.flex} />
      <Settle cue={state.result !== null}>
        {state.result ? (
          <View style={styles.pad}>
            <Button
              title={t("updown_next")}
              onPress={() => update(nextRound(current.current))}
              testID="updown-next"
            />
          </View>
        ) : (
          <ChoicePair
            red={{ label: t("updown_down"), onPress: () => onGuess(false), testID: "updown-down" }}
            green={{ label: t("updown_up"), onPress: () => onGuess(true), testID: "updown-up" }}
          />
        )}
      </Settle>
      <TextButton
        label={t("updown_restart")}
        onPress={() => update(newGame(random))}
        testID="updown-restart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  pad: { paddingHorizontal: 18 },
  verdict: {
    marginHorizontal: 18,
    marginTop: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: "center",
  },
  verdictGood: { backgroundColor: colors.greenTint, borderColor: colors.green },
  verdictBad: { backgroundColor: colors.redTint, borderColor: colors.red },
});
