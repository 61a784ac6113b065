// Rows that follow the interface's direction: in Persian a row runs from the right, its first child at the
// leading side, as every mirrored row of the app does.
import { View, type FlexStyle, type ViewProps } from "react-native";

import { useLang, type Dir } from "../state/LanguageProvider";

export interface Mirror {
  rtl: boolean;
  /** The flex direction of a row that starts at the leading side. */
  row: "row" | "row-reverse";
  /** The physical sides of the leading and trailing edges. */
  start: "left" | "right";
  end: "left" | "right";
  /** Cross-axis alignment of a column's children to the leading or trailing side. */
  alignStart: FlexStyle["alignItems"] & ("flex-start" | "flex-end");
  alignEnd: FlexStyle["alignItems"] & ("flex-start" | "flex-end");
  /** A horizontal offset or scale, turned for right to left (a slide, an arrow). */
  flip: (x: number) => number;
}

const MIRRORS: Record<Dir, Mirror> = {
  ltr: {
    rtl: false,
    row: "row",
    start: "left",
    end: "right",
    alignStart: "flex-start",
    alignEnd: "flex-end",
    flip: (x) => x,
  },
  rtl: {
    rtl: true,
    row: "row-reverse",
    start: "right",
    end: "left",
    alignStart: "flex-end",
    alignEnd: "flex-start",
    flip: (x) => -x,
  },
};

export function mirrorOf(dir: Dir): Mirror {
  return MIRRORS[dir];
}

/** The interface direction's sides and row order. */
export function useMirror(): Mirror {
  return MIRRORS[useLang().dir];
}

/** A row whose first child sits at the leading side. */
export function Row({ style, ...rest }: ViewProps) {
  const { row } = useMirror();
  return <View {...rest} style={[{ flexDirection: row }, style]} />;
}
