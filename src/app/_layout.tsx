/*
 * Sets up what surrounds the app's screens: fonts, the offline worker, shared state and the root
 * navigation stack. Language and progress come from providers around the stack, so screens at any
 * depth can read them. The stack wraps each screen other than its own `index` in `LoadGate` and
 * then `SettleScreen`. The tabs count as one screen here, named `(tabs)`, so the index tab inside
 * them still passes through the gate.
 */
import { Cinzel_700Bold } from "@expo-google-fonts/cinzel/700Bold";
import { Cinzel_900Black } from "@expo-google-fonts/cinzel/900Black";
import { PinyonScript_400Regular } from "@expo-google-fonts/pinyon-script/400Regular";
import { Vazirmatn_400Regular } from "@expo-google-fonts/vazirmatn/400Regular";
import { Vazirmatn_500Medium } from "@expo-google-fonts/vazirmatn/500Medium";
import { Vazirmatn_600SemiBold } from "@expo-google-fonts/vazirmatn/600SemiBold";
import { Vazirmatn_700Bold } from "@expo-google-fonts/vazirmatn/700Bold";
import { Vazirmatn_900Black } from "@expo-google-fonts/vazirmatn/900Black";
import { useFonts } from "expo-font";
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LanguageProvider } from "../state/LanguageProvider";
import { ProgressProvider } from "../state/ProgressProvider";
import { DocumentLanguage } from "../ui/DocumentLanguage";
import { DocumentTitle } from "../ui/DocumentTitle";
import { LoadGate } from "../ui/LoadGate";
import { startOfflineWorker } from "../ui/offlineWorker";
import { SaveNotice } from "../ui/SaveNotice";
import { SettleScreen } from "../ui/Settle";
import { colors } from "../ui/theme";
import { WebAddress } from "../ui/WebAddress";

/**
 * `as const` keeps the two values as literal types, which the `options` prop of `Stack.Screen`
 * needs; a plain object would widen them to string.
 */
const modal = { presentation: "fullScreenModal", animation: "slide_from_bottom" } as const;

// A term opens above the dictionary and leaves it drawn beneath, so that closing the term finds the list
// scrolled, searched and filtered as it was.
const over = { presentation: "transparentModal", animation: "fade" } as const;

/**
 * Names are route paths relative to this folder, with the brackets kept, and must match the route
 * files. Each gets the `modal` options; a route left out opens with the stack's own fade instead.
 */
const MODAL_ROUTES = [
  "lesson/[id]",
  "quiz/[chapterId]",
  "exam/final",
  "certificate",
  "review",
  "game/updown",
  "game/paper",
  "game/flashcards",
];

export default function RootLayout() {
  // Registered without waiting: text is drawn in the default face until its face arrives.
  useFonts({
    Cinzel_700Bold,
    Cinzel_900Black,
    Vazirmatn_400Regular,
    Vazirmatn_500Medium,
    Vazirmatn_600SemiBold,
    Vazirmatn_700Bold,
    Vazirmatn_900Black,
    PinyonScript_400Regular,
  });
  // The empty dependency list ties the call to mounting, so later renders do not repeat it. The
  // arrow passes on the call's result, which React would run as cleanup if it were a function.
  useEffect(() => startOfflineWorker(), []);
  // `LanguageProvider` is outside `ProgressProvider`, so the latter can read the language but not
  // the other way round. The document components and `WebAddress` sit beside the stack rather than
  // in a screen, so they stay mounted while screens come and go.
  return (
    <SafeAreaProvider>
      <LanguageProvider>
        <ProgressProvider>
          <StatusBar style="light" />
          <DocumentLanguage />
          <DocumentTitle />
          <WebAddress />
          <SaveNotice>
            <Stack
              screenOptions={{
                headerShown: false,
                animation: "fade",
                contentStyle: { backgroundColor: colors.bg },
              }}
              screenLayout={({ children, route, navigation }) =>
                route.name === "index" ? (
                  children
                ) : (
                  <LoadGate>
                    <SettleScreen navigation={navigation}>{children}</SettleScreen>
                  </LoadGate>
                )
              }
            >
              <Stack.Screen name="index" />
              <Stack.Screen name="onboarding" />
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="chapter/[id]" />
              <Stack.Screen name="term/[id]" options={over} />
              {MODAL_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} options={modal} />
              ))}
            </Stack>
          </SaveNotice>
        </ProgressProvider>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}
