import { Image } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The help picture at the right of a header; it leads nowhere yet. */
export function HelpPicture() {
  const px = useDesignPixels();
  return <Image source={Images.helpImage} resizeMode="contain" style={{ width: px(40), height: px(40) }} />;
}
