import { useEffect, useState } from 'react';
import { useMerchantFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useMerchantTrackerStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';
import { pairRemoteControl } from '../service';

/** How long a key of the remote may be pressed after the pairing starts, in seconds. */
const PAIRING_SECONDS = 10;

/**
 * The 433 MHz pairing: a press shows the countdown from ten and asks the service to put the device
 * into pairing; the countdown runs on whatever the answer, and its end closes the panel. The
 * countdown also runs from the screen's opening, unseen.
 */
export function useRemotePairing() {
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const { post } = useMerchantFetch();
  const [secondsLeft, setSecondsLeft] = useState(PAIRING_SECONDS);
  const [countdownVisible, setCountdownVisible] = useState(false);
  // Each press starts the count over, also when it stands at ten.
  const [round, setRound] = useState(0);

  // One second at a time down to 0, from the opening and again from each press.
  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  // At 0 the panel closes; nothing else happens.
  if (secondsLeft === 0 && countdownVisible) setCountdownVisible(false);

  const pairing = useServiceWrite({
    send: (id: string) => pairRemoteControl({ post }, id),
    rereads: () => [],
    ends: toastEnds(),
  });
  const handleRemoteControl433 = async () => {
    await pairing.run(tracker?.id ?? '');
  };

  const handlePairRemoteControl = async () => {
    setCountdownVisible(true);
    setSecondsLeft(PAIRING_SECONDS);
    setRound((started) => started + 1);
    await handleRemoteControl433();
  };

  return {
    tracker,
    secondsLeft,
    countdownVisible,
    handlePairRemoteControl,
    closeCountdown: () => setCountdownVisible(false),
  };
}
