// Micro-benchmarks of the content rules in plain Node.
import { createRequire } from "node:module";

import { median, p95, timeRuns } from "./stats.mjs";

const require = createRequire(import.meta.url);
// This hook is loaded before the .ts modules are required inside the function below.
require("./ts-require.cjs");

export function contentRuleFigures() {
  const { terms } = require("../src/content/glossary/index.ts");
  const { filterTerms, initialView } = require("../src/screens/dictionary/filter.ts");
  const { getReviewQuestions, getFinalExamQuestions } = require("../src/content/questions.ts");
  const queries = ["b", "bi", "bit", "RSI", "order", "کیف", "معامله", "  Stop ", "zzz", "ا"];
  // The run index picks the query modulo the ten entries, so index 23 uses the fourth, "RSI", and
  // short, long, Persian and matchless queries share one figure.
  const filter = timeRuns(
    (i) => filterTerms(terms, { ...initialView, query: queries[i % queries.length] }, {}),
    {
      runs: 1000,
    },
  );
  const review = timeRuns(() => getReviewQuestions([], "fa", 8));
  const exam = timeRuns(() => getFinalExamQuestions("en", 20));
  // Times stay plain numbers here, unlike the formatted rows of definitions.mjs; run.mjs formats
  // them. The verdict rests on the p95, not the median.
  const row = (figure, times, target) => ({
    figure,
    median: median(times),
    p95: p95(times),
    target: `<= ${target} ms`,
    ok: p95(times) <= target,
  });
  return [
    row(`filter of ${terms.length} terms per query`, filter, 0.5),
    row("review draw over every real lesson", review, 1),
    row("exam draw", exam, 1),
  ];
}
