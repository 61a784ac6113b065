// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import type { Lang } from "../content/strings";
import { LanguageProvider } from "../state/LanguageProvider";
import { AppText, type AppTextProps } from "./AppText";
import { ProgressBar } from "./ProgressBar";
import { Row } from "./Row";
import { colors, growthCaps, typeScale } from "./theme";

/**
 * AppText, Row and ProgressBar take the interface language from this provider, so each test sets
 * it here and not through a prop of the widget.
 */
function inLang(lang: Lang, ui: React.ReactElement) {
  return render(<LanguageProvider initial={lang}>{ui}</LanguageProvider>);
}

/**
 * The widgets pass arrays of styles in which a later entry wins; flattening gives the values that
 * take effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe("AppText", () => {
  // The two expected values have separate sources: `textAlign` follows the interface,
  // `writingDirection` the text's own language. In the Persian interface leading is right, so
  // `end` gives left, while an English term there stays on the right but reads left to right.
  it.each<[string, Lang, Partial<AppTextProps>, object]>([
    ["a Persian text in Persian", "fa", {}, { textAlign: "right", writingDirection: "rtl" }],
    ["an English text in English", "en", {}, { textAlign: "left", writingDirection: "ltr" }],
    ["a Persian equivalent in English", "en", { lang: "fa" }, { textAlign: "left", writingDirection: "rtl" }],
    ["an English term in Persian", "fa", { lang: "en" }, { textAlign: "right", writingDirection: "ltr" }],
    ["a trailing line in Persian", "fa", { align: "end" }, { textAlign: "left", writingDirection: "rtl" }],
    ["a centred line", "fa", { align: "center" }, { textAlign: "center", writingDirection: "rtl" }],
  ])("lays out %s", (_, lang, props, expected) => {
    // The sample opens with a Latin word, so a direction guessed from the first letters would be
    // left to right. The Persian cases pass only when the language decides it.
    inLang(
      lang,
      <AppText testID="t" {...props}>
        FOMO یا ترس از جا ماندن
      </AppText>,
    );
    expect(styleOf("t")).toMatchObject(expected);
  });

  it("takes its face and size from the scale and its colour from the theme", () => {
    inLang(
      "fa",
      <AppText testID="t" variant="title" tone="gold" font="bodyMedium">
        عنوان
      </AppText>,
    );
    // The variant brings a face of its own, and `font` must come after it in the style array to
    // replace it. The family is written out so that a changed mapping of `bodyMedium` shows up
    // here.
    expect(styleOf("t")).toMatchObject({
      fontSize: typeScale.title.fontSize,
      fontFamily: "Vazirmatn_500Medium",
      color: colors.gold,
    });
  });

  // The escapes are the invisible Unicode marks that open a left-to-right isolate (2066) and close
  // an isolate (2069). They keep the plus sign in front of the 10 inside a right-to-left
  // paragraph.
  it.each<[Lang, string, string]>([
    ["fa", "+10 امتیاز", "\u2066+10\u2069 امتیاز"],
    ["en", "+10 XP", "+10 XP"],
  ])(
    "in %s draws %j as %j: Persian isolates a signed number, English stays as written",
    (lang, text, drawn) => {
      inLang(lang, <AppText testID="t">{text}</AppText>);
      // A single string child stays a single string after isolation, so an exact comparison works
      // and also catches a missing or extra invisible mark.
      expect(screen.getByTestId("t").props.children).toBe(drawn);
    },
  );

  // With no cap the multiplier stays undefined and sets no limit of its own. A multiplier of 1
  // holds the text at its set size, whatever the phone's font scale.
  it.each([
    ["a body text", undefined, undefined],
    ["a bar's title", "bar", growthCaps.bar],
    ["a chip's label", "chip", growthCaps.chip],
    ["a text of the certificate", "canvas", 1],
  ] as const)("lets %s grow with the phone's font size up to %s", (_, cap, multiplier) => {
    inLang(
      "en",
      <AppText testID="t" cap={cap}>
        Text
      </AppText>,
    );
    expect(screen.getByTestId("t").props.maxFontSizeMultiplier).toBe(multiplier);
  });

  it("is a heading when it titles a screen", () => {
    inLang("en", <AppText heading>Dictionary</AppText>);
    expect(screen.getByRole("header", { name: "Dictionary" })).toBeTruthy();
  });
});

describe("Row and ProgressBar", () => {
  // Persian lays the row out in reverse and pushes the fill to the far end of the bar, so both
  // begin at the right. The ratio of 0.25 becomes a width of 25% in either language.
  it.each<[Lang, string, string]>([
    ["fa", "row-reverse", "flex-end"],
    ["en", "row", "flex-start"],
  ])("in %s a row runs %s and a bar fills from its leading side", (lang, row, fill) => {
    inLang(
      lang,
      <View>
        <Row testID="row" />
        <ProgressBar testID="bar" ratio={0.25} />
      </View>,
    );
    expect(styleOf("row").flexDirection).toBe(row);
    expect(styleOf("bar").alignItems).toBe(fill);
    expect(styleOf("bar-fill").width).toBe("25%");
  });

  // A gradient does not mirror itself with the language, so its horizontal ends have to swap: in
  // Persian it runs from x 1 to x 0, which puts the first colour at the right.
  it.each<[Lang, number, number]>([
    ["fa", 1, 0],
    ["en", 0, 1],
  ])("in %s a fading fill starts its first colour at the leading side", (lang, from, to) => {
    inLang(lang, <ProgressBar testID="bar" ratio={0.5} fade={["#111111", "#EEEEEE"]} />);
    // Looked up by component type because the `start` and `end` points are read from the props
    // given to LinearGradient. The query throws unless exactly one is rendered.
    const fill = screen.UNSAFE_getByType(LinearGradient).props;
    expect([fill.start.x, fill.end.x]).toEqual([from, to]);
  });

  // Ratios outside 0 to 1 stop at the nearer end. NaN needs its own row because Math.min and
  // Math.max pass it on, so a plain clamp would not turn it into 0%.
  it.each([
    [-1, "0%"],
    [2, "100%"],
    [Number.NaN, "0%"],
  ])("holds a ratio of %p inside the bar", (ratio, width) => {
    inLang("en", <ProgressBar testID="bar" ratio={ratio} />);
    expect(styleOf("bar-fill").width).toBe(width);
  });
});
