/**
 * The root's link handling: the navigation container's linking configuration with the gate that
 * holds links while nobody is signed in.
 */
import React from 'react';
import {
  getActionFromState,
  getStateFromPath,
  LinkingOptions,
  NavigationState,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import AppStore from '@mobile/stores/session/appRoot';
import { deepLinksStore } from '@mobile/stores/session/deepLinksStore';
import type { UrlListener } from '@mobile/utils/deepLinks/controllers';
import { HandleUrlArguments, handleUrlWith, HeldUrl } from '@mobile/utils/deepLinks/handleUrl';
import { getPageAddress, shouldReplayHeldUrlAtLogin } from '@mobile/utils/deepLinks/platformLinks';
import { splitUrl } from '@mobile/utils/deepLinks/parsedLink';

import { DEEP_LINK_PREFIX, linking, navigationRef } from './linking';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;

export function useHandleUrl(): {
  handleUrl: (args: HandleUrlArguments) => Promise<string | undefined>;
  held: HeldUrl;
} {
  const held = React.useRef('');
  const handleUrl = React.useCallback((args: HandleUrlArguments) => handleUrlWith(held, args), []);
  return { handleUrl, held };
}

/** Takes the held URL, if any, and empties the hold. */
function takeHeld(held: HeldUrl): string {
  const url = held.current;
  held.current = '';
  return url;
}

/**
 * Opens the screen of `url`'s path through the container's own navigation, as the container
 * does for the links it is told of. Used where the container does not subscribe (the browser).
 * Waits a turn so that the stack shown after sign-in has taken over the container's state.
 */
export const openUrlInContainer: UrlListener = (url) => {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    const link = splitUrl(DEEP_LINK_PREFIX, url);
    const segments = [link.action, ...link.pathname].map(encodeURIComponent);
    const path = `/${segments.join('/')}${queryOf(url)}`;
    const state = getStateFromPath(path, linking.config);
    const root = navigationRef.getRootState() as NavigationState | undefined;
    const first = state?.routes[0]?.name;
    if (!state || !root || !first || !root.routeNames.includes(first as never)) return;
    const action = getActionFromState(state, linking.config);
    if (action) navigationRef.dispatch({ ...action, target: root.key });
  }, 0);
};

function queryOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at).split('#')[0];
}

/** The linking configuration of the navigation container; built anew at every render. */
export function useDeepLinks(): Linking {
  const { handleUrl, held } = useHandleUrl();
  const prefix = DEEP_LINK_PREFIX;

  // The browser's container reads the page address itself: the link handling takes it too.
  React.useEffect(() => {
    const address = getPageAddress();
    if (address) void handleUrl({ prefix, url: address });
  }, [handleUrl, prefix]);

  // Where the container does not subscribe, a held link opens once a user is signed in and the
  // app stack, whose navigation the handlers use, is shown.
  const isAppStackShown = AppStore.isLoggedIn && deepLinksStore.navigation !== undefined;
  React.useEffect(() => {
    if (!shouldReplayHeldUrlAtLogin || !isAppStackShown || !held.current) return;
    void handleUrl({ listener: openUrlInContainer, prefix, url: takeHeld(held) });
  });

  return {
    ...linking,
    prefixes: [prefix],
    async getInitialURL() {
      const url = await ExpoLinking.getInitialURL();
      return url ? handleUrl({ prefix, url }) : undefined;
    },
    subscribe(listener) {
      if (held.current) void handleUrl({ listener, prefix, url: takeHeld(held) });
      const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
        void handleUrl({ listener, prefix, url });
      });
      return () => subscription.remove();
    },
  };
}
