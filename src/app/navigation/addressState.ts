import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/** A screen's entry of the linking config, as far as this file reads it. */
type ScreenConfig = string | { screens?: ScreenConfigs; stringify?: Record<string, unknown> };
type ScreenConfigs = Record<string, ScreenConfig | undefined>;

const configOf = (screens: ScreenConfigs | undefined, name: string) => {
  const config = screens?.[name];
  return typeof config === 'object' ? config : undefined;
};

/** What an address reads back as it was written: a text, a number or a flag. */
const readable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || Number.isFinite(value);

/**
 * A route's parameters without what an address can't hold: records, lists and functions (a
 * select screen's field and options) would show as "[object Object]" and read back as that
 * text. The config's own `stringify` writes a record as a text (an activity by its id), and
 * the nested-screen parameters of a navigation (`screen`, `params`) are kept for the screen
 * they name, cleaned the same way.
 */
function readableParams(
  params: object | undefined,
  config: ReturnType<typeof configOf>,
): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  const nested = (params as { screen?: unknown }).screen;
  for (const [key, value] of Object.entries(params)) {
    if (config?.stringify?.[key] || readable(value)) kept[key] = value;
    else if (key === 'params' && typeof nested === 'string' && typeof value === 'object') {
      kept[key] = readableParams(value ?? undefined, configOf(config?.screens, nested));
    } else if (key === 'state' && typeof value === 'object' && value) {
      kept[key] = readableState(value as State, config?.screens);
    }
  }
  return kept;
}

/** The navigation state as its address may show it: every route's parameters made readable. */
export function readableState<S extends State>(state: S, screens: ScreenConfigs | undefined): S {
  const routes = state.routes.map((route: Route) => {
    const config = configOf(screens, route.name);
    return {
      ...route,
      params: readableParams(route.params, config),
      state: route.state ? readableState(route.state as State, config?.screens) : undefined,
    };
  });
  return { ...state, routes } as S;
}
