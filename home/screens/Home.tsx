import { type ComponentType, memo } from 'react';
import { useHomeDuties } from '../hooks/useHomeDuties';
import { useHomeVariant } from '../hooks/useHomeVariant';
import type { HomeVariant } from '../variant';
import { Empty } from './Empty';
import { Having } from './Having';
import { MainUserExpiration } from './MainUserExpiration';
import { ShareHaving } from './ShareHaving';
import { SharedUserExpiration } from './SharedUserExpiration';

const VARIANTS: Record<HomeVariant, ComponentType> = {
  Empty,
  Having,
  ShareHaving,
  MainUserExpiration,
  SharedUserExpiration,
};

/**
 * The variant that fits the current vehicle and the user. A draw of its own, which follows the
 * stores it reads: the home redraws as its navigation changes around it (the sign-in's stack gone,
 * the tabs' state taken in), and the whole page need not be drawn again for that.
 */
const CurrentVariant = memo(function CurrentVariant() {
  const Variant = VARIANTS[useHomeVariant()];
  return <Variant />;
});

/** The home tab: the variant that fits the current vehicle and the user, and nothing around it. */
export function Home() {
  useHomeDuties();
  return <CurrentVariant />;
}
