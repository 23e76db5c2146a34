import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getLocalNow } from '@/core';
import { type ExpiryPreset, expiryText, pickedExpiry, presetExpiry } from './expiry';

/**
 * The end of a temporary share as the screen shows it: the local time when it opened, a preset or a
 * picked moment. Nothing is sent: the service keeps no temporary users, and leaving drops it all.
 */
export function useTemporaryExpiry() {
  const { t } = useTranslation();
  const [expiry, setExpiry] = useState(() => expiryText(getLocalNow()));
  const [preset, setPreset] = useState<ExpiryPreset | null>(null);
  const [picking, setPicking] = useState(false);

  const handleOptionPress = (chosen: ExpiryPreset) => {
    setPreset(chosen);
    setExpiry(presetExpiry(chosen, getLocalNow(), t('page.temporaryUser.addTemporaryUser.longTime')));
  };

  const handleDateSelect = (moment: Date) => {
    setPreset(null);
    setExpiry(pickedExpiry(moment));
  };

  return {
    expiry,
    preset,
    handleOptionPress,
    handleDateSelect,
    picking,
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    /** Back to the shared-key screen; what was entered is dropped. */
    leave: async () => router.dismissTo('/shared-key'),
  };
}
