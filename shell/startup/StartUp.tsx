import { Redirect } from 'expo-router';
import { ConsentCard } from './ConsentCard';
import { StartPicture } from './StartPicture';
import { useStartUpGate } from './useStartUpGate';

/** "/start-up": asks for consent once, then hands over to the first screen for the stored sign-in state. */
export function StartUp() {
  const { restored, target, agree } = useStartUpGate();
  if (target) return <Redirect href={target} />;
  return <StartPicture testID="start-up">{restored && <ConsentCard onAgree={agree} />}</StartPicture>;
}
