/**
 * The stores a table's cells are drawn with, handed down to every view inside a `StoreProvider`;
 * without one, all three are absent.
 */
import React, { createContext, ReactNode, useContext } from 'react';

/** What the cell styles read of the editor's UI state. */
export type TableUiState = { readonly zoom?: number; readonly isEditingTableCell?: boolean };

export type TableStores = {
  readonly appStore: object | null;
  readonly commentsStore: object | null;
  readonly uiStateStore: TableUiState | null;
};

const NO_STORES: TableStores = Object.freeze({
  appStore: null,
  commentsStore: null,
  uiStateStore: null,
});

const StoresContext = createContext<TableStores>(NO_STORES);

export function StoreProvider({ children, stores }: { children: ReactNode; stores: TableStores }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The stores of the nearest enclosing `StoreProvider`, else none. */
export function useStores(): TableStores {
  return useContext(StoresContext);
}
