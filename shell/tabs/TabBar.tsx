import { type Tabs, useTheme } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StartImages } from '@/shell/images';
import { TabIcon } from './TabIcon';

type TabPicture = keyof typeof StartImages;

/** The tabs in their order, the first opening first, with their pictures when focused and not. */
export const TABS: readonly { name: string; focused: TabPicture; unfocused: TabPicture }[] = [
  { name: 'home', focused: 'deviceSelectedIcon', unfocused: 'deviceUnselectedIcon' },
  { name: 'message', focused: 'messageSelectedIcon', unfocused: 'messageUnselectedIcon' },
  { name: 'my', focused: 'mySelectedIcon', unfocused: 'myUnselectedIcon' },
];

type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

/** The height of the bar above the phone's bottom inset. */
const BAR_HEIGHT = 49;

/**
 * The tab bar: one picture per tab, the focused one marked, and the red dot on the message tab's
 * while a message is unread. Drawn by the app itself: one pressable picture per tab, where the
 * router's own bar draws each picture twice (to fade between them), a link and a label per tab,
 * and measures the frame for layouts this bar never takes.
 */
export function TabBar({ state, navigation, unread }: TabBarProps & { unread: boolean }) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const frame = {
    height: BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
    backgroundColor: colors.card,
    borderTopColor: colors.border,
  };
  return (
    <View role="tablist" testID="tab-bar" style={[styles.bar, frame]}>
      {state.routes.map((route, index) => {
        const tab = TABS.find(({ name }) => name === route.name);
        if (!tab) return null;
        const focused = index === state.index;
        const open = () => {
          const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !press.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            role="tab"
            aria-selected={focused}
            aria-label={route.name}
            style={styles.tab}
            onPress={open}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            <TabIcon
              source={StartImages[focused ? tab.focused : tab.unfocused]}
              focused={focused}
              dot={route.name === 'message' && unread}
              testID={`tab-icon-${route.name}${focused ? '-focused' : ''}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    elevation: 8,
  },
  // The picture's middle 19 px below the bar's top edge, as the router's bar set it.
  tab: { flex: 1, alignItems: 'center', paddingTop: 2 },
});
