import { Pressable, type PressableProps } from 'react-native';

/**
 * react-native-web holds a press-in back by 50 ms and drops it when the press
 * ends sooner (a quick click); a phone starts it at once. No delay makes the
 * browser act on every press too. The phone's types do not know the prop.
 */
const NO_PRESS_IN_DELAY: object = { delayPressIn: 0 };

interface PressInCardProps extends Omit<PressableProps, 'onPress' | 'onPressIn'> {
  /** Runs as the touch goes down, however short the press. */
  onPressIn(): void;
}

/** A card that acts when a touch begins on it, not at its release. */
export function PressInCard({ onPressIn, ...props }: PressInCardProps) {
  return <Pressable {...props} {...NO_PRESS_IN_DELAY} onPressIn={onPressIn} />;
}
