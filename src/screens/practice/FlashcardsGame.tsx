/*
 * Runs a flashcard game over a dealt deck of glossary terms. One state object holds the deck, the
 * card's position and whether it is flipped; the rule functions deal, flip and answer each produce
 * the next state, and the view is derived from it. Pressing the card flips it, and either answer
 * button passes the state through answer. When the deck is finished, or there is no card to show,
 * a closing view offers a new deal.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { terms as glossary, type DictionaryTerm } from "../../content/glossary";
import { definitionIn } from "../../content/glossary/definitionTable";
import type { Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { Settle } from "../../ui/Settle";
import { colors } from "../../ui/theme";
import { useDefinitions } from "../../ui/useDefinitions";
import { ChoicePair } from "./ChoicePair";
import { answer, deal, faceOf, flip, isFinished, type FlashState } from "./flashcardRules";
import { GameSubtitle, GameTopBar } from "./GameTopBar";
import { ShuffleIcon } from "./ShuffleIcon";
import { shownName } from "../../ui/shownName";

export function FlashcardsGame({
  random = Math.random,
  terms = glossary,
}: {
  /**
   * Passed on to deal, so a caller that supplies its own source can make the order of the cards
   * repeatable.
   */
  random?: Random;
  terms?: readonly DictionaryTerm[];
}) {
  const { t, lang } = useLang();
  const insets = useSafeAreaInsets();
  // The initialiser function runs only on mount, so later renders do not deal again. New terms or
  // random props therefore leave the current deck alone until the next reshuffle.
  const [state, setState] = useState<FlashState>(() => deal(terms, random));
  // Replaces the whole state, not just the deck, so no position or flip from the old deck carries
  // over. The top bar's icon and the closing view's button share it.
  const reshuffle = () => setState(deal(terms, random));
  // The index counts from 0, so the progress line adds 1: index 0 in a deck of 20 reads "1 / 20".
  // An index past the end, or an empty deck, gives undefined here, which makes face null and leads
  // to the closing view instead of a crash.
  const card = state.deck[state.cardIndex];
  // Worked out on each render from the card, the side and the language, so switching language
  // changes the text without dealing again.
  const face = card ? faceOf(card, state.flipped, lang) : null;
  // Asked for as the deck is dealt, so that the first card's back has its meaning ready.
  const definitions = useDefinitions();
  // Looked up only for a flipped card, so the front never gives the meaning away, on screen or in
  // the card's accessible name. An empty result simply leaves the meaning's line out.
  const meaning = card && state.flipped ? definitionIn(definitions, card, lang) : null;

  return (
    <View
      style={[styles.root, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 16 }]}
      role="main"
      testID="flash-screen"
    >
      <GameTopBar
        title={t("flash_title")}
        trailing={
          <Pressable
            onPress={reshuffle}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t("flash_shuffle")}
            testID="flash-shuffle-top"
          >
            <ShuffleIcon />
          </Pressable>
        }
      />
      <GameSubtitle text={t("flash_sub")} />
      {/* the next card, or the end, takes the place of the answered one: it settles before it reacts */}
      <Settle cue={isFinished(state) || !face ? "done" : state.cardIndex} style={styles.flex}>
        {isFinished(state) || !face ? (
          <View style={styles.done} testID="flash-done">
            <AppText variant="title" align="center" style={styles.doneTitle}>
              {t("flash_done_title")}
            </AppText>
            <AppText variant="body" tone="textSecondary" align="center" style={styles.doneBody}>
              {t("flash_done_body")}
            </AppText>
            <Button
              title={t("flash_shuffle")}
              onPress={reshuffle}
              style={styles.full}
              testID="flash-shuffle"
            />
          </View>
        ) : (
          <>
            <AppText
              variant="small"
              font="bodyMedium"
              tone="textMuted"
              align="center"
              style={styles.progress}
              testID="flash-progress"
            >
              {`${t("flash_progress")} ${state.cardIndex + 1} / ${state.deck.length}`}
            </AppText>
            <Pressable
              onPress={() => setState((s) => flip(s))}
              accessibilityRole="button"
              accessibilityLabel={shownName(lang, [face.label, face.text, meaning, face.extra])}
              testID="flash-card"
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <AppText variant="caption" font="bodyBold" tone="goldMuted" align="center" style={styles.label}>
                {face.label}
              </AppText>
              <AppText
                variant="hero"
                lang={face.textLang}
                align="center"
                style={styles.big}
                testID="flash-term"
              >
                {face.text}
              </AppText>
              {meaning ? (
                <AppText variant="body" tone="textSecondary" align="center" testID="flash-meaning">
                  {meaning}
                </AppText>
              ) : null}
              {face.extra ? (
                <AppText
                  variant="small"
                  tone="textMuted"
                  lang={face.extraLang}
                  align="center"
                  testID="flash-extra"
                >
                  {face.extra}
                </AppText>
              ) : null}
            </Pressable>
            <View style={styles.flex} />
            <ChoicePair
              red={{
                label: t("flash_unknown"),
                // The updater form works on the newest state, so two presses before a render
                // advance from each other's result instead of both starting from the same card.
                onPress: () => setState((s) => answer(s)),
                testID: "flash-unknown",
              }}
              green={{
                label: t("flash_known"),
                onPress: () => setState((s) => answer(s)),
                testID: "flash-known",
              }}
            />
          </>
        )}
      </Settle>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so a long meaning can stretch it. The flex style
 * is also used on an empty view below the card, which takes up the spare height and keeps the
 * answer buttons at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  pressed: { opacity: 0.9 },
  full: { alignSelf: "stretch" },
  progress: { marginTop: 18 },
  card: {
    marginHorizontal: 18,
    marginTop: 14,
    minHeight: 280,
    borderRadius: 24,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderGold,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 14,
  },
  label: { letterSpacing: 2 },
  big: { lineHeight: 41 },
  done: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24, gap: 12 },
  doneTitle: { fontSize: 20 },
  doneBody: { fontSize: 14, lineHeight: 22, marginBottom: 8 },
});
