/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For the block catalogue stores' tests: the signed-in local service with its seeded "Text and
 * basics" project, the assets base the previews are read under, and the service's record of
 * requests emptied before each test. The file must mock `@mobile/utils/handleError` as
 * `signedInTestService` says.
 */
import { signedInTestService } from './testSignedInService';

export type BlockCatalogueService = {
  readonly signedIn: ReturnType<typeof signedInTestService>;
  readonly projectId: string;
  readonly assetsBase: string;
  /** The paths asked for that start with `prefix`, in order. */
  asked(prefix: string): string[];
};

export function blockCatalogueTestService(): BlockCatalogueService {
  const signedIn = signedInTestService();
  let projectId = '';
  let assetsBase = '';
  beforeAll(() => {
    assetsBase = require('@mobile/config/appConfig').appConfig.s3assets.url;
    const { BASICS_PROJECT_TITLE } = require('../../../local-service/seed/blockCatalogue');
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(BASICS_PROJECT_TITLE) as { id: number };
    projectId = String(row.id);
  });
  beforeEach(() => {
    signedIn.service.context.requests.length = 0;
  });
  return {
    signedIn,
    get projectId() {
      return projectId;
    },
    get assetsBase() {
      return assetsBase;
    },
    asked: (prefix) =>
      signedIn.service.context.requests
        .filter((request) => request.path.startsWith(prefix))
        .map((request) => request.path),
  };
}
