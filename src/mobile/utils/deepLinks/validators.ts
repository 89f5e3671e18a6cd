/** Which links of the app's scheme are accepted, by their action. */
import { CHANNEL_TYPE, OAUTH } from '@mobile/config/contentPlanner';
import {
  CHARTS_TEMPLATES_GROUPS_NAMES,
  CREATE_NEW_PROJECT_TEMPLATES_TYPES,
  DOCUMENT_TEMPLATES_GROUPS_NAMES,
  INFOGRAPHIC_TEMPLATES_GROUPS_NAMES,
  MORE_TEMPLATES_GROUPS_NAMES,
  PRESENTATION_TEMPLATES_GROUPS_NAMES,
  PRINTABLE_TEMPLATES_GROUPS_NAMES,
  SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES,
  VIDEOS_TEMPLATES_GROUPS_NAMES,
  WEBGRAPHIC_TEMPLATES_GROUPS_NAMES,
} from '@mobile/config/templateKinds';
import { LINKING_PARAMS } from '@mobile/stores/session/deepLinksStore';

import { DeepLinkError, ParsedLink, QueryParams, splitUrl } from './parsedLink';

/**
 * A lookup whose values, not its keys, are what links are compared with.
 */
type Table = Record<string, string>;

/** The group names of each template kind's catalogue; kinds without a catalogue have none. */
export const categories: Record<string, Table> = {
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.presentation]: PRESENTATION_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.infographics]: INFOGRAPHIC_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.documents]: DOCUMENT_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.charts]: CHARTS_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.printables]: PRINTABLE_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.webGraphics]: WEBGRAPHIC_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.socialGraphics]: SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.videos]: VIDEOS_TEMPLATES_GROUPS_NAMES,
  [CREATE_NEW_PROJECT_TEMPLATES_TYPES.more]: MORE_TEMPLATES_GROUPS_NAMES,
};

/** Channel types whose OAuth answer comes back by link. */
export const CHANNEL_TYPES: string[] = [
  CHANNEL_TYPE.LINKEDINPAGE,
  CHANNEL_TYPE.SLACK,
  CHANNEL_TYPE.TWITTER,
];

/**
 * Matched as endings, because the scopes in an answer may be full addresses that finish with these
 * paths.
 */
const GOOGLE_SCOPES = ['/auth/userinfo.profile', '/auth/userinfo.email'];

/**
 * Compares with the values of `table`, so a key that isn't also a value is refused. A missing
 * table or value gives false, which lets callers pass absent path segments and `categories[...]`
 * misses straight in.
 */
export function isValidEnumValue(table: Table | undefined, value: string | undefined): boolean {
  return !!table && value !== undefined && Object.values(table).includes(value);
}

/**
 * An unlisted type reads the same as a missing one: both give undefined.
 */
export function getChannelType(searchParams: QueryParams): string | undefined {
  const type = searchParams.get('channelType');
  return type !== undefined && CHANNEL_TYPES.includes(type) ? type : undefined;
}

export function isContentPlannerChannelConnection(link: ParsedLink): boolean {
  return (
    link.pathname[0] === OAUTH.CONTENT_PLANNER_CHANNEL_CONNECTION &&
    getChannelType(link.searchParams) !== undefined
  );
}

/**
 * Both scopes must be there, in any order, and further ones don't matter. Splitting on whitespace
 * also covers scopes joined by "+", since `parseQuery` has already turned those into spaces. A
 * missing `scope` becomes one empty string, which ends in neither path, so the result is false.
 */
export function isGoogleSignIn(link: ParsedLink): boolean {
  const scopes = (link.searchParams.get('scope') ?? '').split(/\s+/);
  return GOOGLE_SCOPES.every((ending) => scopes.some((scope) => scope.endsWith(ending)));
}

export function linkingValidator(link: ParsedLink): boolean {
  return isValidEnumValue(LINKING_PARAMS, link.pathname[0]);
}

/**
 * The template kind alone is enough. A second segment must be a group of that same kind, so a
 * group from another kind's catalogue is refused, as is any group for a kind without a catalogue.
 * Segments after the second are not looked at.
 */
export function templatesValidator(link: ParsedLink): boolean {
  const [template, category] = link.pathname;
  if (!isValidEnumValue(CREATE_NEW_PROJECT_TEMPLATES_TYPES, template)) return false;
  if (category === undefined) return true;
  return isValidEnumValue(categories[template], category);
}

export function oauthredirectValidator(link: ParsedLink): boolean {
  return isContentPlannerChannelConnection(link) || isGoogleSignIn(link);
}

/**
 * Keyed by the link's action, in the exact case it has in the link. `parseUrl` passes on an action
 * that has no entry here without a check.
 */
export const validators: Record<string, (link: ParsedLink) => boolean> = {
  NEW_PROJECT: templatesValidator,
  linking: linkingValidator,
  [OAUTH.REDIRECT]: oauthredirectValidator,
};

/**
 * Becomes the error's message, which `handleUrlWith` shows in its toast as it stands.
 */
export const INVALID_LINK_MESSAGE = 'This link cannot be opened';

/** The parsed link, or a toast-ready error when its action's validator refuses it. */
export function parseUrl({ prefix, url }: { prefix: string; url: string }): ParsedLink {
  const link = splitUrl(prefix, url);
  const validator = validators[link.action];
  if (validator && !validator(link)) {
    // The query may carry sign-in codes: the report gets the path only.
    throw new DeepLinkError(INVALID_LINK_MESSAGE, {
      url: url.split(/[?#]/)[0],
      action: link.action,
      pathname: link.pathname,
    });
  }
  return link;
}
