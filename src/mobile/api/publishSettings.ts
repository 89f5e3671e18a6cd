/**
 * The project's publish-settings calls: one setting, the publish state, the team's members and
 * the private shares. They neither read `status` nor report: only a failed request rejects.
 */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient, toFormDataWrapper } from './httpClient';

/** A form field's name (brackets included) and its value, sent as text. */
export type SettingPair = readonly [key: string, value: string | number | boolean];

/**
 * Both fields are optional and handed on unread, so a caller has to check `status` itself: a
 * resolved promise does not mean the setting was accepted.
 */
export type SettingsReply = { status?: string; message?: string };

export type TeamUserRecord = {
  id: number | string;
  email?: string | null;
  name?: string | null;
  avatar?: unknown;
};

/**
 * Read at each call, so a later change of the configured endpoint takes effect.
 */
const endpoint = () => appConfig.api.endpoint;

/**
 * Builds the form from one leading field and the extra pairs. Values become plain text, so `true`
 * is sent as "true" and not as 1.
 */
function formOf(first: [string, string], pairs: readonly SettingPair[]) {
  const record: Record<string, string> = { [first[0]]: first[1] };
  // The record holds one value per key: a repeated key keeps its last value, and a pair named like
  // the leading field replaces it.
  for (const [key, value] of pairs) record[key] = String(value);
  return toFormDataWrapper(record);
}

/**
 * The setting's name travels in the field `name` and its values in `pairs`, which may be left out.
 */
export async function updatePublishSettings(
  projectId: string,
  serverName: string,
  pairs: readonly SettingPair[] = [],
): Promise<SettingsReply> {
  const [form, config] = formOf(['name', serverName], pairs);
  const { data } = await httpClient.post<SettingsReply>(
    `${endpoint()}/ajax/updatepublishsettings/${encodeURIComponent(projectId)}`,
    form,
    config,
  );
  return data;
}

/**
 * Differs from `updatePublishSettings` in its route and in its leading field, which is `value`;
 * here the pairs are required.
 */
export async function updateVisibilitySettings(
  projectId: string,
  value: string,
  pairs: readonly SettingPair[],
): Promise<SettingsReply> {
  const [form, config] = formOf(['value', value], pairs);
  const { data } = await httpClient.post<SettingsReply>(
    `${endpoint()}/ajax/updatesharesettings/${encodeURIComponent(projectId)}`,
    form,
    config,
  );
  return data;
}

export async function getTeamUsers(projectId: string): Promise<TeamUserRecord[] | undefined> {
  const { data } = await httpClient.get<{ users?: TeamUserRecord[] }>(
    `${endpoint()}/ajax/getteamusers/${encodeURIComponent(projectId)}`,
  );
  // Undefined means the reply carried no list, which a caller can tell from an empty team. The
  // `?.` covers a reply with a null body.
  return data?.users;
}

/**
 * `shares` is unknown because its shape is not checked here; callers must narrow it before use.
 */
export type ShareReply = { status?: string; message?: string; shares?: unknown };

type ShareFields = Record<string, string | number | null | undefined>;

/** A share form: every listed field is sent, one without a value as empty text. */
async function postShare(route: string, projectId: string, fields: ShareFields) {
  const record: Record<string, string | number> = {};
  // `??` replaces only null and undefined, so a `tokenVersion` of 0 is sent as 0 and not as empty
  // text.
  for (const [key, value] of Object.entries(fields)) record[key] = value ?? '';
  const [form, config] = toFormDataWrapper(record);
  const { data } = await httpClient.post<ShareReply>(
    `${endpoint()}/ajax/${route}/${encodeURIComponent(projectId)}`,
    form,
    config,
  );
  return data;
}

/** The project's share list; `signal` cancels the read. */
export async function getShares(projectId: string, signal?: AbortSignal): Promise<ShareReply> {
  // Aborting the signal rejects this promise, so a caller that cancels should expect the
  // rejection.
  const { data } = await httpClient.get<ShareReply>(
    `${endpoint()}/ajax/getpublishshares/${encodeURIComponent(projectId)}`,
    { signal },
  );
  return data;
}

/**
 * The project id is sent in the path and in the form. Omitted optional arguments still arrive as
 * empty fields, because `postShare` fills them in.
 */
export function createShare(
  projectId: string,
  targetType: string,
  permission: string,
  email?: string | null,
  recaptchaToken?: string | null,
  tokenVersion?: number | null,
): Promise<ShareReply> {
  return postShare('createpublishshare', projectId, {
    projectId,
    targetType,
    permission,
    email,
    recaptchaToken,
    tokenVersion,
  });
}

export function updateShare(
  projectId: string,
  targetType: string,
  permission: string,
  email?: string | null,
): Promise<ShareReply> {
  // The verification fields are not listed, so they are absent from this form rather than sent
  // empty.
  return postShare('updatepublishshare', projectId, { projectId, targetType, permission, email });
}

/**
 * The share is identified by its target type and email; no permission is sent.
 */
export function deleteShare(
  projectId: string,
  targetType: string,
  email?: string | null,
): Promise<ShareReply> {
  return postShare('deletepublishshare', projectId, { projectId, targetType, email });
}
