import { getPathFromState } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];
type Options = Parameters<typeof getPathFromState>[1];
type ScreenConfig = string | { path?: string; screens?: ScreenConfigs };
type ScreenConfigs = Record<string, ScreenConfig | undefined>;
type Route = { name: string; params?: object; state?: State };

const focusedRoute = (state: State): Route => {
  const routes = state.routes as Route[];
  const route = routes[state.index ?? 0];
  return route.state ? focusedRoute(route.state) : route;
};

const findPattern = (screens: ScreenConfigs | undefined, name: string): string | undefined => {
  for (const [screen, config] of Object.entries(screens ?? {})) {
    if (screen === name) return typeof config === 'string' ? config : config?.path;
    if (config && typeof config === 'object' && config.screens) {
      const found = findPattern(config.screens, name);
      if (found !== undefined) return found;
    }
  }
  return undefined;
};

/**
 * The address that the browser shows: a link only for a screen that has one, with every parameter
 * its path names. Any other screen shows "/", so no route parameter (a password on its way
 * through sign-up, a missing token written as "undefined") reaches the address bar or history.
 */
export function getLinkPathFromState(state: State, options?: Options): string {
  const route = focusedRoute(state);
  const pattern = findPattern(options?.screens as ScreenConfigs | undefined, route.name);
  if (!pattern || pattern === '*') return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const missing = pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .some((segment) => {
      const value = params[segment.slice(1).replace(/\?$/, '')];
      return value === undefined || value === null || value === '';
    });
  return missing ? '/' : getPathFromState(state, options);
}
