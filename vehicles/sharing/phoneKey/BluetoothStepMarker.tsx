import { Image, View } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The mark at one step of the distance slider: the phone at the current step, nothing at the others. */
export function BluetoothStepMarker({ stepMarked }: { stepMarked: boolean }) {
  const px = useDesignPixels();
  if (!stepMarked) return <View style={{ width: 1, height: 1 }} />;
  return (
    <Image
      testID="distance-phone"
      source={Images.bluetoothDistancePhoneImage}
      resizeMode="contain"
      style={{ width: px(60), height: px(60), marginTop: -px(10) }}
    />
  );
}
