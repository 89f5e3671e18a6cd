/* eslint-disable @typescript-eslint/no-require-imports */
import { latestDocument } from '../../../../local-service/database';
import { damagedSeedProject } from '../../../../local-service/seed/projects';
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

/**
 * Types only: `typeof import` loads nothing, so the modules first run inside isolateModules below.
 */
type Modules = {
  AppStore: typeof import('./AppStore').default;
  saveInitial: typeof import('./AppStore').saveInitial;
  http: typeof import('@mobile/api/httpClient');
  projectsData: typeof import('@mobile/api/projectsData');
  opening: typeof import('@mobile/models/document/documentOpening');
  handleError: jest.Mock;
};

const DEMO = { email: 'demo@brelt.example', password: 'demo-password', reCaptchaToken: 'score' };

describe('opening projects whose documents cannot be read, against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  // The order matters: the service has to run before its address is known, the build settings have
  // to be in place before the modules that read them load, and the project list can be read only
  // after the login.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // Modules required in this one call share a registry, so the spies, the error class and the
    // mocked reporter used below are the same ones the store works with.
    jest.isolateModules(() => {
      m = {
        AppStore: require('./AppStore').default,
        saveInitial: require('./AppStore').saveInitial,
        http: require('@mobile/api/httpClient'),
        projectsData: require('@mobile/api/projectsData'),
        opening: require('@mobile/models/document/documentOpening'),
        handleError: require('@mobile/utils/handleError').handleError,
      };
    });
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login(DEMO);
    await m.AppStore.readProjects();
  });
  afterAll(async () => {
    restore();
    await service.close();
  });
  beforeEach(() => m.handleError.mockClear());

  // A function, so each call counts the saves sent up to that moment; the tests compare a count
  // from before an edit with one from after it.
  const saves = () => service.requests.filter((request) => request.path.startsWith('/ajax/save/'));
  const projectId = (title: string) =>
    m.AppStore.projects.find((entry) => entry.title === title)!.id;

  // Selecting comes first, because the two reads take no id and work on the selected project.
  async function open(title: string) {
    await m.AppStore.selectProject(projectId(title));
    await m.AppStore.readProject();
    await m.AppStore.readProjectData();
  }

  // Run after a refusal to show that the store is still usable. The reporter is cleared first,
  // since the refusal has already been counted there.
  async function expectGoodProjectOpens() {
    m.handleError.mockClear();
    await open('Launch poster');
    expect(m.handleError).not.toHaveBeenCalled();
    const slides = m.AppStore.slideStore.slides;
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      m.AppStore.selectSlide(slide.id);
      expect(m.AppStore.selectedSlide?.id).toBe(slide.id);
      expect(slide.objects.length).toBeGreaterThan(0);
    }
  }

  it('refuses the damaged seeded project naming where, saves nothing, then opens a good one', async () => {
    const id = Number(projectId('Damaged import'));
    // Kept as text, so the later comparison is against a copy that cannot change along with the
    // database entry.
    const before = JSON.stringify(latestDocument(service.context.db, id));
    const sent = saves().length;

    await open('Damaged import');
    expect(m.handleError).toHaveBeenCalledTimes(1);
    const refusal = m.handleError.mock.calls[0][0];
    // The check needs the class from the isolated registry; the same class imported at the top
    // would be a different one.
    expect(refusal).toBeInstanceOf(m.opening.DocumentRefusedError);
    expect(refusal.params.titleForUser).toBe('This project could not be opened');
    // The position counts from one and is followed by the slide's id, so the second slide reads
    // 'Slide 2 (sl2)'.
    expect(refusal.params.messageForUser).toBe(
      'Slide 2 (sl2): "objects" is missing or holds a value of the wrong type.',
    );
    expect(m.AppStore.slideStore.slides).toHaveLength(0);
    expect(m.AppStore.selectedSlide).toBeUndefined();
    expect(m.AppStore.loading).toBe(false);

    // Whatever happens next, the empty stand-in is never saved over the project.
    m.AppStore.slideStore.addBlankSlide();
    // The flush resolves to true although no request goes out, so true does not prove that a save
    // was sent.
    await expect(m.AppStore.flushSave()).resolves.toBe(true);
    await m.saveInitial();
    expect(saves()).toHaveLength(sent);
    expect(JSON.stringify(latestDocument(service.context.db, id))).toBe(before);
    expect(latestDocument(service.context.db, id)?.document).toEqual(damagedSeedProject.document);

    await expectGoodProjectOpens();
  });

  // Three replies that are not a project document at all: text, an array and null. They share one
  // message because there is no slide to point to.
  it.each([
    ['an error page as text', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['a list', [{ id: 'sl1' }, { id: 'sl2' }]],
    ['nothing', null],
  ])('refuses a reply that is %s, then opens a good project', async (_name, reply) => {
    // Only the next read gets the bad reply. The spy is removed right after the opening, so the
    // good project below is read from the service.
    const read = jest.spyOn(m.projectsData, 'readOne').mockResolvedValueOnce(reply as never);
    await open('Team newsletter');
    read.mockRestore();
    expect(m.handleError).toHaveBeenCalledTimes(1);
    expect(m.handleError.mock.calls[0][0].params).toMatchObject({
      titleForUser: 'This project could not be opened',
      messageForUser: 'The service did not send a project document.',
    });
    expect(m.AppStore.slideStore.slides).toHaveLength(0);
    // Counted before the edit: the added slide is a change that would otherwise be due for saving.
    const sent = saves().length;
    m.AppStore.slideStore.addBlankSlide();
    await m.AppStore.flushSave();
    expect(saves()).toHaveLength(sent);

    await expectGoodProjectOpens();
  });
});
