import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { closeUser } from '../service';
import { signOut } from '../signOut';

/**
 * Closing the account. The screen can be opened by a link, so one press only asks; the request
 * goes out when the user confirms. A closed account signs out for good.
 */
export function useDeleteAccount() {
  const client = useFetch();
  const [confirming, setConfirming] = useState(false);

  const closing = useServiceWrite({ send: () => closeUser(client), rereads: () => [], ends: toastEnds() });

  const handleDeleteUser = async () => {
    const { reply } = await closing.run(undefined);
    setConfirming(false);
    if (reply?.success) signOut();
  };

  return {
    confirming,
    askToDelete: async () => setConfirming(true),
    cancel: async () => setConfirming(false),
    handleDeleteUser,
  };
}
