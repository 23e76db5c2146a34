import { Tabs } from 'expo-router';

/** The tab group's frame until the tab bar is built: home, message and my, no headers. */
export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="message" />
      <Tabs.Screen name="my" />
    </Tabs>
  );
}
