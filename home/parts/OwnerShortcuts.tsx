import { router } from 'expo-router';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyles, useDesignPixels } from '@/shell/styles';

type ShortcutRoute = '/customer-service/customer-service-center' | '/vehicle-setting';

export interface OwnerShortcutsProps {
  /** The customer-service and settings pictures: the live ones, or the expired homes' grey ones. */
  pictures: { service: ImageSourcePropType; settings: ImageSourcePropType };
  labelStyle: StyleProp<TextStyle>;
}

/** The owner's two links at the top of a home: customer service and the vehicle's settings. */
export function OwnerShortcuts({ pictures, labelStyle }: OwnerShortcutsProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const shortcut = (source: ImageSourcePropType, label: string, route: ShortcutRoute) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(route)}
      style={[styles.shortcut, { marginLeft: px(24) }]}
    >
      <Image source={source} resizeMode="contain" style={{ width: px(50), height: px(50) }} />
      <Text style={[labelStyle, { marginTop: px(6) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={globalStyles.flexRow}>
      {shortcut(pictures.service, t('common.onlineCustomerService'), '/customer-service/customer-service-center')}
      {shortcut(pictures.settings, t('page.device.settings'), '/vehicle-setting')}
    </View>
  );
}

const styles = StyleSheet.create({ shortcut: { alignItems: 'center' } });
