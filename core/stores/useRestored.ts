import { useEffect, useState } from 'react';
import { type Restorable, whenRestored } from './kit';

/** True once every given persisted store has finished restoring; the screen redraws then. */
export function useRestored(...stores: Restorable[]): boolean {
  const [restored, setRestored] = useState(() => stores.every((store) => store.hasRestored()));
  useEffect(() => {
    if (restored) return;
    let live = true;
    void whenRestored(...stores).then(() => live && setRestored(true));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores live as long as the app: the list never changes
  }, [restored]);
  return restored;
}
