// One lesson as a single scrolling article, with a done button that records it and moves straight on.
import { router } from "expo-router";
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { goBackSafe } from "../../ui/goBackSafe";
import { PromoCard, PromoHero } from "../../ui/promo";
import { colors } from "../../ui/theme";
import { NotFoundScreen } from "../notfound/NotFoundScreen";
import { LessonCardView } from "./LessonCardView";
import { LessonDone, LessonNav, LessonSummary } from "./LessonFooter";
import { LessonIntro } from "./LessonIntro";
import { illustrationFor, lessonView, promoFor } from "./lessonRules";
import { LessonSoon } from "./LessonSoon";
import { LessonTopBar } from "./LessonTopBar";

/**
 * Asks lessonView what the id stands for and draws one of three screens: not found, coming soon or
 * the article. Only the article can record progress.
 */
export function LessonPlayer({ id }: { id: string }) {
  const { lang } = useLang();
  const { record, completeLesson } = useProgress();
  const insets = useSafeAreaInsets();
  // The done button acts once per lesson shown: a second press before the screen has moved on would
  // otherwise record the lesson again.
  const finished = useRef(false);
  // Worked out from the record on each render, so done follows a completion while the lesson is
  // still on screen.
  const view = lessonView(id, lang, record.completedLessons);

  // The early returns stand after the hooks, because React needs the same hooks in the same order
  // on each render. Past them, view is narrowed to a page.
  if (view.kind === "missing") return <NotFoundScreen testID="lesson-missing" />;
  if (view.kind === "soon") return <LessonSoon title={view.title} />;

  const { color, num, title, done, cards, prev, next } = view;
  const promo = promoFor(id);

  // The ref is set before anything else, since it changes at once while state would wait for a
  // render. On c1-25 a press records the lesson and opens /lesson/c2-1; on c17-11 it records and
  // goes back. Replacing the route keeps finished lessons from piling up behind the Back button.
  const finishAndNext = () => {
    if (finished.current) return;
    finished.current = true;
    // A lesson already done keeps its earlier stars and time and earns no more xp; the 3 is stored
    // as its stars.
    if (!done) completeLesson(id, 3);
    if (next) router.replace(`/lesson/${next.id}`);
    else goBackSafe();
  };

  // The top bar is outside the ScrollView, so it stays put while the article scrolls. Bottom
  // padding adds the safe-area inset: an inset of 34 gives 66.
  return (
    <View role="main" style={styles.screen} testID="lesson-page">
      <LessonTopBar title={title} num={num} color={color} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.column}>
          {promo?.kind === "hero" ? <PromoHero /> : null}
          <LessonIntro title={title} num={num} color={color} illustration={illustrationFor(view.chapterId)} />
          {cards.map((card, i) => (
            <LessonCardView key={i} card={card} color={color} />
          ))}
          {promo?.kind === "card" ? <PromoCard {...promo.content} /> : null}
          <LessonSummary color={color} />
          <LessonNav
            onPrev={prev ? () => router.replace(`/lesson/${prev.id}`) : undefined}
            onNext={next ? () => router.replace(`/lesson/${next.id}`) : undefined}
          />
          <LessonDone color={color} done={done} hasNext={next !== undefined} onDone={finishAndNext} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills a phone's width but stops at 720 and is centred beyond that, which keeps lines
 * readable on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  scroll: { paddingHorizontal: 16, paddingTop: 16 },
  column: { width: "100%", maxWidth: 720, alignSelf: "center", gap: 16 },
});
