import React, { type ComponentType } from 'react';

import type { BareObjectModelInstance } from '@client-core/objects/BareObjectModel';

/**
 * What every content view receives from its object view. A view registered for one type gives
 * that type's model as `T`.
 */
export type ContentViewProps<T = BareObjectModelInstance> = {
  object: T;
  /** The content view calls `setLoadingState(false)` once its content is ready. */
  setLoadingState: (isLoading: boolean) => void;
  isLoading: boolean;
};

export type ContentView = ComponentType<ContentViewProps>;

/** A view written for one type's model, installed under that type. */
export type TypedContentView<T> = ComponentType<ContentViewProps<T>>;

const registered = new Map<string, ContentView>();

/** Installs the content view drawn for objects whose `type` is `type`. */
export function registerContentView<T>(type: string, view: TypedContentView<T>): void {
  // The object view hands each view an object of the type it was installed under.
  registered.set(type, view as unknown as ContentView);
}

/** The view installed for `type`, if any; `getComponent` adds the fallbacks. */
export function registeredContentView(type: string): ContentView | undefined {
  return registered.get(type);
}

/**
 * Set inside the canvas's object view: a view that writes back what its drawing measures does so
 * there only, not wherever else its object is drawn.
 */
export const CanvasObjectViewContext = React.createContext(false);

export const useIsCanvasObjectView = (): boolean => React.useContext(CanvasObjectViewContext);
