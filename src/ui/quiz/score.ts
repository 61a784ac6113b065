// The score of a quiz: right answers as a whole percentage of the questions, halves rounded up.

export function quizScore(right: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((right * 100) / total);
}
