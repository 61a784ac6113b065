/* global beforeEach */
// Each case starts with no remembered navigation presses (a repeat within 300 ms counts as a double tap).
// Freshly shown controls react at once, so that a test can press through a flow; the tests of the settling
// time turn it on with `withSettling` (src/testing/fastHands.ts).
beforeEach(() => {
  globalThis.__quorvelLastNavPress = null;
  globalThis.__quorvelSettleMs = 0;
});
