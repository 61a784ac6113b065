// The home tab: derives what it shows from the clock, the record and the course, and lays out its parts.
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { terms } from "../../content/glossary";
import { definitionIn, firstSentence } from "../../content/glossary/definitionTable";
import { titleIn } from "../../content/localTexts";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { pushOnce } from "../../ui/goBackSafe";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors, levelColor } from "../../ui/theme";
import { useAfterFirstFrame } from "../../ui/useAfterFirstFrame";
import { useDefinitions } from "../../ui/useDefinitions";
import { HomeContinue } from "./HomeContinue";
import { HomeHero } from "./HomeHero";
import { HomeMissions } from "./HomeMissions";
import { HomeNextSteps } from "./HomeNextSteps";
import { greetingKey, greetingLine, nextSteps, shownCount, shownGoal, termOfDayIndex } from "./homeRules";
import { HomeChips, HomeStats } from "./HomeStats";
import { HomeTermOfDay } from "./HomeTermOfDay";
import { HomeTopRow } from "./HomeTopRow";

export interface HomeProps {
  /** Clock; tests pass their own. */
  now?: () => number;
}

/**
 * The clock is used in two ways: the term is picked from it once, on the first render, while the
 * greeting reads it again at every render. Past midnight the greeting can therefore change while
 * the term stays.
 */
export function Home({ now = Date.now }: HomeProps) {
  const { t, lang } = useLang();
  const store = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  // Chosen once for the life of the screen, even across midnight.
  const [termIndex] = useState(() => termOfDayIndex(now(), terms.length));

  const { record, flatLessons, nextLesson, sessionQuote } = store;
  const pct = shownCount(store.progressPct);
  const streak = shownCount(record.streak);
  // Uses the hour in the device's own time zone, not UTC.
  const greeting = greetingLine(t(greetingKey(new Date(now()).getHours())), record.name, lang);
  // Gold stands in when there is no next lesson to take a level colour from. The continue card and
  // the next steps share the colour.
  const nextColour = nextLesson ? levelColor(nextLesson.chapterId) : colors.gold;
  const steps = nextSteps(flatLessons, nextLesson);
  // Without an index there is no term: its section is left out and no definitions are asked for.
  // In the expression below, the hook has to stay on the left of `||`, since on the right it would
  // be skipped in some renders and break React's order of hooks.
  const term = termIndex === null ? undefined : terms[termIndex];
  // The term's meaning is asked for once the page has drawn, so that it never holds up the first frame.
  const definitions = useDefinitions(!useAfterFirstFrame() || !term);
  // While this is null the section still appears with the term's names, and the meaning fills in
  // later.
  const termMeaning = term ? definitionIn(definitions, term, lang) : null;
  // Shared by the hero, the continue card and the lesson mission, so all three open the same
  // lesson. It does nothing when there is no next lesson.
  const goContinue = () => {
    if (nextLesson) pushOnce(`/lesson/${nextLesson.id}`);
  };
  const goDictionary = () => pushOnce("/dictionary");

  // The top padding adds 12 to the safe area, and the bottom one keeps the last section clear of
  // the tab bar. Completed lessons and saved terms are counted by their keys, whatever values are
  // stored under them, so favorites of { "9": true } count as 1. The next steps disappear
  // altogether when the list is empty, so no bare heading is left behind.
  return (
    <ScrollView
      role="main"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: bottomSpace }]}
      testID="home-screen"
    >
      <HomeTopRow greeting={greeting} streak={streak} />
      <HomeHero
        pct={pct}
        quote={sessionQuote[lang]}
        onContinue={goContinue}
        onPath={() => pushOnce("/path")}
      />
      <HomeContinue
        pct={pct}
        title={nextLesson ? titleIn(nextLesson, lang) : ""}
        colour={nextColour}
        onContinue={goContinue}
      />
      <HomeMissions onLesson={goContinue} onPractice={() => pushOnce("/practice")} onTerm={goDictionary} />
      <HomeChips goal={shownGoal(record.dailyGoalMinutes)} streak={streak} xp={shownCount(record.xp)} />
      <HomeStats
        done={Object.keys(record.completedLessons).length}
        lessons={flatLessons.length}
        saved={Object.keys(record.favoriteTerms).length}
      />
      {term ? (
        <HomeTermOfDay
          term={term}
          meaning={termMeaning ? firstSentence(termMeaning) : null}
          onPress={goDictionary}
        />
      ) : null}
      {steps.length > 0 ? (
        <HomeNextSteps steps={steps} colour={nextColour} onOpen={(id) => pushOnce(`/lesson/${id}`)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap spaces the sections evenly, so one that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 18, gap: 14 },
});
