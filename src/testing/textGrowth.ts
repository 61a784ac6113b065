// What a screen's texts do when the phone's font scale grows them. A component test cannot lay a screen
// out, so this reads the rendered views' styles: every text grows by the scale (or the cap it carries),
// and a view of fixed height must still hold what is stacked in it. A single-line text in a control must
// either cap its growth or sit in a control free to grow.
import { screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, type TextStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

/** The system font scale the checks assume: the largest phones offer. */
export const LARGE_FONT_SCALE = 2;

/** Sets the phone's font scale for whatever reads it (the term list's row heights do). */
export function setFontScale(scale: number) {
  const window = { ...Dimensions.get("window"), fontScale: scale };
  Dimensions.set({ window, screen: { ...Dimensions.get("screen"), fontScale: scale } });
}

/** A line of the app's text face without a set line height: its ascent and descent span 1.56 em. */
const NATURAL_LINE = 1.6;

const CONTROL_ROLES = new Set(["button", "link", "tab", "radio", "checkbox", "switch", "menuitem"]);

type Node = ReactTestRendererJSON;
type Style = TextStyle & Record<string, unknown>;

const styleOf = (node: Node): Style => (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as Style;

const num = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/** A side of a box model property (padding, margin, border width), from its most specific key. */
function side(style: Style, prop: "padding" | "margin", edge: "Top" | "Bottom"): number {
  return num(style[`${prop}${edge}`]) ?? num(style[`${prop}Vertical`]) ?? num(style[prop]) ?? 0;
}

const vertical = (style: Style, prop: "padding" | "margin") =>
  side(style, prop, "Top") + side(style, prop, "Bottom");

const borders = (style: Style) =>
  (num(style.borderTopWidth) ?? num(style.borderWidth) ?? 0) +
  (num(style.borderBottomWidth) ?? num(style.borderWidth) ?? 0);

const isText = (node: Node) => node.type === "Text" || node.type === "TextInput";
const isRow = (style: Style) => style.flexDirection === "row" || style.flexDirection === "row-reverse";
const isVerticalScroll = (node: Node) => node.type === "RCTScrollView" && !node.props.horizontal;
const isDrawing = (node: Node) => node.type.startsWith("RNSVG");

function childrenOf(node: Node): Node[] {
  return (node.children ?? []).filter((c): c is Node => typeof c !== "string");
}

function textOf(node: Node | string): string {
  if (typeof node === "string") return node;
  if (node.type === "TextInput") return String(node.props.value ?? node.props.placeholder ?? "");
  return (node.children ?? []).map(textOf).join("");
}

/** How much a text grows at `scale`: not at all when it opts out, up to its cap when it carries one. */
function growthOf(node: Node, scale: number): number {
  if (node.props.allowFontScaling === false) return 1;
  const cap = num(node.props.maxFontSizeMultiplier);
  return cap !== undefined && cap >= 1 ? Math.min(scale, cap) : scale;
}

/** The height one line of a text takes at `scale`. */
function lineOf(node: Node, scale: number): number {
  const style = styleOf(node);
  const fontSize = num(style.fontSize) ?? 14;
  return (num(style.lineHeight) ?? fontSize * NATURAL_LINE) * growthOf(node, scale);
}

/**
 * The lines a text takes at `scale`: as many as it is limited to, or else one for each time it doubles in
 * width (a line that filled its box at the size set breaks in two at twice the size). A capped text, the
 * short label of a bar or a chip, stays on its one line.
 */
function linesOf(node: Node, scale: number): number {
  const limit = num(node.props.numberOfLines);
  if (limit !== undefined && limit > 0) return limit;
  if (node.type === "TextInput" || growthOf(node, scale) < scale) return 1;
  return Math.max(1, Math.ceil(growthOf(node, scale)));
}

/**
 * The height a view's content asks for at `scale`: stacked children add up (with the gaps between
 * them), side-by-side ones take the tallest; a fixed height, a vertical scroller and a drawing keep their
 * own size. Views out of the flow (absolutely placed) ask for nothing.
 */
function contentNeed(node: Node, scale: number): number {
  const style = styleOf(node);
  if (isText(node)) {
    return linesOf(node, scale) * lineOf(node, scale) + vertical(style, "padding") + borders(style);
  }
  if (isVerticalScroll(node) || isDrawing(node)) return 0;
  const needs = childrenOf(node)
    .map((child) => outerNeed(child, scale))
    .filter((n): n is number => n !== null);
  const gap = num(isRow(style) ? style.columnGap : style.rowGap) ?? num(style.gap) ?? 0;
  const inner = isRow(style)
    ? Math.max(0, ...needs)
    : needs.reduce((a, b) => a + b, 0) + gap * Math.max(0, needs.length - 1);
  return inner + vertical(style, "padding") + borders(style);
}

/** The height a view takes in its parent's flow, margins included; null when it is out of the flow. */
function outerNeed(node: Node, scale: number): number | null {
  const style = styleOf(node);
  if (style.position === "absolute" || style.display === "none") return null;
  const fixed = num(style.height);
  let own = fixed ?? contentNeed(node, scale);
  const min = num(style.minHeight);
  const max = num(style.maxHeight);
  if (fixed === undefined && min !== undefined) own = Math.max(own, min);
  if (max !== undefined) own = Math.min(own, max);
  return own + vertical(style, "margin");
}

function describe(node: Node): string {
  const id = node.props.testID ? `#${String(node.props.testID)}` : "";
  const texts: string[] = [];
  const collect = (n: Node) => {
    if (n.type === "Text" || n.type === "TextInput") texts.push(JSON.stringify(textOf(n).trim()));
    else childrenOf(n).forEach(collect);
  };
  collect(node);
  return `${node.type}${id} [${texts.slice(0, 3).join(", ")}${texts.length > 3 ? ", …" : ""}]`;
}

function containsText(node: Node): boolean {
  return isText(node) || childrenOf(node).some(containsText);
}

const isControl = (node: Node) =>
  CONTROL_ROLES.has(String(node.props.accessibilityRole ?? node.props.role ?? ""));

/**
 * Where the texts of the rendered tree (the screen by default) would be clipped at `scale`: views of a
 * fixed height (or a maximum) too short for the texts they hold once grown, and single-line texts that
 * grow inside a control of fixed size, where the line would be cut short.
 */
export function textGrowthProblems(
  tree: Node | Node[] | null = screen.toJSON(),
  scale = LARGE_FONT_SCALE,
): string[] {
  const problems: string[] = [];
  const visit = (node: Node, ancestors: Node[]) => {
    const style = styleOf(node);
    if (!isText(node) || node.type === "TextInput") {
      const limit = num(style.height) ?? num(style.maxHeight);
      if (limit !== undefined && containsText(node)) {
        const grown = contentNeed(node, scale);
        if (grown > limit + 0.5 && grown > contentNeed(node, 1) + 0.5) {
          problems.push(`${describe(node)} needs ${grown.toFixed(1)} but is fixed at ${limit}`);
        }
      }
    }
    const single = node.type === "Text" && node.props.numberOfLines === 1;
    const control = ancestors.findIndex(isControl);
    if (single && control >= 0 && growthOf(node, scale) >= scale) {
      // The control cannot grow when it, or anything between it and the text, has a fixed size, nor when
      // it stands in a box of fixed height.
      const fixed = (a: Node, i: number) => {
        const s = styleOf(a);
        const sizes = i < control ? [s.height, s.maxHeight] : [s.height, s.width, s.maxHeight, s.maxWidth];
        return sizes.some((v) => num(v) !== undefined);
      };
      const sized = ancestors.find(fixed);
      if (sized) problems.push(`${describe(node)} is one line in a control held by ${describe(sized)}`);
    }
    if (node.type === "Text") return;
    childrenOf(node).forEach((child) => visit(child, [...ancestors, node]));
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => visit(node, []));
  return problems;
}
