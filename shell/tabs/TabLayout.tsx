import { Tabs } from 'expo-router';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { useMessageStore } from '@/core/stores';
import { StartImages } from '@/shell/images';
import { loadUpdatePrompt } from '../updates/load';
import { TabIcon } from './TabIcon';
import { useTabBarChecks } from './useTabBarChecks';

// The tab bar is no route screen: its prompt waits for the pictures and texts it draws from itself.
const UpdateCheckModal = lazy(() => loadUpdatePrompt().then((UpdateCheck) => ({ default: UpdateCheck })));

/** The tabs in their order, the first opening first, with their pictures when focused and not. */
type TabPicture = keyof typeof StartImages;

const TABS: { name: string; focused: TabPicture; unfocused: TabPicture }[] = [
  { name: 'home', focused: 'deviceSelectedIcon', unfocused: 'deviceUnselectedIcon' },
  { name: 'message', focused: 'messageSelectedIcon', unfocused: 'messageUnselectedIcon' },
  { name: 'my', focused: 'mySelectedIcon', unfocused: 'myUnselectedIcon' },
];

/** The frame of home, message and my: icon-only tabs, the unread dot and the full-update prompt. */
export function TabLayout() {
  const { updatePromptVisible, openVersionUpdate, onTabFocus } = useTabBarChecks();
  const hasUnreadSystemMessage = useMessageStore.use.hasUnreadSystemMessage();
  const hasUnreadAlarmMessage = useMessageStore.use.hasUnreadAlarmMessage();
  const unread = hasUnreadSystemMessage || hasUnreadAlarmMessage;

  return (
    <>
      <Tabs
        screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}
        screenListeners={({ route }) => ({ focus: () => onTabFocus(route.key) })}
      >
        {TABS.map(({ name, focused, unfocused }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused: isFocused }) => (
                <TabIcon
                  source={StartImages[isFocused ? focused : unfocused]}
                  focused={isFocused}
                  dot={name === 'message' && unread}
                  testID={`tab-icon-${name}${isFocused ? '-focused' : ''}`}
                />
              ),
            }}
          />
        ))}
      </Tabs>
      <Suspense fallback={null}>
        <UpdateCheckModal visible={updatePromptVisible} onPress={openVersionUpdate} />
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 35, borderTopRightRadius: 35 },
});
