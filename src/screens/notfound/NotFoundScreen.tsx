// The view of an address that names no screen (for example a lesson address without its id): the
// coming-soon title with a way back, instead of the router's own error page. The lesson player shows the
// same view for an id that names no lesson.
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { Button } from "../../ui/Button";
import { ComingSoon } from "../../ui/ComingSoon";
import { goBackSafe } from "../../ui/goBackSafe";

export function NotFoundScreen({ testID = "not-found" }: { testID?: string }) {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  return (
    <ComingSoon testID={testID} bottomInset={insets.bottom}>
      <Button title={t("finish_btn")} onPress={() => goBackSafe()} style={styles.finish} />
    </ComingSoon>
  );
}

const styles = StyleSheet.create({ finish: { minWidth: 180 } });
