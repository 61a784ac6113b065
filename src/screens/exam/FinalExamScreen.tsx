// The final exam: the gate (who may sit it now, and the name for the certificate), twenty questions from the
// exam bank, and the pass or fail result. A pass issues the certificate the first time only.
import { router } from "expo-router";
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isFinalExamUnlocked } from "../../content/curriculum";
import { getFinalExamQuestions, type Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { Button } from "../../ui/Button";
import { goBackSafe, pushOnce } from "../../ui/goBackSafe";
import { QuizResult } from "../../ui/quiz/QuizResult";
import { QuizRunner } from "../../ui/quiz/QuizRunner";
import { QuizTopBar } from "../../ui/quiz/QuizTopBar";
import { Settle } from "../../ui/Settle";
import { colors, fonts } from "../../ui/theme";
import {
  CERTIFICATE_NAME_MAX,
  EXAM_QUESTION_COUNT,
  gateView,
  infoRows,
  isValidCertificateName,
} from "./examRules";

type Phase = "gate" | "running" | "result";

export interface FinalExamScreenProps {
  /** Clock and random source; tests pass their own. */
  now?: () => number;
  random?: Random;
}

export function FinalExamScreen({ now = Date.now, random = Math.random }: FinalExamScreenProps) {
  const { lang, dir, t } = useLang();
  const { record, examStatus, recordExamAttempt } = useProgress();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState("");
  const [phase, setPhase] = useState<Phase>("gate");
  const [result, setResult] = useState<{ pct: number; passed: boolean } | null>(null);
  // Drawn when the exam starts and again only if the language changes while it runs.
  const questions = useMemo(
    () => (phase === "running" ? getFinalExamQuestions(lang, EXAM_QUESTION_COUNT, random) : []),
    [phase, lang, random],
  );

  const rtl = dir === "rtl";
  const align = rtl ? "right" : "left";
  const frame = [styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }];
  const valid = isValidCertificateName(name);
  const start = () => {
    if (isValidCertificateName(name)) setPhase("running");
  };

  if (phase === "result" && result) {
    return (
      <View style={frame} testID="exam-screen">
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
    const finish = (pct: number) => {
      const passed = recordExamAttempt(pct, name.trim());
      setResult({ pct, passed });
      setPhase("result");
    };
    return (
      <View style={frame} testID="exam-screen">
        <QuizTopBar title={t("final_exam_title")} color={colors.gold} />
        <View style={styles.card} testID="exam-info">
          {infoRows(lang, name, questions.length).map((row) => (
            <View key={row.key}>
              <View
                style={[styles.infoRow, { flexDirection: rtl ? "row-reverse" : "row" }]}
                testID={`exam-info-${row.key}`}
              >
                <Text style={[styles.infoLabel, { textAlign: align }]}>{row.label}</Text>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.infoValue,
                    { textAlign: rtl ? "left" : "right" },
                    row.key === "pass"
                      ? { color: colors.green }
                      : row.key === "fail"
                        ? { color: colors.red }
                        : null,
                  ]}
                >
                  {row.value}
                </Text>
              </View>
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

  const view = gateView(examStatus(), isFinalExamUnlocked(record.completedLessons), now());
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
        accessibilityLabel={lang === "fa" ? "نام روی مدرک" : "Name on the certificate"}
        testID="exam-name"
        style={[styles.input, { textAlign: align }]}
      />
      <Text style={[styles.limit, { textAlign: align }]} testID="exam-name-limit">
        {t("exam_name_limit")}
      </Text>
    </>
  );

  return (
    <View style={frame} testID="exam-screen">
      <QuizTopBar title={t("final_exam_title")} color={colors.gold} onClose={() => goBackSafe()} />
      <ScrollView contentContainerStyle={styles.gate} keyboardShouldPersistTaps="handled">
        {view.kind === "graduated" ? (
          <View testID="exam-gate-graduated">
            <Text style={[styles.heading, { textAlign: align }]} accessibilityRole="header">
              {t("final_exam_graduated")}
            </Text>
            <Text style={[styles.text, { textAlign: align }]}>{t("exam_retake_hint")}</Text>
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
          <Text style={[styles.text, { textAlign: align }]} testID="exam-gate-locked">
            {t("final_exam_locked")}
          </Text>
        ) : view.kind === "cooldown" ? (
          <Text style={[styles.text, { textAlign: align }]} testID="exam-gate-cooldown">
            {`${t("exam_cooldown_msg")} ${view.remaining}`}
          </Text>
        ) : (
          <View testID="exam-gate-ready">
            <Text style={[styles.heading, { textAlign: align }]} accessibilityRole="header">
              {t("exam_name_prompt")}
            </Text>
            <Text style={[styles.text, { textAlign: align }]}>{t("exam_name_hint")}</Text>
            {nameField}
            <Button title={t("start_exam_btn")} disabled={!valid} onPress={start} style={styles.fullButton} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  runner: { flex: 1 },
  limit: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 12, lineHeight: 20, marginTop: 6 },
  root: { flex: 1, backgroundColor: colors.bg },
  gate: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  heading: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 20, lineHeight: 32 },
  text: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 15, lineHeight: 25, marginTop: 8 },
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
  infoLabel: { flexShrink: 1, color: colors.textSecondary, fontFamily: fonts.body, fontSize: 13 },
  infoValue: { maxWidth: "55%", color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 13 },
  divider: { height: 1, backgroundColor: colors.borderSoft, marginVertical: 4 },
});
