// The final exam's own question bank, separate from the lesson cards: 40 multiple-choice checks spread over
// the chapters, each in both languages with its four options in the same order.

export interface ExamVersion {
  q: string;
  options: string[];
  /** 0-based index of the right option; the same in both languages. */
  correct: number;
  explain: string;
}

export interface ExamBankEntry {
  /** "fe1" to "fe40". */
  id: string;
  /** The chapter whose material the question tests; drawing does not use it. */
  chapterId: string;
  fa: ExamVersion;
  en: ExamVersion;
}

export const finalExamBank: readonly ExamBankEntry[] = [];
