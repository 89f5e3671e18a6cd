import { OBJECT_KINDS } from '@mobile/editor/state/objectKinds';

import { ContentView, registeredContentView } from './contentViews';
import { PendingContentView } from './PendingContentView';
import { UnsupportedObject } from './UnsupportedObject';

/** The types the app draws with a view of their own; until it is installed, a neutral box. */
export const TYPES_WITH_CONTENT_VIEW: ReadonlySet<string> = new Set<string>(
  OBJECT_KINDS.filter((kind) => kind.view !== undefined).map((kind) => kind.type),
);

/**
 * The content view of an object type: the installed view, a neutral box for a type whose view is
 * still to come, else the unsupported placeholder.
 */
export function getComponent(type: string): ContentView {
  const registered = registeredContentView(type);
  if (registered) return registered;
  if (TYPES_WITH_CONTENT_VIEW.has(type)) return PendingContentView as unknown as ContentView;
  return UnsupportedObject as unknown as ContentView;
}
