import { router } from 'expo-router';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useUserStore } from '@/core/stores';
import { loadUpdatePrompt } from '../updates/load';
import { needsFullUpdate } from '../updates/fullUpdateCheck';

const UpdateCheckModal = lazy(() => loadUpdatePrompt().then((UpdateCheck) => ({ default: UpdateCheck })));

/**
 * The full-update prompt of a screen outside the tabs (the merchant home): whenever the token takes a
 * value the version is checked, and a full update ahead opens the prompt, whose confirm opens the
 * version update screen.
 */
export function FullUpdatePrompt() {
  const token = useUserStore.use.token();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!token) return;
    void needsFullUpdate().then((needed) => needed && setVisible(true));
  }, [token]);
  return (
    <Suspense fallback={null}>
      <UpdateCheckModal
        visible={visible}
        onPress={async () => {
          setVisible(false);
          router.navigate('/version-update');
        }}
      />
    </Suspense>
  );
}
