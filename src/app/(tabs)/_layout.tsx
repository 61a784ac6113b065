import { Tabs } from "expo-router";

import { TabBar } from "../../ui/TabBar";
import { colors } from "../../ui/theme";

export default function TabsLayout() {
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.bg } }}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="path" />
      <Tabs.Screen name="practice" />
      <Tabs.Screen name="dictionary" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}
