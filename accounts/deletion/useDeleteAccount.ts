import { useState } from 'react';
import { useFetch } from '@/core/http';
import { toastRefusal } from '../refusal';
import { closeUser } from '../service';
import { signOut } from '../signOut';

/**
 * Closing the account. The screen can be opened by a link, so one press only asks; the request
 * goes out when the user confirms. A closed account signs out for good.
 */
export function useDeleteAccount() {
  const client = useFetch();
  const [confirming, setConfirming] = useState(false);

  const handleDeleteUser = async () => {
    const refused = toastRefusal(await closeUser(client));
    setConfirming(false);
    if (!refused) signOut();
  };

  return {
    confirming,
    askToDelete: async () => setConfirming(true),
    cancel: async () => setConfirming(false),
    handleDeleteUser,
  };
}
