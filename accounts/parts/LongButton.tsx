import { CustomButton } from '@/shell/controls';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The full-width action button of the sign-in screens, on its gradient picture. */
export function LongButton({ text, onPress }: { text: string; onPress(): Promise<unknown> }) {
  const px = useDesignPixels();
  return (
    <CustomButton
      text={text}
      onPress={onPress}
      backgroundImage={Images.longGradientButtonBg}
      style={{ width: px(660), height: px(90), borderRadius: px(45) }}
    />
  );
}
