import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useUserStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';
import { toastProblem } from '../hooks/toastProblem';
import { type ProfileTextField, profileTextProblem } from './profileTextFields';

/**
 * The editing screen of one profile text: its entry, filled from the user record until the user
 * first types (a record read meanwhile does not undo the typing), and its save.
 */
export function useProfileText(field: ProfileTextField) {
  const { post } = useFetch();
  const userInfo = useUserStore.use.userInfo();
  const refresh = useUserStore.use.refresh();
  const [text, setShownText] = useState('');
  const [typed, setTyped] = useState(false);

  // Filled again whenever the record or the field changes, until the user types.
  const [filledFrom, setFilledFrom] = useState<{ userInfo: typeof userInfo; field: ProfileTextField } | null>(null);
  if (!typed && userInfo && (filledFrom?.userInfo !== userInfo || filledFrom.field !== field)) {
    setFilledFrom({ userInfo, field });
    setShownText(field.read(userInfo));
  }

  const setText = (typedText: string) => {
    setTyped(true);
    setShownText(typedText);
  };

  // The personal information screen below finds the new text in the record read again.
  // Saved, but the record could not be read again: the editor stays with what it saved.
  const save = useServiceWrite({
    send: (saved: string) => field.save({ post }, saved),
    rereads: () => [refresh],
    ends: toastEnds({ saved: () => router.back() }),
  });

  const handleSave = async () => {
    if (toastProblem(profileTextProblem(field, text))) return;
    await save.run(text);
  };

  return { text, setText, handleSave };
}
