// The interface language: Persian first, the learner's stored choice read in the background.
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import type { LocalTexts } from "../content/localTexts";
import { strings, type Lang, type StringKey } from "../content/strings";

export const LANG_KEY = "quorvel:lang";

export type Dir = "rtl" | "ltr";

export interface LanguageState {
  lang: Lang;
  dir: Dir;
  t: (key: StringKey) => string;
  setLang: (lang: Lang) => void;
}

/** Text of a key: the current language, else Persian, else the key itself. */
export function translate(lang: Lang, key: string): string {
  for (const table of [strings[lang], strings.fa] as Record<string, string>[]) {
    const text = Object.hasOwn(table, key) ? table[key] : undefined;
    if (text !== undefined) return text;
  }
  return key;
}

export function parseStoredLang(value: unknown): Lang | null {
  return value === "fa" || value === "en" ? value : null;
}

const LanguageContext = createContext<LanguageState | null>(null);

export function LanguageProvider({ children, initial = "fa" }: { children: ReactNode; initial?: Lang }) {
  const [lang, setCurrent] = useState<Lang>(initial);
  // A choice made before the stored one has been read wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    let read: Promise<string | null>;
    try {
      read = AsyncStorage.getItem(LANG_KEY);
    } catch {
      return;
    }
    read.then(
      (value) => {
        const stored = parseStoredLang(value);
        if (alive && stored && !chosen.current) setCurrent(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const setLang = useCallback((next: Lang) => {
    chosen.current = true;
    setCurrent(next);
    try {
      AsyncStorage.setItem(LANG_KEY, next).catch(() => undefined);
    } catch {
      // the choice is lost at the next start
    }
  }, []);

  const value = useMemo<LanguageState>(
    () => ({ lang, dir: lang === "fa" ? "rtl" : "ltr", t: (key) => translate(lang, key), setLang }),
    [lang, setLang],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLang(): LanguageState {
  const state = useContext(LanguageContext);
  if (!state) throw new Error("useLang outside LanguageProvider");
  return state;
}

/** A screen's own texts in the interface language. */
export function useLocalTexts<K extends string>(texts: LocalTexts<K>): Readonly<Record<K, string>> {
  return texts[useLang().lang];
}
