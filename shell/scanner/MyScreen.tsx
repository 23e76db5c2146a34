import { useLocalSearchParams } from 'expo-router';
import { ScanScreen } from './ScanScreen';

/** "/scan-qr": the code scanner for the screen named by `path`. */
export function MyScreen() {
  const { path } = useLocalSearchParams<{ path?: string }>();
  return <ScanScreen path={path ?? ''} />;
}
