/**
 * The project's publish-settings calls: one setting, the publish state and the team's members.
 * They neither read `status` nor report: only a failed request rejects.
 */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient, toFormDataWrapper } from './httpClient';

/** A form field's name (brackets included) and its value, sent as text. */
export type SettingPair = readonly [key: string, value: string | number | boolean];

export type SettingsReply = { status?: string; message?: string };

export type TeamUserRecord = {
  id: number | string;
  email?: string | null;
  name?: string | null;
  avatar?: unknown;
};

const endpoint = () => appConfig.api.endpoint;

function formOf(first: [string, string], pairs: readonly SettingPair[]) {
  const record: Record<string, string> = { [first[0]]: first[1] };
  for (const [key, value] of pairs) record[key] = String(value);
  return toFormDataWrapper(record);
}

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
  return data?.users;
}
