import type { ComponentType } from 'react';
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

/** The home tab: the variant that fits the current vehicle and the user, and nothing around it. */
export function Home() {
  useHomeDuties();
  const Variant = VARIANTS[useHomeVariant()];
  return <Variant />;
}
