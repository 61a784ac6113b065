// Every category's definitions, in category order. This module is loaded on first need, apart from the
// app's main script: see ../definitionTable.ts.
import { definitions as c0 } from "./c0";
import { definitions as c1 } from "./c1";
import { definitions as c2 } from "./c2";
import { definitions as c3 } from "./c3";
import { definitions as c4 } from "./c4";
import { definitions as c5 } from "./c5";
import { definitions as c6 } from "./c6";
import { definitions as c7 } from "./c7";
import { definitions as c8 } from "./c8";
import { definitions as c9 } from "./c9";
import { definitions as c10 } from "./c10";
import { definitions as c11 } from "./c11";
import { definitions as c12 } from "./c12";
import { definitions as c13 } from "./c13";
import { definitions as c14 } from "./c14";
import { definitions as c15 } from "./c15";
import { definitions as c16 } from "./c16";
import { definitions as c17 } from "./c17";
import { definitions as c18 } from "./c18";
import { definitions as c19 } from "./c19";
import { definitions as c20 } from "./c20";
import { definitions as c21 } from "./c21";
import { definitions as c22 } from "./c22";
import { definitions as c23 } from "./c23";
import type { DefinitionRow } from "./types";

/**
 * A row names its English term but not its category, so a category is known here only by position:
 * index 3 holds the rows of c3. Keep this order equal to the module list in ../index.ts, which
 * numbers the terms across the categories in turn. checkDefinitions matches one category's rows to
 * its pairs index by index, so two lists swapped here would no longer meet their own terms when
 * paired by position.
 */
export const definitionRows: readonly (readonly DefinitionRow[])[] = [
  c0,
  c1,
  c2,
  c3,
  c4,
  c5,
  c6,
  c7,
  c8,
  c9,
  c10,
  c11,
  c12,
  c13,
  c14,
  c15,
  c16,
  c17,
  c18,
  c19,
  c20,
  c21,
  c22,
  c23,
];
