/**
 * What every part of the chart settings panel works on: the selected object of the editor that
 * shows the panel, and that editor's UI store (its theme). The panel provides it; its tabs and
 * section pages take no inputs and read it with `useChartSettingsScope`.
 */
import React, { createContext, useContext } from 'react';

import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { panelServicesOf } from '../panelServices';

export type ChartSettingsScope = {
  ui: MobileUiStoreInstance;
  /** The editor's selected object, read anew on every call (observers follow it). */
  selectedObject(): unknown;
};

/** The scope of the editor whose tree holds `object`; the app's editor without one. */
export function chartSettingsScopeOf(object: unknown): ChartSettingsScope {
  const { ui } = panelServicesOf(object);
  return { ui, selectedObject: () => ui.scope.appStore()?.selectedObject };
}

const ScopeContext = createContext<ChartSettingsScope>({
  ui: MobileUiStore,
  selectedObject: () => MobileUiStore.scope.appStore()?.selectedObject,
});

export function ChartSettingsScopeProvider({
  scope,
  children,
}: {
  scope: ChartSettingsScope;
  children: React.ReactNode;
}) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useChartSettingsScope(): ChartSettingsScope {
  return useContext(ScopeContext);
}

/** The selected object when it is a chart, else nothing. */
export function chartOf<T = Record<string, any>>(object: unknown): T | undefined {
  return object && typeof object === 'object' && (object as { type?: unknown }).type === 'chart'
    ? (object as T)
    : undefined;
}
