// The fixed texts, colours and sizes of the certificate document, which is drawn in English in both
// languages, and the line that states when it was issued.
import type { Certificate } from "../../state/progress";

export const CERTIFICATE_WIDTH = 660;
export const CERTIFICATE_HEIGHT = 510;

/** Name of the image file the certificate is exported as. */
export const CERTIFICATE_FILE_NAME = "quorvel-certificate.png";

export const certColors = {
  canvas: "#2b2013",
  gold: "#C79A3E",
  band: "#FFD780",
  panel: "#000",
  cream: "#ffe7b1",
  lightGold: "#ffd780",
  sealBoard: "#E8C568",
  disclaimer: "#fff",
} as const;

export const certTexts = {
  wordmark: "QUORVEL ACADEMY",
  label: "CERTIFICATE OF COMPLETION",
  leadIn: "This certifies that",
  citationBefore: "has successfully completed the full curriculum of the",
  program: "Quorvel Academy Crypto Trading Program",
  citationAfter:
    "demonstrating proficiency across technical analysis, risk management and digital-asset fundamentals.",
  sealCaption: "OFFICIAL SEAL",
  signature: "Quorvel",
  signatureCaption: "AUTHORIZED SIGNATURE — QUORVEL",
  disclaimer:
    "This certificate recognizes completion of educational content within the Quorvel Academy app. It is not a professional license, accreditation, or financial credential, carries no legal or regulatory standing, and does not constitute investment, trading, or financial advice.",
} as const;

/** "Issued March 5, 2025 · Final score 85%": the stored date as stored, then the score. */
export function issueLine(certificate: Pick<Certificate, "date" | "score">): string {
  return `Issued ${certificate.date} · Final score ${certificate.score}%`;
}

/** Line height of the recipient's name on one or two lines. */
export const NAME_LINE_HEIGHT = 56;

/**
 * Line height of the recipient's name once it has wrapped to `lines` lines: two lines keep the full
 * spacing; a longer name (only possible with the widest letters) keeps its size and draws its lines closer
 * together, so that it takes no more height than two lines and nothing below it leaves the canvas.
 */
export function nameLineHeight(lines: number): number {
  return lines <= 2 ? NAME_LINE_HEIGHT : Math.floor((2 * NAME_LINE_HEIGHT) / lines);
}

/** How many lines a block of text `height` tall takes at `lineHeight`. */
export const lineCount = (height: number, lineHeight: number) => Math.max(1, Math.round(height / lineHeight));
