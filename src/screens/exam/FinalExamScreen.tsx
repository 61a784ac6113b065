// The final exam: the gate (who may sit it now, and the name for the certificate), twenty questions from the
// exam bank, and the pass or fail result. A pass issues the certificate the first time only.
import { router } from "expo-router";
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isFinalExamUnlocked } from "../../content/curriculum";
import { localTexts } from "../../content/localTexts";
import { getFinalExamQuestions, type Random } from "../../content/questions";
import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { goBackSafe, pushOnce } from "../../ui/goBackSafe";
import { QuizResult } from "../../ui/quiz/QuizResult";
import { QuizRunner } from "../../ui/quiz/QuizRunner";
import { QuizTopBar } from "../../ui/quiz/QuizTopBar";
import { Row, useMirror } from "../../ui/Row";
import { Settle } from "../../ui/Settle";
import { colors, fonts, type ColorToken } from "../../ui/theme";
import {
  CERTIFICATE_NAME_MAX,
  EXAM_QUESTION_COUNT,
  gateView,
  infoRows,
  isValidCertificateName,
  type InfoRow,
} from "./examRules";

/**
 * The screen moves one way, gate to running to result. Nothing here sets it back to "gate", so a
 * mounted screen runs one exam at most, and another attempt needs the screen opened afresh.
 */
type Phase = "gate" | "running" | "result";

const TEXTS = localTexts({ nameLabel: "نام روی مدرک" }, { nameLabel: "Name on the certificate" });

export interface FinalExamScreenProps {
  /** The clock the gate is read by; the progress store's own when none is given. */
  now?: () => number;
  /**
   * Source of chance for drawing the questions. It is a dependency of the memo that draws them, so
   * pass a function that keeps its identity: a new arrow function from a parent's render would
   * draw other questions in the middle of an exam.
   */
  random?: Random;
}

/**
 * Each phase has its own return, so every hook has to stay above the first of them; a hook placed
 * lower would run in some phases and not in others, which React forbids. The typed name outlives
 * the gate: the running card shows it and the finished attempt is recorded with it.
 */
export function FinalExamScreen({ now, random = Math.random }: FinalExamScreenProps) {
  const { lang, t } = useLang();
  const text = useLocalTexts(TEXTS);
  const { start: leading } = useMirror();
  // The store's clock is the fallback for the `now` prop. A `now` passed in bears on the gate
  // only, since recordExamAttempt is not given it.
  const { record, recordExamAttempt, now: storeClock } = useProgress();
  const insets = useSafeAreaInsets();
  // Kept exactly as typed, outer spaces included. The validity check, the card and the recording
  // each trim it themselves, so the field never changes under the user's fingers.
  const [name, setName] = useState("");
  const [phase, setPhase] = useState<Phase>("gate");
  // Stays null until the exam is finished, then holds the score together with the verdict, so the
  // result view cannot show one without the other.
  const [result, setResult] = useState<{ pct: number; passed: boolean } | null>(null);
  // Drawn when the exam starts and again only if the language changes while it runs.
  const questions = useMemo(
    () => (phase === "running" ? getFinalExamQuestions(lang, EXAM_QUESTION_COUNT, random) : []),
    [phase, lang, random],
  );

  const frame = [styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }];
  // Worked out again at every keystroke, and both start buttons are disabled while it is false:
  // "John" keeps them off, "John Smith" turns them on.
  const valid = isValidCertificateName(name);
  const start = () => {
    // Checks the name again instead of relying on the disabled button, so no call of `start` can
    // begin an exam with a name the certificate would not take. The change of phase is also what
    // makes the memo above draw the questions.
    if (isValidCertificateName(name)) setPhase("running");
  };

  // The test of `result` also narrows its type, so the fields below can be read without a null
  // check.
  if (phase === "result" && result) {
    // After a pass the certificate replaces this screen in the history, so going back from it does
    // not return to the result. After a fail the button simply leaves.
    return (
      <View role="main" style={frame} testID="exam-screen">
        <QuizResult
          score={result.pct}
          color={result.passed ? colors.green : colors.red}
          title={t(result.passed ? "exam_pass_title" : "exam_fail_title")}
          body={t(result.passed ? "exam_pass_body" : "exam_fail_body")}
          buttonTitle={t(result.passed ? "view_certificate_btn" : "finish_btn")}
          onButton={() => (result.passed ? router.replace("/certificate") : goBackSafe())}
        />
      </View>
    );
  }

  if (phase === "running") {
    // Called with the score in percent when the runner is done. The attempt has to be recorded
    // first, because the store's answer is the verdict: this screen never compares the score with
    // the pass mark.
    const finish = (pct: number) => {
      const passed = recordExamAttempt(pct, name.trim());
      setResult({ pct, passed });
      setPhase("result");
    };
    // The card counts the questions really drawn, so its points follow them: 20 give 5 each, while
    // 3 would give 33. Keying the runner by language makes React discard it and mount a new one
    // when the language changes, in step with the newly drawn questions, so answers never carry
    // over to a different set.
    return (
      <View role="main" style={frame} testID="exam-screen">
        <QuizTopBar title={t("final_exam_title")} color={colors.gold} />
        <View style={styles.card} testID="exam-info">
          {infoRows(lang, name, questions.length).map((row) => (
            <View key={row.key}>
              <InfoLine row={row} />
              {row.key === "candidate" ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
        {/* the first question takes the start button's place */}
        <Settle cue="running" atStart style={styles.runner}>
          <QuizRunner key={lang} questions={questions} accent={colors.gold} onFinish={finish} />
        </Settle>
      </View>
    );
  }

  // Read at each render of the gate. There is no timer here, so the remaining time moves on only
  // when something else renders the screen, such as a language switch.
  const view = gateView(record.exam, isFinalExamUnlocked(record.completedLessons), (now ?? storeClock)());
  // One element shared by the graduated and ready views; the locked and cooldown views leave it
  // out. The field's maxLength counts the raw text, whereas the name rule counts after trimming,
  // so two leading spaces leave room for 48 more characters.
  const nameField = (
    <>
      <TextInput
        value={name}
        onChangeText={setName}
        maxLength={CERTIFICATE_NAME_MAX}
        placeholder="John Smith"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="words"
        autoCorrect={false}
        accessibilityLabel={text.nameLabel}
        testID="exam-name"
        style={[styles.input, { textAlign: leading }]}
      />
      <AppText variant="small" tone="textMuted" style={styles.limit} testID="exam-name-limit">
        {t("exam_name_limit")}
      </AppText>
    </>
  );

  // With taps persisted as "handled", a press on a button works at once while the keyboard is
  // open, instead of only closing it. A retake by a graduate goes through the same name check and
  // the same `start` as a first attempt.
  return (
    <View role="main" style={frame} testID="exam-screen">
      <QuizTopBar title={t("final_exam_title")} color={colors.gold} onClose={() => goBackSafe()} />
      <ScrollView contentContainerStyle={styles.gate} keyboardShouldPersistTaps="handled">
        {view.kind === "graduated" ? (
          <View testID="exam-gate-graduated">
            <AppText variant="title" heading={2} style={styles.heading}>
              {t("final_exam_graduated")}
            </AppText>
            <AppText tone="textSecondary" style={styles.text}>
              {t("exam_retake_hint")}
            </AppText>
            <Button
              title={t("view_certificate_btn")}
              onPress={() => pushOnce("/certificate")}
              style={styles.fullButton}
            />
            {nameField}
            <Button
              title={t("retake_exam_btn")}
              variant="ghost"
              disabled={!valid}
              onPress={start}
              style={styles.fullButton}
            />
          </View>
        ) : view.kind === "locked" ? (
          <AppText tone="textSecondary" style={styles.text} testID="exam-gate-locked">
            {t("final_exam_locked")}
          </AppText>
        ) : view.kind === "cooldown" ? (
          <AppText tone="textSecondary" style={styles.text} testID="exam-gate-cooldown">
            {`${t("exam_cooldown_msg")} ${view.remaining}`}
          </AppText>
        ) : (
          <View testID="exam-gate-ready">
            <AppText variant="title" heading={2} style={styles.heading}>
              {t("exam_name_prompt")}
            </AppText>
            <AppText tone="textSecondary" style={styles.text}>
              {t("exam_name_hint")}
            </AppText>
            {nameField}
            <Button title={t("start_exam_btn")} disabled={!valid} onPress={start} style={styles.fullButton} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Typed over every key of InfoRow, so a row kind added to the rules does not compile until it is
 * given a tone here.
 */
const VALUE_TONE: Record<InfoRow["key"], ColorToken> = {
  candidate: "textPrimary",
  points: "textPrimary",
  pass: "green",
  fail: "red",
};

/** One line of the running exam's card: its label at the leading side, its value at the trailing one. */
function InfoLine({ row }: { row: InfoRow }) {
  return (
    <Row style={styles.infoRow} testID={`exam-info-${row.key}`}>
      <AppText variant="small" tone="textSecondary" style={styles.infoLabel}>
        {row.label}
      </AppText>
      <AppText
        variant="smallStrong"
        tone={VALUE_TONE[row.key]}
        align="end"
        // the name on the certificate is written in English letters in both languages
        lang={row.key === "candidate" ? "en" : undefined}
        numberOfLines={1}
        style={styles.infoValue}
      >
        {row.value}
      </AppText>
    </Row>
  );
}

/**
 * In the card's rows the value may take up to 55% of the width and is held to one line, while the
 * label can shrink, so a 50-character name cannot push its label out. The runner's flex gives the
 * quiz the height left under the bar and the card.
 */
const styles = StyleSheet.create({
  runner: { flex: 1 },
  limit: { fontSize: 12, lineHeight: 20, marginTop: 6 },
  root: { flex: 1, backgroundColor: colors.bg },
  gate: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  heading: { fontSize: 20 },
  text: { lineHeight: 25, marginTop: 8 },
  input: {
    marginTop: 20,
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgElevated,
    color: colors.textPrimary,
    fontFamily: fonts.bodyMedium,
    fontSize: 16,
    paddingHorizontal: 16,
  },
  fullButton: { alignSelf: "stretch", marginTop: 16 },
  card: {
    marginHorizontal: 20,
    marginBottom: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderGold,
    backgroundColor: colors.surface,
  },
  infoRow: { alignItems: "center", justifyContent: "space-between", gap: 12, paddingVertical: 5 },
  infoLabel: { flexShrink: 1, lineHeight: 20 },
  infoValue: { maxWidth: "55%" },
  divider: { height: 1, backgroundColor: colors.borderSoft, marginVertical: 4 },
});
