import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { terms as glossary, type DictionaryTerm } from "../../content/glossary";
import { definitionIn } from "../../content/glossary/definitionTable";
import type { Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { Button } from "../../ui/Button";
import { paragraph } from "../../ui/paragraph";
import { Settle } from "../../ui/Settle";
import { colors, fonts } from "../../ui/theme";
import { useDefinitions } from "../../ui/useDefinitions";
import { ChoicePair } from "./ChoicePair";
import { answer, deal, faceOf, flip, isFinished, type FlashState } from "./flashcardRules";
import { GameSubtitle, GameTopBar } from "./GameTopBar";
import { ShuffleIcon } from "./ShuffleIcon";

export function FlashcardsGame({
  random = Math.random,
  terms = glossary,
}: {
  random?: Random;
  terms?: readonly DictionaryTerm[];
}) {
  const { t, lang, dir } = useLang();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<FlashState>(() => deal(terms, random));
  const rtl = dir === "rtl";
  const reshuffle = () => setState(deal(terms, random));
  const card = state.deck[state.cardIndex];
  const face = card ? faceOf(card, state.flipped, lang) : null;
  // Asked for as the deck is dealt, so that the first card's back has its meaning ready.
  const definitions = useDefinitions();
  const meaning = card && state.flipped ? definitionIn(definitions, card, lang) : null;
  // The big text is the Persian equivalent on the back in Persian and on the front in English; the back's
  // extra line is the category, always Persian.
  const bigDir = state.flipped === (lang === "fa") ? "rtl" : "ltr";
  const writing = paragraph(dir).writingDirection;
  const extraDir = state.flipped ? "rtl" : writing;

  return (
    <View
      style={[styles.root, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 16 }]}
      testID="flash-screen"
    >
      <GameTopBar
        title={t("flash_title")}
        rtl={rtl}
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
      <GameSubtitle text={t("flash_sub")} rtl={rtl} />
      {/* the next card, or the end, takes the place of the answered one: it settles before it reacts */}
      <Settle cue={isFinished(state) || !face ? "done" : state.cardIndex} style={styles.flex}>
        {isFinished(state) || !face ? (
          <View style={styles.done} testID="flash-done">
            <Text style={styles.doneTitle}>{t("flash_done_title")}</Text>
            <Text style={styles.doneBody}>{t("flash_done_body")}</Text>
            <Button
              title={t("flash_shuffle")}
              onPress={reshuffle}
              style={styles.full}
              testID="flash-shuffle"
            />
          </View>
        ) : (
          <>
            <Text style={styles.progress} testID="flash-progress">
              {`${t("flash_progress")} ${state.cardIndex + 1} / ${state.deck.length}`}
            </Text>
            <Pressable
              onPress={() => setState((s) => flip(s))}
              accessibilityRole="button"
              accessibilityLabel={face.text}
              accessibilityHint={meaning ? `${meaning} ${face.extra}` : face.extra}
              testID="flash-card"
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <Text style={[styles.label, { writingDirection: writing }]}>{face.label}</Text>
              <Text style={[styles.big, { writingDirection: bigDir }]}>{face.text}</Text>
              {meaning ? (
                <Text style={[styles.meaning, { writingDirection: writing }]} testID="flash-meaning">
                  {meaning}
                </Text>
              ) : null}
              {face.extra ? (
                <Text style={[styles.extra, { writingDirection: extraDir }]}>{face.extra}</Text>
              ) : null}
            </Pressable>
            <View style={styles.flex} />
            <ChoicePair
              rtl={rtl}
              red={{
                label: t("flash_unknown"),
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  pressed: { opacity: 0.9 },
  full: { alignSelf: "stretch" },
  progress: {
    color: colors.textMuted,
    fontFamily: fonts.bodyMedium,
    fontSize: 13,
    textAlign: "center",
    marginTop: 18,
  },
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
  label: { color: colors.goldMuted, fontFamily: fonts.bodyBold, fontSize: 12, letterSpacing: 2 },
  big: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 26, textAlign: "center" },
  meaning: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 26,
    textAlign: "center",
  },
  extra: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 13, textAlign: "center" },
  done: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24, gap: 12 },
  doneTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 20, textAlign: "center" },
  doneBody: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 14,
    textAlign: "center",
    marginBottom: 8,
  },
});
