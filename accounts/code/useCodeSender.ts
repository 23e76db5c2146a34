import { useEffect, useRef, useState } from 'react';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { i18n } from '@/i18n';
import { CustomToast, toastEnds } from '@/shell/controls';
import { createVerificationCode } from '../service';

export const COUNTDOWN_SECONDS = 60;
// No catalog has a text of its own for "no number to send to"; the sign-in's phone-number request says it.
const NO_PHONE_TOAST = 'toast.login.enterUserPhone';

export interface CodeSender {
  counting: boolean;
  /** Seconds left while counting; 60 while idle. */
  counter: number;
  handleVerificationCode(): Promise<void>;
}

/**
 * Asks the service for an SMS code to `phone` and counts 60 s before the next request. The count
 * starts with the press, before any reply; a refused request ends it at once.
 */
export function useCodeSender(phone: string | null | undefined): CodeSender {
  const client = useFetch();
  const [counter, setCounter] = useState(COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNTDOWN_SECONDS);
  // Each count has its number, so that a late refusal can only end the count it belongs to.
  const countNumber = useRef(0);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    left.current = COUNTDOWN_SECONDS;
    setCounter(COUNTDOWN_SECONDS);
    setCounting(false);
  };

  const tick = () => {
    if (left.current > 1) {
      left.current -= 1;
      setCounter(left.current);
    } else {
      stop();
    }
  };

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const sending = useServiceWrite({
    send: (to: string) => createVerificationCode(client, { phone: to }),
    rereads: () => [],
    ends: toastEnds(),
  });

  const handleVerificationCode = async () => {
    if (timer.current !== null) return;
    if (isNullOrEmptyString(phone)) {
      CustomToast(i18n.t(NO_PHONE_TOAST));
      return;
    }
    const count = ++countNumber.current;
    left.current = COUNTDOWN_SECONDS;
    setCounter(COUNTDOWN_SECONDS);
    setCounting(true);
    timer.current = setInterval(tick, 1000);
    const { outcome } = await sending.run(phone);
    if (outcome !== 'saved' && count === countNumber.current && timer.current !== null) stop();
  };

  return { counting, counter, handleVerificationCode };
}
