/*
 * Walks a new learner through five steps, showing one at a time, and records the answers at the
 * end. The step and every answer live in the component's state, so they outlast the step that
 * collected them, while the step order, choices and defaults come from the rules module. Each Next
 * or Start press moves `step` forward; on the last step both buttons lead to one finishing
 * function, which hands the answers to the progress provider and then replaces the screen with the
 * tabs. Nothing is recorded before that point, so leaving early loses the answers.
 */
import { router } from "expo-router";
import { LinearGradient } from "expo-linear-gradient";
import { useRef, useState, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { LogoMark } from "../../ui/LogoMark";
import { Row, useMirror } from "../../ui/Row";
import { Settle } from "../../ui/Settle";
import { colors, fonts } from "../../ui/theme";
import {
  GOALS,
  initialState,
  LEVELS,
  NAME_MAX_LENGTH,
  nextStep,
  onboardingAnswers,
  type Step,
} from "./onboardingRules";

/** The first-run flow: welcome, name, level, daily goal and a sign-up form, then the tabs. */
export function Onboarding() {
  const { t } = useLang();
  const { start } = useMirror();
  const { finishOnboarding } = useProgress();
  const insets = useSafeAreaInsets();
  // All five states start from `initialState`, so pressing straight through still gives a complete
  // set of answers.
  const [step, setStep] = useState<Step>(initialState.step);
  const [name, setName] = useState(initialState.name);
  const [level, setLevel] = useState(initialState.level);
  const [dailyGoalMinutes, setDailyGoalMinutes] = useState(initialState.dailyGoalMinutes);
  // The sign-up form's fields live only while the screen is open: nothing reads them.
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // A second press while the screen is being replaced must not record the answers twice.
  const finished = useRef(false);

  // typed text starts at the leading side, as the questions do
  const fieldAlign = { textAlign: start };
  // Uses the step of the current render: two presses before a new render both compute the same
  // target, for example 1 from 0. A press that reaches the newly drawn step is a separate matter,
  // handled by `Settle` below.
  const next = () => setStep(nextStep(step));

  // Shared by Sign up and Skip. The order matters: the flag goes up first so a second call returns
  // at once, then the answers are recorded, then the screen is replaced. Replacing rather than
  // pushing keeps the back action from returning here.
  const finish = () => {
    // A ref changes immediately, whereas a state value would still read false for a second press
    // in the same render.
    if (finished.current) return;
    finished.current = true;
    // Only these three values are passed on; the e-mail and password are left out here. An empty
    // name becomes the default name at this point, not while typing.
    const answers = onboardingAnswers({ name, level, dailyGoalMinutes });
    finishOnboarding(answers.name, answers.level, answers.dailyGoalMinutes);
    router.replace("/(tabs)");
  };

  // The title of steps 1 to 4. It is marked as a heading, and the welcome marks its own, so each
  // step has exactly one.
  const question = (text: string) => (
    <AppText variant="title" heading style={styles.question}>
      {text}
    </AppText>
  );

  // Only the chosen branch is mounted. A field that is removed and its text are separate things:
  // the text stays in the state above.
  let body: ReactNode;
  if (step === 0) {
    body = (
      <View style={styles.welcome} testID="onboarding-step-0">
        <LinearGradient
          colors={[colors.surfaceGold, colors.surface, colors.bg2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.logoBox}
        >
          <LogoMark size={110} />
        </LinearGradient>
        <AppText variant="hero" align="center" heading style={styles.welcomeTitle}>
          {t("onboarding_welcome")}
        </AppText>
        <Button title={t("start_btn")} onPress={next} style={styles.full} />
      </View>
    );
  } else if (step === 1) {
    // The field is controlled and keeps the text as typed. Next works with it empty too, as no
    // step checks its input before moving on.
    body = (
      <View style={styles.card} testID="onboarding-step-1">
        {question(t("onboarding_name_q"))}
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="..."
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t("onboarding_name_q")}
          testID="onboarding-name"
          maxLength={NAME_MAX_LENGTH}
          style={[styles.input, fieldAlign]}
        />
        <Button title={t("next_btn")} onPress={next} style={styles.full} />
      </View>
    );
  } else if (step === 2) {
    body = (
      <View style={styles.card} testID="onboarding-step-2">
        {question(t("onboarding_level_q"))}
        <View style={styles.choices} accessibilityRole="radiogroup">
          {LEVELS.map((key) => {
            // Selection is derived by comparing keys, so one choice at most is marked and pressing
            // another moves the mark. `level_beginner` matches at the start, so the group never
            // opens unselected.
            const chosen = key === level;
            // The key serves three purposes: the text to look up, the value to record and the test
            // id, as in `onboarding-level_some`. Renaming one changes all three.
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={t(key)}
                aria-checked={chosen}
                testID={`onboarding-${key}`}
                onPress={() => setLevel(key)}
                style={[styles.option, chosen ? styles.optionChosen : null]}
              >
                <AppText
                  font={chosen ? "bodySemiBold" : "bodyMedium"}
                  tone={chosen ? "gold" : "textSecondary"}
                  style={[styles.optionText, chosen ? styles.optionTextChosen : null]}
                >
                  {t(key)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <Button title={t("next_btn")} onPress={next} style={styles.full} />
      </View>
    );
  } else if (step === 3) {
    body = (
      <View style={styles.card} testID="onboarding-step-3">
        {question(t("onboarding_goal_q"))}
        <Row style={styles.chips} accessibilityRole="radiogroup" testID="onboarding-goals">
          {GOALS.map((goal) => {
            // Compared by minutes, not by key, so the minutes in `GOALS` must differ from each
            // other. With 20 stored, only `goal_20` is marked; a value missing from the list would
            // mark none.
            const chosen = goal.minutes === dailyGoalMinutes;
            return (
              <Pressable
                key={goal.key}
                accessibilityRole="radio"
                accessibilityLabel={t(goal.key)}
                aria-checked={chosen}
                testID={`onboarding-${goal.key}`}
                onPress={() => setDailyGoalMinutes(goal.minutes)}
                style={[styles.option, styles.chip, chosen ? styles.optionChosen : null]}
              >
                <AppText
                  font={chosen ? "bodySemiBold" : "bodyMedium"}
                  tone={chosen ? "gold" : "textSecondary"}
                  align="center"
                  style={[styles.chipText, chosen ? styles.optionTextChosen : null]}
                >
                  {t(goal.key)}
                </AppText>
              </Pressable>
            );
          })}
        </Row>
        <Button title={t("next_btn")} onPress={next} style={styles.full} />
      </View>
    );
  } else {
    // Neither field is checked before finishing, and Sign up does exactly what Skip does: it
    // records the earlier answers and opens the tabs.
    body = (
      <View style={styles.card} testID="onboarding-step-4">
        {question(t("sign_up"))}
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t("email")}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t("email")}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="onboarding-email"
          style={[styles.input, fieldAlign]}
        />
        <TextInput
          value={password}
          onChangeText={setPassword}
          placeholder={t("password")}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t("password")}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="onboarding-password"
          style={[styles.input, fieldAlign]}
        />
        <Button title={t("sign_up")} onPress={finish} style={styles.full} testID="onboarding-sign-up" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("skip")}
          onPress={finish}
          hitSlop={10}
          style={styles.skip}
        >
          <AppText font="bodyMedium" tone="textMuted" align="center" style={styles.skipText}>
            {t("skip")}
          </AppText>
        </Pressable>
      </View>
    );
  }

  // The safe-area insets are added to a base of 32, so a top inset of 47 gives 79. Handled taps
  // persist, so a button reacts to the first tap even with the keyboard open. `cue={step}` ties
  // the settling to a change of step; typing or choosing leaves it unchanged.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 },
      ]}
      keyboardShouldPersistTaps="handled"
      role="main"
      testID="onboarding-screen"
    >
      {/* each step's button stands where the last one was: the new step settles before it reacts */}
      <Settle cue={step}>{body}</Settle>
    </ScrollView>
  );
}

/**
 * Order in the style arrays matters, as later entries win: `chip` narrows the side padding of
 * `option` from 16 to 6 so three goals fit in a row. `optionChosen` changes colours only, so the
 * 1.5 border keeps its width and choosing does not shift the layout. `flexGrow` on the content
 * centres a short step and still lets a tall one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 24 },
  welcome: { alignItems: "center", gap: 24 },
  logoBox: {
    width: 168,
    height: 168,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.borderGold,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  welcomeTitle: { lineHeight: 40 },
  full: { alignSelf: "stretch" },
  card: {
    backgroundColor: colors.surfaceGlass,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 24,
    padding: 22,
    gap: 16,
  },
  question: { lineHeight: 34 },
  input: {
    backgroundColor: colors.bgElevated,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    color: colors.textPrimary,
    fontFamily: fonts.body,
    fontSize: 16,
  },
  choices: { gap: 10 },
  option: {
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.bgElevated,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionChosen: { borderColor: colors.gold, backgroundColor: colors.surfaceAlt },
  optionText: { fontSize: 16, lineHeight: 25 },
  optionTextChosen: { fontWeight: "600" },
  chips: { gap: 10 },
  chip: { flex: 1, paddingHorizontal: 6, alignItems: "center" },
  chipText: { lineHeight: 23 },
  skip: { alignSelf: "center", paddingVertical: 4, paddingHorizontal: 12 },
  skipText: { lineHeight: 23 },
});
