/* global beforeEach */
// Each case starts with no remembered navigation presses (a repeat within 300 ms counts as a double tap).
beforeEach(() => {
  globalThis.__quorvelLastNavPress = null;
});
