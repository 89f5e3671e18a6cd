/** The 3D character assets the avatar creator dresses a character in: the whole list at once. */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

/** The reply body of the asset list; failures reach the caller. */
export async function fetchAssets(): Promise<unknown> {
  const { data } = await httpClient.get<unknown>(
    `${appConfig.api.endpoint}/ajax/getThreeDCharactersAssets/0`,
  );
  return data;
}
