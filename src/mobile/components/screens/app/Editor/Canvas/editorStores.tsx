/**
 * The stores the canvas draws from. The app's editor reads the app's root store and UI store; a
 * test hands the root store of its own harness and that root's UI store.
 */
import React from 'react';

import { editorServicesOf } from '@mobile/editor/state/editorServices';
import AppStore, { AppStoreInstance } from '@mobile/stores/session/AppStore';
import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

export type EditorStores = {
  appStore: AppStoreInstance;
  uiStore: MobileUiStoreInstance;
};

const EditorStoresContext = React.createContext<EditorStores>({
  appStore: AppStore,
  uiStore: MobileUiStore,
});

/** The root store `appStore` with the UI store of its own editor services. */
export function editorStoresOf(appStore: AppStoreInstance): EditorStores {
  const services = editorServicesOf(appStore);
  if (!services) throw new Error('The root store has no editor services');
  return { appStore, uiStore: services.uiStore as MobileUiStoreInstance };
}

export function EditorStoresProvider({
  stores,
  children,
}: {
  stores: EditorStores;
  children: React.ReactNode;
}) {
  return <EditorStoresContext.Provider value={stores}>{children}</EditorStoresContext.Provider>;
}

export function useEditorStores(): EditorStores {
  return React.useContext(EditorStoresContext);
}
