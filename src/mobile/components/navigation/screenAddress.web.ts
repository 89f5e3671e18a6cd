import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

// The navigation library takes a traversal of its own to have landed within a second.
const TRAVERSAL_LIMIT_MS = 1000;

function addressNames(screen: string): boolean {
  const state = getStateFromPath(location.pathname + location.search, linking.config);
  return !!state && findFocusedRoute(state)?.name === screen;
}

/**
 * Resolves once the page's address names `screen` again; at once when it does. A screen that
 * holds off its removal calls it at once, and dispatches the held removal only after it: when the
 * browser's Back or Forward asked for the removal, the address already names where it leads, and
 * the navigation library moves it back to the screen. A removal dispatched before that move has
 * landed sends the address back from where it already is, and it stays on the screen while the
 * page shows the one before.
 */
export function whenAddressNames(screen: string): Promise<void> {
  if (addressNames(screen)) return Promise.resolve();
  return new Promise((resolve) => {
    const landed = () => {
      removeEventListener('popstate', landed);
      clearTimeout(limit);
      // After the library's own handlers of the move.
      setTimeout(resolve, 0);
    };
    addEventListener('popstate', landed);
    const limit = setTimeout(landed, TRAVERSAL_LIMIT_MS);
  });
}
