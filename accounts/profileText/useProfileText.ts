import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useUserStore } from '@/core/stores';
import { toastProblem } from '../hooks/toastProblem';
import { toastSaveFailure } from '../profile/toastSaveFailure';
import { type ProfileTextField, profileTextProblem } from './profileTextFields';

/** The editing screen of one profile text: its entry, filled from the user record, and its save. */
export function useProfileText(field: ProfileTextField) {
  const { post } = useFetch();
  const userInfo = useUserStore.use.userInfo();
  const refresh = useUserStore.use.refresh();
  const [text, setText] = useState('');

  // Filled again whenever the record or the field changes.
  const [filledFrom, setFilledFrom] = useState<{ userInfo: typeof userInfo; field: ProfileTextField } | null>(null);
  if (userInfo && (filledFrom?.userInfo !== userInfo || filledFrom.field !== field)) {
    setFilledFrom({ userInfo, field });
    setText(field.read(userInfo));
  }

  const handleSave = async () => {
    if (toastProblem(profileTextProblem(field, text))) return;
    const reply = await field.save({ post }, text);
    if (reply.success !== true) {
      toastSaveFailure(reply);
      return;
    }
    // The personal information screen below finds the new text in the record it reads.
    await refresh();
    router.back();
  };

  return { text, setText, handleSave };
}
