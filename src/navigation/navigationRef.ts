import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './types';

/** The app's one navigation container, for code outside the screens; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route of the container with its parameters, which may be left out only when optional. */
export type NavigateArgs = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]];
}[keyof RootParamList];

/** Navigates the container to a route; does nothing while the container is not mounted. */
export function navigate(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (...routeAndParams: NavigateArgs) => void)(...args);
}
