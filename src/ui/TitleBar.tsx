// A screen's top bar: the close cross at the leading edge, the title centred, and a trailing slot (or a
// spacer as wide as the cross, so that the title stays in the middle).
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { AppText } from "./AppText";
import { CloseButton } from "./CloseButton";
import { Row } from "./Row";

const ICON = 22;

export interface TitleBarProps {
  title: string;
  /** What the cross does; by default it goes back. */
  onClose?: () => void;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TitleBar({ title, onClose, trailing, style, titleStyle, testID }: TitleBarProps) {
  return (
    <Row style={[styles.bar, style]} testID={testID}>
      <CloseButton size={ICON} onPress={onClose} />
      <AppText
        variant="heading"
        font="bodyBlack"
        tone="gold"
        align="center"
        heading
        numberOfLines={1}
        cap="bar"
        style={[styles.title, titleStyle]}
      >
        {title}
      </AppText>
      {trailing ?? <View style={styles.spacer} />}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: "center" },
  title: { flex: 1, fontSize: 18 },
  spacer: { width: ICON, height: ICON },
});
