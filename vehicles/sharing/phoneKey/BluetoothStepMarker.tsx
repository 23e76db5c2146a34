import { Image } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The mark at the distance slider's current step: the phone, raised a little over the track. */
export function BluetoothStepMarker() {
  const px = useDesignPixels();
  return (
    <Image
      testID="distance-phone"
      source={Images.bluetoothDistancePhoneImage}
      resizeMode="contain"
      style={{ width: px(60), height: px(60), marginTop: -px(10) }}
    />
  );
}
