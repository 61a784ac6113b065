// Runs of left-to-right text inside a Persian paragraph that the bidirectional algorithm would otherwise
// reorder: a signed number ("+10"), a Latin name followed by a number ("Layer 2"), a formula ("x × y = k").
// Each is wrapped in a left-to-right isolate, so that it reads as written whatever stands beside it.

const LRI = "\u2066";
const PDI = "\u2069";

// A run starts with a Latin letter, a digit, or a sign or a dollar sign before one ("+10", "$-6.38",
// "+$2.35"), and ends with a letter, a digit or a percent sign; between them stand letters, digits, spaces and the marks of numbers and formulas.
// Parentheses are left outside, so that a pair always stays whole in the paragraph around it.
const RUN = /(?:[+\-−]?\$?[+\-−]?[A-Za-z0-9])(?:[A-Za-z0-9.,:/&'’_%+\-−×÷=<>≈ ]*[A-Za-z0-9%])?/g;

const LATIN = /[A-Za-z]/;
const DIGIT = /[0-9]/;
const SIGN = /^[+\-−$]/;
const OPERATOR = /[×÷=<>≈+−]/;

/** True where the bidirectional algorithm would lay the run out in another order than it is written. */
function reorders(run: string): boolean {
  if (SIGN.test(run)) return true;
  const latin = LATIN.test(run);
  if (latin && DIGIT.test(run)) return true;
  return latin && OPERATOR.test(run.slice(1));
}

/**
 * A Persian text with every left-to-right run that would be reordered isolated as it is written. Plain Latin
 * words and numbers are left as they are: a right-to-left paragraph already lays them out whole.
 */
export function isolateRuns(text: string): string {
  if (text.includes(LRI) || !/[A-Za-z0-9]/.test(text)) return text;
  return text.replace(RUN, (run) => (reorders(run) ? `${LRI}${run}${PDI}` : run));
}

/** The text without the isolates `isolateRuns` put in: what a reader sees, for comparing texts. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066\u2067\u2068\u2069]/g, "");
}
