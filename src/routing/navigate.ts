import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppRouteName, AppRouteParams } from './routes';

type NavigationObject = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

/** The parameters are optional exactly for the routes that can be opened without any. */
export type RouteParamsArg<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A `screen` parameter opens a route of a nested navigator, which must follow the same
// go-back-to-it rule as the outer one.
function popAtEveryLevel(params: unknown): unknown {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  return 'params' in params ? { ...params, pop: true, params: popAtEveryLevel(params.params) } : { ...params, pop: true };
}

/**
 * Goes to a route. When the route is already in its stack the stack goes back to it and hands it
 * the new parameters; otherwise the route is added. The calling screen's navigator is asked first,
 * then its parents, outward; a name that none of them holds changes nothing.
 */
export function navigate<Name extends AppRouteName>(navigation: NavigationObject, name: Name, ...[params]: RouteParamsArg<Name>): void {
  navigation.navigate(name as string, popAtEveryLevel(params) as object | undefined, { pop: true });
}

/** Always adds a new entry on top, even when the route is already in the stack. */
export function push<Name extends AppRouteName>(navigation: NavigationObject, name: Name, ...[params]: RouteParamsArg<Name>): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

export interface AppNavigation {
  navigate<Name extends AppRouteName>(name: Name, ...params: RouteParamsArg<Name>): void;
  push<Name extends AppRouteName>(name: Name, ...params: RouteParamsArg<Name>): void;
  goBack(): void;
}

/** The moves every screen makes, bound to the screen's own navigator. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name, ...params) => navigate(navigation, name, ...params),
      push: (name, ...params) => push(navigation, name, ...params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
