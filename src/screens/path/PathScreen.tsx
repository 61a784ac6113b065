// The learning path tab: overall progress with a continue button, the grid of chapters and the final exam.
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { chapters } from "../../content/curriculum";
import { useProgress } from "../../state/ProgressProvider";
import { Row } from "../../ui/Row";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors } from "../../ui/theme";
import { ChapterCard } from "./ChapterCard";
import { FinalExamCard } from "./FinalExamCard";
import { PathHero } from "./PathHero";
import { pathLayout } from "./pathRules";
import { SearchShortcut } from "./SearchShortcut";

/**
 * The grid is recomputed on each render from the progress context and the curriculum, so the
 * screen keeps no state of its own. A quiz counts as taken once record.chapterQuizzes has an entry
 * under the chapter's id, whatever that entry holds.
 */
export function PathScreen() {
  const { record, isChapterComplete, isChapterUnlocked } = useProgress();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  // The width hook renders again on a resize or rotation, so hero and cards change layout
  // together. A width of 390 gives compact with 31.5 % cards, 860 gives wide with 32 %.
  const layout = pathLayout(width);

  return (
    <ScrollView
      role="main"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: bottomSpace }]}
      testID="path-screen"
    >
      <PathHero compact={layout.compact} />
      <SearchShortcut />
      <Row style={styles.grid} testID="chapter-grid">
        {chapters.map((chapter, i) => (
          <ChapterCard
            key={chapter.id}
            chapter={chapter}
            index={i}
            layout={layout}
            unlocked={isChapterUnlocked(chapter.id)}
            complete={isChapterComplete(chapter.id)}
            quizTaken={Object.hasOwn(record.chapterQuizzes, chapter.id)}
            completed={record.completedLessons}
          />
        ))}
      </Row>
      <FinalExamCard />
    </ScrollView>
  );
}

/**
 * No column gap is set: space-between shares out what the cards leave. Three cards of 31.5 % leave
 * 5.5 %, two gaps of 2.75 % each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, gap: 16 },
  grid: { flexWrap: "wrap", justifyContent: "space-between", rowGap: 16 },
});
