import { Pressable, type PressableProps } from 'react-native';

/**
 * react-native-web holds a press-in back by 50 ms and, on a pressable without `onPress`, drops the
 * press-in and press-out of a press that ends sooner (a quick click); a phone starts it at once.
 * No delay makes the browser report every press too. The phone's types do not know the prop.
 */
const NO_PRESS_IN_DELAY: object = { delayPressIn: 0 };

/** A `Pressable` whose `onPressIn` and `onPressOut` come with every press, however short. */
export function ImmediatePressable(props: PressableProps) {
  return <Pressable {...props} {...NO_PRESS_IN_DELAY} />;
}
