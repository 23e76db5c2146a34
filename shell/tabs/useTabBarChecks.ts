import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useMessageStore, useUserStore } from '@/core/stores';
import { needsFullUpdate } from '../updates/fullUpdateCheck';

/** The message tab's route key holds its route name. */
const isMessageRoute = (routeKey: string) => routeKey.includes('message');

export interface TabBarChecks {
  updatePromptVisible: boolean;
  /** The prompt's confirm: opens the version update screen and hides the prompt. */
  openVersionUpdate(): Promise<void>;
  /** Called when a tab becomes the focused screen. */
  onTabFocus(routeKey: string): void;
}

/**
 * What the tab bar keeps up while the user is signed in: whenever the token
 * takes a value, the unread check and the version check start together and
 * neither is waited for (the unread check only if the sign-in's own check has
 * not answered for that token); focusing the message tab checks unread messages again.
 */
export function useTabBarChecks(): TabBarChecks {
  const token = useUserStore.use.token();
  const checkUnreadMessages = useMessageStore.use.checkUnreadMessages();
  const checkUnreadMessagesOnce = useMessageStore.use.checkUnreadMessagesOnce();
  const [updatePromptVisible, setUpdatePromptVisible] = useState(false);

  useEffect(() => {
    if (!token) return;
    void checkUnreadMessagesOnce(token);
    void needsFullUpdate().then((needed) => needed && setUpdatePromptVisible(true));
  }, [token, checkUnreadMessagesOnce]);

  return {
    updatePromptVisible,
    openVersionUpdate: async () => {
      router.navigate('/version-update');
      setUpdatePromptVisible(false);
    },
    onTabFocus: (routeKey) => {
      if (token && isMessageRoute(routeKey)) void checkUnreadMessages(token);
    },
  };
}
