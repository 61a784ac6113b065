import { Tabs } from "expo-router";

import { SettleScreen } from "../../ui/Settle";
import { TabBar } from "../../ui/TabBar";
import { colors } from "../../ui/theme";

export default function TabsLayout() {
  return (
    // Back returns to the tab the learner came from, visit by visit, so that the browser's back and forward
    // (one entry per visit) and the in-app back agree; a tab opened directly has nothing to go back to, so
    // its close button lands on the learning path instead of jumping to the first tab.
    <Tabs
      backBehavior="fullHistory"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.bg } }}
      screenLayout={({ children, navigation }) => (
        <SettleScreen navigation={navigation}>{children}</SettleScreen>
      )}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="path" />
      <Tabs.Screen name="practice" />
      <Tabs.Screen name="dictionary" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}
