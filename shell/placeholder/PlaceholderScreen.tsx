import { usePathname } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderNavigation } from '@/shell/controls';

/** Stands in for a screen whose subsystem is not built yet: the shared header with its name, and its route. */
function PlaceholderScreen({ name }: { name: string }) {
  const pathname = usePathname();
  return (
    <View style={styles.page}>
      <HeaderNavigation title={name} />
      <View style={styles.body}>
        <Text style={styles.route}>{pathname}</Text>
      </View>
    </View>
  );
}

/** The route component `name` until its screen is built: it carries the name the route table gives it. */
export function placeholderScreen(name: string): ComponentType {
  const Screen = () => <PlaceholderScreen name={name} />;
  Object.defineProperty(Screen, 'name', { value: name });
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  route: { fontSize: 14, color: '#888888' },
});
