import { Tabs } from 'expo-router';
import { lazy, Suspense } from 'react';
import { useMessageStore } from '@/core/stores';
import { loadUpdatePrompt } from '../updates/load';
import { TABS, TabBar } from './TabBar';
import { useTabBarChecks } from './useTabBarChecks';

// The tab bar is no route screen: its prompt waits for the pictures and texts it draws from itself.
const UpdateCheckModal = lazy(() => loadUpdatePrompt().then((UpdateCheck) => ({ default: UpdateCheck })));

/** The frame of home, message and my: icon-only tabs, the unread dot and the full-update prompt. */
export function TabLayout() {
  const { updatePromptVisible, openVersionUpdate, onTabFocus } = useTabBarChecks();
  const hasUnreadSystemMessage = useMessageStore.use.hasUnreadSystemMessage();
  const hasUnreadAlarmMessage = useMessageStore.use.hasUnreadAlarmMessage();
  const unread = hasUnreadSystemMessage || hasUnreadAlarmMessage;

  return (
    <>
      <Tabs
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({ focus: () => onTabFocus(route.key) })}
        tabBar={(bar) => <TabBar {...bar} unread={unread} />}
      >
        {TABS.map(({ name }) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
      <Suspense fallback={null}>
        <UpdateCheckModal visible={updatePromptVisible} onPress={openVersionUpdate} />
      </Suspense>
    </>
  );
}
