// In the browser the page's title names the screen shown, in the interface language, so that the
// browser's tabs, history and a screen reader announcing the page tell screens apart.
import { usePathname } from "expo-router";
import { useEffect } from "react";

import { useLang } from "../state/LanguageProvider";
import { pageTitle } from "./pageTitle";

export function DocumentTitle() {
  const { lang } = useLang();
  const pathname = usePathname();
  useEffect(() => {
    const page = (globalThis as { document?: { title: string } }).document;
    if (page) page.title = pageTitle(pathname, lang);
  }, [pathname, lang]);
  return null;
}
