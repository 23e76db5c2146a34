import { FixedTexts } from '@/core';
import { PromptModal } from './PromptModal';

export interface UpdateCheckModalProps {
  visible: boolean;
  /** The confirm button's action, usually opening the version update screen. */
  onPress(): Promise<unknown>;
}

/** The prompt for a full update; its texts are fixed Chinese texts in every language. */
export function UpdateCheckModal({ visible, onPress }: UpdateCheckModalProps) {
  const { title, text } = FixedTexts.updatePrompt;
  return <PromptModal visible={visible} title={title} text={text} onPress={onPress} />;
}
