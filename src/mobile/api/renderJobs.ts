/**
 * The service's render jobs: asking for one, asking for its state, fetching and storing its files.
 * The download store drives downloads through these calls; a saved block's preview is rendered through them too, with the
 * type "block".
 */
import { getClientId } from '@client-core/objects/utils/generateUniqueId';
import { appConfig } from '@mobile/config/appConfig';
import { ONE_DAY_MS } from '@mobile/config/constants';
import { runReqIgnoringNetworkErrors } from '@mobile/utils/common/loading';
import { booleanToNumericString } from '@mobile/utils/common/numbers';

import { httpClient, toFormDataWrapper } from './httpClient';

export type RenderType =
  'jpg' | 'png' | 'pdf' | 'mp4' | 'gif' | 'pptx' | 'html' | 'scorm' | 'xapi' | 'block';

export type RenderJobOptions = {
  blockId?: string | number;
  withBleedMarks?: boolean;
  inHighResolution?: boolean;
  areClickAnimationsObjectsVisible?: boolean;
  asBlocks?: boolean;
  /** Slide orders, from 0. */
  pages?: readonly number[];
};

export type RenderJobReply = {
  status?: string;
  id?: string | number;
  message?: string;
  error?: string;
  /** "block" only: the coming picture's storage path, without its extension. */
  thumbnail?: string;
};

export type JobStatus = 'complete' | 'error' | 'failed' | 'active' | 'inactive';
export type JobStatusReply = { status?: JobStatus | string; message?: string; progress?: unknown };

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The form fields of a render request, in the order the service reads them. */
export function renderJobFields(options: RenderJobOptions = {}): [string, string][] {
  const fields: [string, string][] = [];
  if (isSet(options.blockId)) fields.push(['blockId', String(options.blockId)]);
  const flags: [keyof RenderJobOptions, string][] = [
    ['withBleedMarks', 'bleedmarks'],
    ['inHighResolution', 'highres'],
    ['areClickAnimationsObjectsVisible', 'areClickAnimationsObjectsVisible'],
    ['asBlocks', 'downloadAsBlocks'],
  ];
  for (const [option, field] of flags) {
    if (isSet(options[option])) fields.push([field, booleanToNumericString(options[option])]);
  }
  if (options.pages && options.pages.length > 0) {
    fields.push(['pages', JSON.stringify(options.pages.map((order) => order + 1))]);
  }
  fields.push(['clientId', getClientId()]);
  return fields;
}

/** Asks for a render job; a refusal in the reply is the caller's to judge. */
export async function createRenderJob({
  projectId,
  renderJobOptions,
  type,
}: {
  projectId: string;
  renderJobOptions?: RenderJobOptions;
  type: RenderType;
}): Promise<RenderJobReply> {
  const [body, config] = toFormDataWrapper(Object.fromEntries(renderJobFields(renderJobOptions)));
  const { data } = await httpClient.post<RenderJobReply>(
    `${appConfig.api.endpoint}/ajax/requestrender/${projectId}/${type}`,
    body,
    config,
  );
  return data;
}

/** The status path; video and GIF jobs are the client's own and carry its id. */
export function jobStatusUrl(projectId: string, jobId: string, type: RenderType): string {
  const base = `${appConfig.api.endpoint}/ajax/checkjobstatus/${projectId}/${encodeURIComponent(jobId)}/${type}`;
  return type === 'mp4' || type === 'gif' ? `${base}/${getClientId()}` : base;
}

/** The job's state; a network failure is retried until `timeout` ms have passed. */
export async function checkJobStatus({
  projectId,
  jobId,
  type,
  timeout = 3000,
}: {
  projectId: string;
  jobId: string;
  type: RenderType;
  timeout?: number;
}): Promise<JobStatusReply> {
  const { data } = await runReqIgnoringNetworkErrors<JobStatusReply>(
    'get',
    [jobStatusUrl(projectId, jobId, type)],
    timeout,
  );
  return data;
}

export const REVIEW_INTERVAL_MS = 14 * ONE_DAY_MS;

/** The rendered files' address: pictures of several pages come as a list of their addresses. */
export function downloadUrl(projectId: string, type: RenderType, slidesNum: number): string {
  const isFileListRequired = (type === 'png' || type === 'jpg') && slidesNum > 1;
  return `${appConfig.api.endpoint}/ajax/download/${projectId}/${type}/${slidesNum}?isFileListRequired=${isFileListRequired}`;
}

/**
 * Fetches a complete job's files and stores them: pictures into the photo library, any other
 * file through the share sheet. Once stored, the store review may be asked for.
 */
export async function download({
  hideDownloadProgressBar,
  projectId,
  signal,
  slidesNum,
  type,
}: {
  hideDownloadProgressBar: () => void;
  projectId: string;
  /** Aborted by a cancel: the files still on their way are dropped, none is saved. */
  signal?: AbortSignal;
  slidesNum: number;
  type: RenderType;
}): Promise<void> {
  // The saving and review code loads with the first download.
  const [saving, review] = await Promise.all([
    import('@mobile/utils/files/fileSaving'),
    import('@mobile/utils/storeReview'),
  ]);
  const uri = downloadUrl(projectId, type, slidesNum);
  if (type === 'png' || type === 'jpg') {
    await saving.downloadImage({
      hideDownloadProgressBar,
      signal,
      type,
      uri,
      areMultipleSlides: slidesNum > 1,
    });
  } else {
    await saving.downloadNonImage({ hideDownloadProgressBar, signal, type, uri });
  }
  void review.requestReview(REVIEW_INTERVAL_MS);
}
