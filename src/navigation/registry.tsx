import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { LeafRouteName } from './leafRoutes';
import type { BottomBars, ScreenRegistry, TabScreenRegistry } from './types';

/** The screens the navigators show: the app's, or stand-ins under test. */
export interface Registries {
  screens: ScreenRegistry;
  tabScreens: TabScreenRegistry;
  bars: BottomBars;
}

const RegistryContext = createContext<Registries | null>(null);

/** Hands the navigators below it the component of every route. */
export function RegistryProvider({ value, children }: { value: Registries; children: ReactNode }) {
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

function useRegistries(): Registries {
  const value = useContext(RegistryContext);
  if (!value) throw new Error('The navigators need a RegistryProvider above them.');
  return value;
}

/** The component of every leaf route. */
export function useScreens(): ScreenRegistry {
  return useRegistries().screens;
}

/** The screens shown inside top tabs. */
export function useTabScreens(): TabScreenRegistry {
  return useRegistries().tabScreens;
}

/** The bottom tab bars of the sections and the profile. */
export function useBars(): BottomBars {
  return useRegistries().bars;
}

/**
 * The screen of `name` as the `component` of a navigator built from a list of route names,
 * where the navigator cannot tell the names apart; the registry's type already ties each screen
 * to the props its route gives.
 */
export function routeComponent<K extends LeafRouteName>(
  screens: ScreenRegistry,
  name: K,
): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}
