// The progress store: holds the learner's record, keeps it in step with the stored one (see
// progressKeeper.ts), and is the only writer of it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import {
  flatLessons,
  isChapterComplete as chapterComplete,
  isChapterUnlocked,
  isLessonUnlocked,
  nextLesson as nextOf,
  progressPct as pctOf,
  type FlatLesson,
} from "../content/curriculum";
import { randomQuote, type Quote } from "../content/quotes";
import { takeEarlyRead } from "./earlyRead";
import * as ops from "./progress";
import type { ExamStatus, ProgressRecord } from "./progress";
import { createProgressKeeper, type KeeperState, type RecordStorage } from "./progressKeeper";
import { recordStorage } from "./recordStorage";

export interface ProgressStore {
  record: ProgressRecord;
  loaded: boolean;
  /** True while progress cannot be saved: the stored record could not be read, or a change is not stored. */
  unsaved: boolean;
  sessionQuote: Quote;
  flatLessons: readonly FlatLesson[];
  nextLesson: FlatLesson;
  progressPct: number;
  isChapterComplete: (chapterId: string) => boolean;
  isChapterUnlocked: (chapterId: string) => boolean;
  isLessonUnlocked: (lessonId: string) => boolean;
  examStatus: () => ExamStatus;
  /** The store's clock: the time its operations record and its exam status is read at. */
  now: () => number;
  completeLesson: (lessonId: string, stars?: number) => void;
  completeChapterQuiz: (chapterId: string, score: number) => void;
  recordChapterQuizAnswer: (questionId: string, right: boolean) => void;
  recordReviewAnswer: (questionId: string, right: boolean) => void;
  recordExamAttempt: (score: number, name: string) => boolean;
  dismissPromo: (promoId: string) => void;
  recordUpdownStreak: (streak: number) => void;
  toggleFavoriteTerm: (termId: number | string) => void;
  finishOnboarding: (name: string, level: string, dailyGoalMinutes: number) => void;
  setDailyGoal: (minutes: number) => void;
  restoreBackup: (record: ProgressRecord) => void;
}

const ProgressContext = createContext<ProgressStore | null>(null);

export interface ProgressProviderProps {
  children: ReactNode;
  /** Clock and random source; tests pass their own. */
  now?: () => number;
  random?: () => number;
  /** Where the record is stored; tests pass their own. */
  storage?: RecordStorage;
}

export function ProgressProvider({
  children,
  now = Date.now,
  random = Math.random,
  storage = recordStorage,
}: ProgressProviderProps) {
  const [sessionQuote] = useState(() => randomQuote(random));
  const [keeper] = useState(() => createProgressKeeper(storage, takeEarlyRead));
  const [{ record, loaded, unsaved }, setState] = useState<KeeperState>(keeper.state);
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  }, [now]);

  useEffect(() => {
    let marked = false;
    return keeper.start((next) => {
      setState(next);
      if (next.loaded && !marked) {
        marked = true;
        // A timing mark for the start-up benchmark; it shows nothing and writes nothing.
        globalThis.performance?.mark?.("quorvel:record-loaded");
      }
    });
  }, [keeper]);

  // Each operation is kept as a change of whatever record is current when it is applied, with the time of
  // the press: a change that waits for storage is replayed on the latest stored record, not as a copy of
  // the old one.
  const operations = useMemo(() => {
    const run =
      <A extends unknown[]>(op: (rec: ProgressRecord, ...args: A) => ProgressRecord) =>
      (...args: A) =>
        keeper.change((rec) => op(rec, ...args));
    return {
      completeLesson: (lessonId: string, stars = 3) => {
        const at = clock.current();
        // A lesson already recorded (by an earlier change, or by another tab) is not recorded again.
        keeper.change((rec) =>
          Object.hasOwn(rec.completedLessons, lessonId) ? rec : ops.completeLesson(rec, lessonId, at, stars),
        );
      },
      completeChapterQuiz: (chapterId: string, score: number) => {
        const at = clock.current();
        keeper.change((rec) => ops.completeChapterQuiz(rec, chapterId, score, at));
      },
      recordChapterQuizAnswer: (questionId: string, right: boolean) => {
        const at = clock.current();
        keeper.change((rec) => ops.recordChapterQuizAnswer(rec, questionId, right, at));
      },
      recordReviewAnswer: (questionId: string, right: boolean) => {
        const at = clock.current();
        keeper.change((rec) => ops.recordReviewAnswer(rec, questionId, right, at));
      },
      recordExamAttempt: (score: number, name: string) => {
        const at = clock.current();
        keeper.change((rec) => ops.recordExamAttempt(rec, score, name, at).record);
        return ops.examPassed(score);
      },
      dismissPromo: run(ops.dismissPromo),
      recordUpdownStreak: run(ops.recordUpdownStreak),
      toggleFavoriteTerm: run(ops.toggleFavoriteTerm),
      finishOnboarding: run(ops.finishOnboarding),
      setDailyGoal: run(ops.setDailyGoal),
      restoreBackup: run(ops.restoreBackup),
    };
  }, [keeper]);

  const completed = record.completedLessons;
  const course = useMemo(
    () => ({
      nextLesson: nextOf(completed),
      progressPct: pctOf(completed),
      isChapterComplete: (chapterId: string) => chapterComplete(chapterId, completed),
    }),
    [completed],
  );

  const exam = record.exam;
  const examStatusOf = useCallback(() => ops.examStatus(exam, clock.current()), [exam]);
  const readClock = useCallback(() => clock.current(), []);

  const value = useMemo<ProgressStore>(
    () => ({
      record,
      loaded,
      unsaved,
      sessionQuote,
      flatLessons,
      isChapterUnlocked,
      isLessonUnlocked,
      examStatus: examStatusOf,
      now: readClock,
      ...course,
      ...operations,
    }),
    [record, loaded, unsaved, sessionQuote, examStatusOf, readClock, course, operations],
  );

  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

export function useProgress(): ProgressStore {
  const store = useContext(ProgressContext);
  if (!store) throw new Error("useProgress outside ProgressProvider");
  return store;
}
