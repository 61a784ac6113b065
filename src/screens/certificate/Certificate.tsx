// The certificate document: a fixed 660 x 510 canvas in English, laid out the same in both languages.
import { useState, type Ref } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { Certificate as CertificateRecord } from "../../state/progress";
import { AppText, type AppTextProps } from "../../ui/AppText";
import {
  CERTIFICATE_HEIGHT,
  CERTIFICATE_WIDTH,
  certColors,
  certTexts,
  issueLine,
  lineCount,
  nameLineHeight,
} from "./certificateRules";
import { Seal } from "./Seal";

/**
 * The path has to be a literal string: the bundler finds image files by reading the require calls
 * at build time, and a path put together at run time would not be found.
 */
const makerLogo = require("../../../assets/certificate/maker-logo.png");
const academyMark = require("../../../assets/certificate/academy-mark.png");

/** A text of the document: English and centred, in the document's own colours, whatever the interface. */
function DocText(props: AppTextProps) {
  // The props are spread last, so a caller can override the language, alignment or cap set here.
  // The texts in this document pass only font, colour, style, test id and layout handler, and so
  // keep all three defaults.
  return <AppText lang="en" align="center" cap="canvas" {...props} />;
}

/**
 * Draws the record in two steps when the name is long: the name is first laid out at the spacing
 * for one line, then its measured height gives the line count and, from three lines on, a tighter
 * spacing. The ref goes to the outermost view, the one the certificate screen hands to the export,
 * so the image holds the canvas and nothing around it. That view is marked as not collapsable
 * because Android may otherwise drop a view that only does layout, leaving nothing to capture.
 */
export function Certificate({ certificate, ref }: { certificate: CertificateRecord; ref?: Ref<View> }) {
  // how many lines the name wrapped to, as last laid out
  const [lines, setLines] = useState(1);
  // The layout handler must divide by the same line height the text was drawn with, or the count
  // drifts. A name on three lines first measures 168, and 168 / 56 gives 3; the height then
  // becomes floor(112 / 3) = 37. The next layout measures 111, and 111 / 37 is again 3, so the
  // state stops changing. One or two lines stay at 56 and need no second pass.
  const lineHeight = nameLineHeight(lines);
  // The citation is a single text with the programme name nested inside it, so the explicit line
  // breaks split it into three parts that still wrap and centre as one block. Only the name, date
  // and score come from the record; the other words are fixed.
  return (
    <View ref={ref} collapsable={false} style={styles.canvas} testID="certificate">
      <View style={styles.frame}>
        <View style={styles.panel}>
          <View style={styles.brand}>
            <Image source={makerLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvel" />
            <View style={styles.brandRule} />
            <Image
              source={academyMark}
              style={styles.mark}
              resizeMode="contain"
              accessibilityLabel="Quorvel Academy"
            />
            <DocText font="display" color={certColors.cream} style={styles.wordmark}>
              {certTexts.wordmark}
            </DocText>
          </View>
          <DocText font="bodySemiBold" color={certColors.cream} style={styles.label}>
            {certTexts.label}
          </DocText>
          <DocText color={certColors.cream} style={styles.leadIn}>
            {certTexts.leadIn}
          </DocText>
          <DocText
            font="script"
            color={certColors.lightGold}
            style={[styles.recipient, { lineHeight }]}
            testID="certificate-name"
            onLayout={(e) => setLines(lineCount(e.nativeEvent.layout.height, lineHeight))}
          >
            {certificate.name}
          </DocText>
          <View style={styles.nameRule} />
          <DocText color={certColors.lightGold} style={styles.citation}>
            {`${certTexts.citationBefore}\n`}
            <DocText font="bodySemiBold" color={certColors.lightGold} style={styles.program}>
              {certTexts.program}
            </DocText>
            {`\n${certTexts.citationAfter}`}
          </DocText>
          {/* the issue line stands between the seal and the signature, so that a name of two lines still
              leaves the whole bottom row and the disclaimer on the panel */}
          <View style={styles.bottom}>
            <View style={styles.sealColumn}>
              <Seal />
              <DocText color={certColors.cream} style={styles.caption}>
                {certTexts.sealCaption}
              </DocText>
            </View>
            <DocText color={certColors.cream} style={styles.issued} testID="certificate-issued">
              {issueLine(certificate)}
            </DocText>
            <View style={styles.signColumn}>
              <DocText font="script" color={certColors.lightGold} style={styles.signature}>
                {certTexts.signature}
              </DocText>
              <View style={styles.signRule} />
              <DocText color={certColors.lightGold} style={styles.caption}>
                {certTexts.signatureCaption}
              </DocText>
            </View>
          </View>
          <DocText color={certColors.disclaimer} style={styles.disclaimer}>
            {certTexts.disclaimer}
          </DocText>
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes are fixed and depend on each other. Across, 660 less the canvas padding leaves 632,
 * the frame's border and padding leave 618, and the panel's border and padding leave 547, just
 * enough for the disclaimer's 540. In the bottom row the columns of 110 and 150 and two gaps of 4
 * leave 279 for the issue line. The automatic top margin on that row takes up the spare height, so
 * a second line of the name uses that space before it pushes the row down.
 */
const styles = StyleSheet.create({
  canvas: {
    width: CERTIFICATE_WIDTH,
    height: CERTIFICATE_HEIGHT,
    backgroundColor: certColors.canvas,
    padding: 14,
    overflow: "hidden",
  },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: certColors.gold,
    backgroundColor: certColors.band,
    padding: 6,
  },
  panel: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: certColors.gold,
    backgroundColor: certColors.panel,
    paddingHorizontal: 34,
    paddingVertical: 28,
    alignItems: "center",
    overflow: "hidden",
  },
  brand: { flexDirection: "row", alignItems: "center", gap: 10 },
  logo: { width: 70, height: 30 },
  brandRule: { width: 1, height: 22, backgroundColor: certColors.gold, opacity: 0.6 },
  mark: { width: 26, height: 26 },
  // sizes as the document was first drawn; line heights are the faces' own, written out
  wordmark: { fontSize: 14, lineHeight: 19, letterSpacing: 1.2 },
  label: { fontSize: 10.5, lineHeight: 17, letterSpacing: 3, marginTop: 8 },
  leadIn: { fontSize: 12.5, lineHeight: 20, fontStyle: "italic", marginTop: 4 },
  recipient: {
    fontSize: 44,
    alignSelf: "stretch",
    marginTop: 2,
    // a long word breaks onto the next line rather than running off the panel
    ...({ wordBreak: "break-word", overflowWrap: "anywhere" } as object),
  },
  nameRule: { width: 220, height: 1, backgroundColor: certColors.cream },
  citation: { fontSize: 11.5, lineHeight: 17, maxWidth: 420, marginTop: 6 },
  program: { fontSize: 11.5, lineHeight: 17 },
  issued: { flex: 1, fontSize: 10.5, letterSpacing: 0.5, lineHeight: 16, marginBottom: 4 },
  bottom: {
    marginTop: "auto",
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
    gap: 4,
  },
  sealColumn: { width: 110, alignItems: "center" },
  signColumn: { width: 150, alignItems: "center" },
  signature: { fontSize: 28, lineHeight: 38 },
  signRule: { width: 120, height: 1, backgroundColor: certColors.gold, marginBottom: 5 },
  caption: { fontSize: 8, lineHeight: 12, letterSpacing: 1, marginTop: 3 },
  disclaimer: { fontSize: 6.8, lineHeight: 10, maxWidth: 540, marginTop: 6 },
});
