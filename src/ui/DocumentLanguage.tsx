// In the browser the page itself carries the interface language and direction, so that a screen reader
// reads English as English and Persian as Persian.
import { useEffect } from "react";

import { useLang } from "../state/LanguageProvider";

export function DocumentLanguage() {
  const { lang, dir } = useLang();
  useEffect(() => {
    const root = (globalThis as { document?: { documentElement?: { lang: string; dir: string } } }).document
      ?.documentElement;
    if (!root) return;
    root.lang = lang;
    root.dir = dir;
  }, [lang, dir]);
  return null;
}
