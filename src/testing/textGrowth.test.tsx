// @platforms ios android: reads the native views' styles.
import type { ReactElement } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { AppText } from "../ui/AppText";
import { renderScreen } from "./renderScreen";
import { textGrowthProblems } from "./textGrowth";

/**
 * One element shared by several cases, twice within some of them. React elements are immutable
 * descriptions, so each use renders its own text.
 */
const body = <AppText>Body text</AppText>;
/**
 * Without `cap` the text carries no growth multiplier, so it grows by the full scale and the
 * single-line rule applies to it. A cap below the scale exempts it.
 */
const oneLine = (cap?: "bar") => (
  <AppText variant="micro" numberOfLines={1} cap={cap}>
    Tab
  </AppText>
);

/**
 * Each row holds a name, a builder for the tree and the number of problems expected. A text with
 * neither cap nor line limit counts at scale 2 as two lines of twice the height, four times its
 * set line. Two stacked in the box of 140 therefore ask for eight set lines plus 24 of padding,
 * while side by side they ask for four plus 24. In the bar of 68 the report comes from the
 * single-line rule: the fixed height stands above the control, which counts as holding it.
 */
const CASES: [string, () => ReactElement, number][] = [
  ["a body text in a pill of fixed height", () => <View style={{ height: 34 }}>{body}</View>, 1],
  ["the same pill with a minimum height instead", () => <View style={{ minHeight: 34 }}>{body}</View>, 0],
  [
    "a capped text in a chip that holds it grown by the cap",
    () => (
      <View style={{ height: 34, borderWidth: 1 }}>
        <AppText variant="small" cap="chip">
          Chip
        </AppText>
      </View>
    ),
    0,
  ],
  [
    "a label free to wrap, in a button that holds one grown line but not two",
    () => (
      <Pressable accessibilityRole="button" style={{ height: 60 }}>
        <AppText variant="smallStrong">Continue learning</AppText>
      </Pressable>
    ),
    1,
  ],
  [
    "the same label held to one line, outside any control",
    () => (
      <View style={{ height: 60 }}>
        <AppText variant="smallStrong" numberOfLines={1}>
          Continue learning
        </AppText>
      </View>
    ),
    0,
  ],
  [
    "two texts that fit a fixed box one by one but not stacked",
    () => (
      <View style={{ height: 140, paddingVertical: 12 }}>
        {body}
        {body}
      </View>
    ),
    1,
  ],
  [
    "the same two texts side by side",
    () => (
      <View style={{ height: 140, paddingVertical: 12, flexDirection: "row" }}>
        {body}
        {body}
      </View>
    ),
    0,
  ],
  [
    "texts in a scroller of fixed height",
    () => (
      <ScrollView style={{ height: 40 }}>
        {body}
        {body}
      </ScrollView>
    ),
    0,
  ],
  [
    "a single line in a button inside a bar of fixed height",
    () => (
      <View style={{ height: 68 }}>
        <Pressable accessibilityRole="tab">{oneLine()}</Pressable>
      </View>
    ),
    1,
  ],
  [
    "the same line capped for a bar",
    () => (
      <View style={{ height: 68 }}>
        <Pressable accessibilityRole="tab">{oneLine("bar")}</Pressable>
      </View>
    ),
    0,
  ],
  [
    "a single line in a button free to grow",
    () => <Pressable accessibilityRole="button">{oneLine()}</Pressable>,
    0,
  ],
  [
    "a document canvas whose texts keep their size",
    () => (
      <View style={{ height: 30 }}>
        <AppText cap="canvas">Certificate</AppText>
      </View>
    ),
    0,
  ],
];

describe("the large-text check", () => {
  it.each(CASES)("%s: %i place(s) clipped", async (_, ui, count) => {
    // The render has to finish first: the check takes no tree here, so it reads whatever the
    // screen holds at that moment.
    await renderScreen(ui(), { record: null });
    // Comparing the length keeps the cases free of the message wording, and a failing case still
    // prints the problems found.
    expect(textGrowthProblems()).toHaveLength(count);
  });
});
