/** What each kind of link of the app's scheme does once it is parsed and the user is signed in. */
import { CHANNEL_TYPE, OAUTH } from '@mobile/config/contentPlanner';
import { APP_SCREENS } from '@mobile/config/routes';
import { PROJECT_SIZE_UNITS } from '@mobile/config/projectSizeUnits';
import { CREATE_NEW_PROJECT_TEMPLATES_TYPES } from '@mobile/config/templateKinds';
import AppStore from '@mobile/stores/session/appRoot';
import { channelSignInState } from '@mobile/stores/planner/channelSignInState';
import { deepLinksStore, LINKING_PARAMS } from '@mobile/stores/session/deepLinksStore';

import { consumeOAuthState, hasOAuthStateTaker, OAUTH_STATE_PARAM } from './oauthState';
import type { ParsedLink } from './parsedLink';
import { getChannelType, isContentPlannerChannelConnection } from './validators';

/** Hands the link's URL to the navigation container, which opens the screen of its path. */
export type UrlListener = (url: string) => void;
type DefaultHandler = () => void;
type Controller = (link: ParsedLink, defaultHandler: DefaultHandler) => void;

/** Leaves the linking screen for the dashboard; no alert. */
export function handleCreateProjectError(): void {
  const { navigation } = deepLinksStore;
  if (navigation) navigation.navigate(APP_SCREENS.DASHBOARD as never);
}

/** Creates a project and opens it with the AI image generator; the linking screen waits. */
export function aiImageHandler(): void {
  void deepLinksStore.setLinkingState(LINKING_PARAMS.AI_IMAGE_GENERATOR);
  void AppStore.createProject(
    'Untitled',
    { width: 1368, height: 1024, selectedUnit: { value: PROJECT_SIZE_UNITS.pixels } },
    'presentation',
    CREATE_NEW_PROJECT_TEMPLATES_TYPES.customSize,
    'custom',
    // An analytics label: the size is 1368 by 1024 all the same.
    'Presentation (16:9)',
    handleCreateProjectError,
  );
}

export const LINKING_PARAMS_HANDLER: Record<
  string,
  { handle: () => void; shouldUseDefaultHandler: boolean }
> = {
  [LINKING_PARAMS.AI_IMAGE_GENERATOR]: { handle: aiImageHandler, shouldUseDefaultHandler: true },
};

export function linkingHandler(link: ParsedLink, defaultHandler: DefaultHandler): void {
  const entry = LINKING_PARAMS_HANDLER[link.pathname[0] ?? ''];
  if (!entry) {
    defaultHandler();
    return;
  }
  entry.handle();
  if (entry.shouldUseDefaultHandler) defaultHandler();
}

/**
 * True when the answer carries the key of a pending attempt of its type (which it ends) and a
 * mounted connect screen of that type is there to take it; any other answer is dropped.
 */
function isAnswerOfPendingAttempt(channelType: string, key: string | undefined): boolean {
  return hasOAuthStateTaker(channelType) && consumeOAuthState(key, channelType);
}

/**
 * LinkedIn page and Slack answers: an error ends the attempt and closes its sign-in page, a code
 * is handed to the attempt's flow.
 */
function slack(link: ParsedLink, channelType: string): void {
  const error = link.searchParams.get('error');
  const code = link.searchParams.get('code');
  if (!error && !code) return;
  if (!isAnswerOfPendingAttempt(channelType, link.searchParams.get(OAUTH_STATE_PARAM))) return;
  if (error) {
    channelSignInState.setIsChannelBeingConnected(false);
    channelSignInState.setChannelConnectionOauthWebViewParams(null);
  } else {
    channelSignInState.setChannelConnectionAuthenticationData({
      channelType,
      code: code as string,
    });
  }
}

/** Twitter answers: its attempt is keyed by the request token the answer carries back. */
function twitter(link: ParsedLink, channelType: string): void {
  const token = link.searchParams.get('oauth_token');
  const verifier = link.searchParams.get('oauth_verifier');
  if (!token || !verifier) return;
  if (!isAnswerOfPendingAttempt(channelType, token)) return;
  channelSignInState.setChannelConnectionAuthenticationData({
    channelType,
    oauth_token: token,
    oauth_verifier: verifier,
  });
}

export const handlers: Record<string, (link: ParsedLink, channelType: string) => void> = {
  [CHANNEL_TYPE.LINKEDINPAGE]: slack,
  [CHANNEL_TYPE.SLACK]: slack,
  [CHANNEL_TYPE.TWITTER]: twitter,
};

export function oauthRedirectHandler(link: ParsedLink, defaultHandler: DefaultHandler): void {
  defaultHandler();
  if (!isContentPlannerChannelConnection(link)) return;
  const channelType = getChannelType(link.searchParams);
  const handler = channelType ? handlers[channelType] : undefined;
  if (channelType && handler) handler(link, channelType);
}

export const controllers: Record<string, Controller> = {
  linking: linkingHandler,
  [OAUTH.REDIRECT]: oauthRedirectHandler,
};

export function handleLink(link: ParsedLink, listener?: UrlListener): void {
  const defaultHandler = () => {
    if (listener) listener(link.url);
  };
  const controller = controllers[link.action];
  if (controller) controller(link, defaultHandler);
  else defaultHandler();
}
