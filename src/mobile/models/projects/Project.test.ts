/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

type ProjectModule = typeof import('./Project');
type ProjectsApi = typeof import('@mobile/api/projects');

describe('Project', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let projectModule: ProjectModule;
  let projectsApi: ProjectsApi;
  let handleError: jest.Mock;
  let workspaceId: string;

  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    process.env.EXPO_PUBLIC_S3_SCREENSHOTS_URL = 'https://screenshots.test.example/';
    projectModule = require('./Project');
    projectsApi = require('@mobile/api/projects');
    handleError = require('@mobile/utils/handleError').handleError;
    await signInToTestService();
    const users: typeof import('@mobile/api/users') = require('@mobile/api/users');
    workspaceId = (await users.readById()).userInfo.workspaces[0].id;
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_S3_SCREENSHOTS_URL;
    restoreSettings();
    await service.close();
  });
  afterEach(() => {
    handleError.mockClear();
    jest.restoreAllMocks();
  });

  const thumbnailRequests = () =>
    service.requests.filter((request) =>
      request.path.startsWith('/ajax/generateProjectThumbnails'),
    );

  async function firstProject() {
    const [entry] = await projectsApi.read(workspaceId);
    return projectModule.ProjectModel.create(entry);
  }

  describe('slide thumbnail address', () => {
    const entry = { id: '1', status: 'active', title: 'T', type: 'presentation' };

    it('has the hashed path and the screenshot version', () => {
      const project = projectModule.ProjectModel.create(entry);
      project.setProperties({ projectHash: 'abcdefgh1' });
      expect(project.projectHashPath).toBe('ab/cd/ef/gh');
      expect(project.getSlideThumbnailUrl('sl1')).toBe('');
      project.setLastScreenshotsVersion(3);
      expect(project.getSlideThumbnailUrl('sl1')).toBe(
        'https://screenshots.test.example/slidethumbnails/ab/cd/ef/gh/sl1.jpg?3',
      );
    });

    it.each([
      ['a block infographic', { ...entry, type: 'blockinfographic' }, 'abcdefgh1'],
      ['a full-screen infographic', { ...entry, type: 'fullscreenInfographic' }, 'abcdefgh1'],
      ['a project without a hash', entry, ''],
    ])('is empty for %s', (_name, snapshot, hash) => {
      const project = projectModule.ProjectModel.create(snapshot);
      project.setProperties({ projectHash: hash });
      project.setLastScreenshotsVersion(3);
      expect(project.getSlideThumbnailUrl('sl1')).toBe('');
    });

    it('keeps hash and thumbnail when the new values are empty', () => {
      const project = projectModule.ProjectModel.create({
        ...entry,
        hash: 'h1',
        thumbnailUrl: 'u',
      });
      project.setProperties({
        status: 'active',
        title: 'New',
        type: 'banner',
        hash: '',
        thumbnailUrl: '',
      });
      expect(project).toMatchObject({
        title: 'New',
        type: 'banner',
        hash: 'h1',
        thumbnailUrl: 'u',
      });
    });
  });

  describe('thumbnail requests against the local service', () => {
    it('asks once while one request is in flight, then records the version', async () => {
      const project = await firstProject();
      const before = thumbnailRequests().length;
      const first = project.forceRenderScreenshots(3);
      const second = project.forceRenderScreenshots(3);
      const third = project.forceRenderSlideScreenshot(4, 'sl1');
      expect(project.isGeneratingScreenshots).toBe(true);
      await Promise.all([first, second, third]);
      expect(thumbnailRequests().length - before).toBe(1);
      expect(project.isGeneratingScreenshots).toBe(false);
      expect(project.lastScreenshotsVersion).toBe(3);
    });

    it.each([
      ['the same version', 3],
      ['an older version', 2],
    ])('sends nothing for %s', async (_name, version) => {
      const project = await firstProject();
      await project.forceRenderScreenshots(3);
      const before = thumbnailRequests().length;
      await project.forceRenderScreenshots(version);
      expect(thumbnailRequests().length).toBe(before);
    });

    it('drops a failed request without a report and keeps the version', async () => {
      const project = projectModule.ProjectModel.create({
        id: '9999',
        status: 'active',
        title: 'Missing',
        type: 'presentation',
      });
      await project.forceRenderScreenshots(5);
      expect(project.lastScreenshotsVersion).toBe(0);
      expect(project.isGeneratingScreenshots).toBe(false);
      expect(handleError).not.toHaveBeenCalled();
    });
  });

  describe('settings, shares and title', () => {
    it('reads the settings, then the share list with the signed-in user', async () => {
      const project = await firstProject();
      await project.getProjectSettings();
      expect(project.settings).toMatchObject({
        projectType: 'presentation',
        visibility: 'Not published',
      });
      expect(project.privateSettings.currentUser).toMatchObject({ self: true, canEdit: true });
    });

    it('reports a failed settings read and rejects with it', async () => {
      const project = await firstProject();
      const failure = new Error('Network Error');
      jest.spyOn(projectsApi, 'getSettings').mockRejectedValueOnce(failure);
      await expect(project.getProjectSettings()).rejects.toBe(failure);
      expect(handleError).toHaveBeenCalledWith(failure);
    });

    it('renames on the service, and keeps the title when the service refuses', async () => {
      const project = await firstProject();
      expect(await project.updateTitle('Renamed project')).toBe(true);
      expect(project.title).toBe('Renamed project');
      expect((await projectsApi.readOne(project.id)).title).toBe('Renamed project');
      expect(await project.updateTitle('')).toBeUndefined();
      expect(project.title).toBe('Renamed project');
      expect(handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Title cannot be empty' }),
      );
    });
  });
});
