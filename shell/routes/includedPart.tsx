import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

/**
 * The route of a file that holds a part of another screen, not a screen:
 * opened by its URL it hands over to the start-up gate.
 */
export function includedPartRoute(name: string): ComponentType {
  const Route = () => <Redirect href="/start-up" />;
  Object.defineProperty(Route, 'name', { value: name });
  Route.displayName = name;
  return Route;
}
