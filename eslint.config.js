const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "dist-*/**", "node_modules/*", ".expo/*", "test-artifacts/*", "bench/results/*"] },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-console": "error" },
  },
  {
    // Every text of the screens and shared widgets goes through AppText, which sets its type, colour and
    // direction.
    files: ["src/screens/**/*.{ts,tsx}", "src/ui/**/*.{ts,tsx}"],
    ignores: [
      "**/*.test.{ts,tsx}",
      "src/ui/AppText.tsx",
      // Screens still being moved onto AppText; this list empties as they are.
      "src/screens/certificate/Certificate.tsx",
      "src/screens/certificate/CertificateScreen.tsx",
      "src/screens/chapter/ChapterScreen.tsx",
      "src/screens/dictionary/Dictionary.tsx",
      "src/screens/dictionary/TermRow.tsx",
      "src/screens/dictionary/TermScreen.tsx",
      "src/screens/exam/FinalExamScreen.tsx",
      "src/screens/home/Home.tsx",
      "src/screens/lesson/LessonPlayer.tsx",
      "src/screens/path/PathScreen.tsx",
      "src/screens/practice/ChoicePair.tsx",
      "src/screens/practice/FlashcardsGame.tsx",
      "src/screens/practice/GameTopBar.tsx",
      "src/screens/practice/PaperTradingGame.tsx",
      "src/screens/practice/Practice.tsx",
      "src/screens/practice/UpDownGame.tsx",
      "src/screens/quiz/ReviewScreen.tsx",
      "src/ui/quiz/QuizResult.tsx",
      "src/ui/quiz/QuizRunner.tsx",
      "src/ui/quiz/QuizTopBar.tsx",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text"],
              message: "Draw text with AppText (src/ui/AppText.tsx): it sets the type, colour and direction.",
            },
          ],
        },
      ],
    },
  },
  {
    // Test probes hand the hook's value out to the test body.
    files: ["**/*.test.{ts,tsx}"],
    rules: { "react-hooks/globals": "off" },
  },
]);
