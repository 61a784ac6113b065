// The certificate document: a fixed 660 x 510 canvas in English, laid out the same in both languages.
import { useState, type Ref } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import type { Certificate as CertificateRecord } from "../../state/progress";
import { fonts } from "../../ui/theme";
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

const makerLogo = require("../../../assets/certificate/maker-logo.png");
const academyMark = require("../../../assets/certificate/academy-mark.png");

export function Certificate({ certificate, ref }: { certificate: CertificateRecord; ref?: Ref<View> }) {
  // how many lines the name wrapped to, as last laid out
  const [lines, setLines] = useState(1);
  const lineHeight = nameLineHeight(lines);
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
            <Text style={styles.wordmark}>{certTexts.wordmark}</Text>
          </View>
          <Text style={styles.label}>{certTexts.label}</Text>
          <Text style={styles.leadIn}>{certTexts.leadIn}</Text>
          <Text
            style={[styles.recipient, { lineHeight }]}
            testID="certificate-name"
            onLayout={(e) => setLines(lineCount(e.nativeEvent.layout.height, lineHeight))}
          >
            {certificate.name}
          </Text>
          <View style={styles.nameRule} />
          <Text style={styles.citation}>
            {`${certTexts.citationBefore}\n`}
            <Text style={styles.program}>{certTexts.program}</Text>
            {`\n${certTexts.citationAfter}`}
          </Text>
          {/* the issue line stands between the seal and the signature, so that a name of two lines still
              leaves the whole bottom row and the disclaimer on the panel */}
          <View style={styles.bottom}>
            <View style={styles.sealColumn}>
              <Seal />
              <Text style={[styles.caption, { color: certColors.cream }]}>{certTexts.sealCaption}</Text>
            </View>
            <Text style={styles.issued} testID="certificate-issued">
              {issueLine(certificate)}
            </Text>
            <View style={styles.signColumn}>
              <Text style={styles.signature}>{certTexts.signature}</Text>
              <View style={styles.signRule} />
              <Text style={[styles.caption, { color: certColors.lightGold }]}>
                {certTexts.signatureCaption}
              </Text>
            </View>
          </View>
          <Text style={styles.disclaimer}>{certTexts.disclaimer}</Text>
        </View>
      </View>
    </View>
  );
}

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
  wordmark: { fontFamily: fonts.display, fontSize: 14, letterSpacing: 1.2, color: certColors.cream },
  label: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 10.5,
    letterSpacing: 3,
    color: certColors.cream,
    marginTop: 8,
    textAlign: "center",
  },
  leadIn: {
    fontFamily: fonts.body,
    fontSize: 12.5,
    fontStyle: "italic",
    color: certColors.cream,
    marginTop: 4,
    textAlign: "center",
  },
  recipient: {
    fontFamily: fonts.script,
    fontSize: 44,
    color: certColors.lightGold,
    textAlign: "center",
    alignSelf: "stretch",
    marginTop: 2,
    // a long word breaks onto the next line rather than running off the panel
    ...({ wordBreak: "break-word", overflowWrap: "anywhere" } as object),
  },
  nameRule: { width: 220, height: 1, backgroundColor: certColors.cream },
  citation: {
    fontFamily: fonts.body,
    fontSize: 11.5,
    lineHeight: 17,
    color: certColors.lightGold,
    textAlign: "center",
    maxWidth: 420,
    marginTop: 6,
  },
  program: { fontFamily: fonts.bodySemiBold },
  issued: {
    flex: 1,
    fontFamily: fonts.body,
    fontSize: 10.5,
    letterSpacing: 0.5,
    lineHeight: 16,
    color: certColors.cream,
    textAlign: "center",
    marginBottom: 4,
  },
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
  signature: { fontFamily: fonts.script, fontSize: 28, lineHeight: 38, color: certColors.lightGold },
  signRule: { width: 120, height: 1, backgroundColor: certColors.gold, marginBottom: 5 },
  caption: { fontFamily: fonts.body, fontSize: 8, letterSpacing: 1, marginTop: 3, textAlign: "center" },
  disclaimer: {
    fontFamily: fonts.body,
    fontSize: 6.8,
    lineHeight: 10,
    color: certColors.disclaimer,
    textAlign: "center",
    maxWidth: 540,
    marginTop: 6,
  },
});
