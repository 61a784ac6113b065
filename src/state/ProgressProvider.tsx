// The progress store: holds the learner's record, loads it once at start, and is the only writer of it.
import AsyncStorage from "@react-native-async-storage/async-storage";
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
import {
  defaultRecord,
  parseStoredRecord,
  PROGRESS_KEY,
  serializeRecord,
  type ExamStatus,
  type ProgressRecord,
} from "./progress";

export interface ProgressStore {
  record: ProgressRecord;
  loaded: boolean;
  sessionQuote: Quote;
  flatLessons: readonly FlatLesson[];
  nextLesson: FlatLesson;
  progressPct: number;
  isChapterComplete: (chapterId: string) => boolean;
  isChapterUnlocked: (chapterId: string) => boolean;
  isLessonUnlocked: (lessonId: string) => boolean;
  examStatus: () => ExamStatus;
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
}

const ProgressContext = createContext<ProgressStore | null>(null);

export interface ProgressProviderProps {
  children: ReactNode;
  /** Clock and random source; tests pass their own. */
  now?: () => number;
  random?: () => number;
}

export function ProgressProvider({ children, now = Date.now, random = Math.random }: ProgressProviderProps) {
  const [record, setRecord] = useState<ProgressRecord>(defaultRecord);
  const [loaded, setLoaded] = useState(false);
  const [sessionQuote] = useState(() => randomQuote(random));
  // The latest record, so that operations called one after another each build on the one before.
  const current = useRef<ProgressRecord>(defaultRecord);
  const isLoaded = useRef(false);
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  }, [now]);

  const write = useCallback((next: ProgressRecord) => {
    // Writes are issued in the order of the changes and not awaited; a failed write is dropped.
    try {
      AsyncStorage.setItem(PROGRESS_KEY, serializeRecord(next)).catch(() => undefined);
    } catch {
      // storage unavailable: the record in memory stays right for this run
    }
  }, []);

  const commit = useCallback(
    (next: ProgressRecord) => {
      if (!isLoaded.current || next === current.current) return;
      current.current = next;
      setRecord(next);
      write(next);
    },
    [write],
  );

  useEffect(() => {
    let alive = true;
    const finish = (next: ProgressRecord, save: boolean) => {
      if (!alive) return;
      current.current = next;
      isLoaded.current = true;
      setRecord(next);
      setLoaded(true);
      if (save) write(next);
      // A timing mark for the start-up benchmark; it shows nothing and writes nothing.
      globalThis.performance?.mark?.("quorvel:record-loaded");
    };
    let read: Promise<string | null>;
    try {
      read = takeEarlyRead() ?? AsyncStorage.getItem(PROGRESS_KEY);
    } catch {
      read = Promise.reject(new Error("storage unavailable"));
    }
    // A read that fails leaves the defaults in memory but writes nothing over what may still be stored.
    read.then(
      (text) => finish(parseStoredRecord(text), true),
      () => finish(defaultRecord, false),
    );
    return () => {
      alive = false;
    };
  }, [write]);

  const run = useCallback(
    <A extends unknown[]>(op: (rec: ProgressRecord, ...args: A) => ProgressRecord) =>
      (...args: A) =>
        commit(op(current.current, ...args)),
    [commit],
  );

  const operations = useMemo(
    () => ({
      completeLesson: (lessonId: string, stars = 3) =>
        commit(ops.completeLesson(current.current, lessonId, clock.current(), stars)),
      completeChapterQuiz: (chapterId: string, score: number) =>
        commit(ops.completeChapterQuiz(current.current, chapterId, score, clock.current())),
      recordChapterQuizAnswer: (questionId: string, right: boolean) =>
        commit(ops.recordChapterQuizAnswer(current.current, questionId, right, clock.current())),
      recordReviewAnswer: (questionId: string, right: boolean) =>
        commit(ops.recordReviewAnswer(current.current, questionId, right, clock.current())),
      recordExamAttempt: (score: number, name: string) => {
        const { record: next, passed } = ops.recordExamAttempt(current.current, score, name, clock.current());
        commit(next);
        return passed;
      },
      dismissPromo: run(ops.dismissPromo),
      recordUpdownStreak: run(ops.recordUpdownStreak),
      toggleFavoriteTerm: run(ops.toggleFavoriteTerm),
      finishOnboarding: run(ops.finishOnboarding),
      setDailyGoal: run(ops.setDailyGoal),
    }),
    [commit, run],
  );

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
  const examStatusOf = useCallback(() => ops.examStatus({ ...defaultRecord, exam }, clock.current()), [exam]);

  const value = useMemo<ProgressStore>(
    () => ({
      record,
      loaded,
      sessionQuote,
      flatLessons,
      isChapterUnlocked,
      isLessonUnlocked,
      examStatus: examStatusOf,
      ...course,
      ...operations,
    }),
    [record, loaded, sessionQuote, examStatusOf, course, operations],
  );

  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

export function useProgress(): ProgressStore {
  const store = useContext(ProgressContext);
  if (!store) throw new Error("useProgress outside ProgressProvider");
  return store;
}
