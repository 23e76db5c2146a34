import { PromptModal } from './PromptModal';

export interface UpdateCheckModalProps {
  visible: boolean;
  /** The confirm button's action, usually opening the version update screen. */
  onPress(): Promise<unknown>;
}

/** The prompt for a full update; its texts are fixed Chinese texts in every language. */
export function UpdateCheckModal({ visible, onPress }: UpdateCheckModalProps) {
  return <PromptModal visible={visible} title="版本更新" text="有新的可用版本，请立即更新" onPress={onPress} />;
}
