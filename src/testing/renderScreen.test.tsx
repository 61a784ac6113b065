// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { AppText } from "../ui/AppText";
import { useProgress } from "../state/ProgressProvider";
import { useLang } from "../state/LanguageProvider";
import { renderScreen } from "./renderScreen";

function Probe() {
  const { lang } = useLang();
  const { record } = useProgress();
  return <AppText testID="probe">{`${lang} ${record.name} ${record.xp}`}</AppText>;
}

describe("renderScreen", () => {
  it("renders with the given record and language, and switches language", async () => {
    const view = await renderScreen(<Probe />, { record: { name: "Sara", xp: 40 }, lang: "en" });
    expect(screen.getByTestId("probe")).toHaveTextContent("en Sara 40");
    view.switchTo("fa");
    // a right-to-left line keeps the Latin run in its written order
    expect(screen.getByTestId("probe")).toHaveTextContent("\u2066fa Sara 40\u2069");
    expect(view.store().record.xp).toBe(40);
    expect((await view.stored())?.name).toBe("Sara");
  });

  it("gives every test a router that records and does not navigate", () => {
    router.push("/path");
    expect(router.push).toHaveBeenCalledWith("/path");
    expect(router.canGoBack()).toBe(false);
  });
});
