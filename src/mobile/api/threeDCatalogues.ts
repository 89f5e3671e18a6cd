/** The 3D graphics and 3D animations catalogues: folder lists with previews, one folder's items. */
import { appConfig } from '@mobile/config/appConfig';
import { IS_MOBILE } from '@mobile/config/constants';

import { httpClient } from './httpClient';

const endpoint = () => appConfig.api.endpoint;

/** As many preview items per folder as one folder row shows. */
export const folderPreviewCount = () => (IS_MOBILE ? 4 : 3);

async function getBody<T>(path: string): Promise<T> {
  const { data } = await httpClient.get<T>(`${endpoint()}${path}`);
  return data;
}

export const getThreeDGraphicsFolders = (count: number = folderPreviewCount()) =>
  getBody<unknown>(`/ajax/getThreeDGraphicsCategoriesPreview/${count}`);

export const getThreeDGraphicsItems = (folderId: number) =>
  getBody<unknown>(`/ajax/getThreeDGraphicsByCategory/${folderId}`);

export const getThreeDAnimationsFolders = (count: number = folderPreviewCount()) =>
  getBody<unknown>(`/ajax/getThreeDAnimationsCategoriesPreview/${count}`);

export const getThreeDAnimationsItems = (folderId: number) =>
  getBody<unknown>(`/ajax/getThreeDAnimationsByCategory/${folderId}`);
