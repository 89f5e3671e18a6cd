/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';

import { LOGIN_TEST_ADDRESSES } from '../../../../local-service/routes/auth';
import { LocalService, startTestService } from '../../../../local-service/server';
import { SLOW_PROJECT_TITLE } from '../../../../local-service/seed/viewportProjects';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

import { withUniqueBackgroundIds } from './AppStore';

// Modules loaded in isolation below read the build settings set for the service: the set-up's
// mock, once loaded, would be reused there with the values it started with.
jest.unmock('@mobile/config/constants');

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * The modules that must come from the same registry as the store under test, so that their state,
 * spies and error classes are the ones the store uses. withUniqueBackgroundIds is imported
 * normally instead, since its test needs no service or session.
 */
type Modules = {
  AppStore: typeof import('./AppStore').default;
  http: typeof import('@mobile/api/httpClient');
  session: typeof import('@mobile/api/session');
  auth: typeof import('@mobile/api/auth');
  ui: typeof import('../editor/MobileUiStore');
  undo: typeof import('@mobile/editor/history/undoManager');
  errors: typeof import('@mobile/utils/authErrors');
  crash: typeof import('@mobile/utils/crashReporting');
  logs: typeof import('./loggerScreenStore');
  logger: typeof import('@mobile/utils/logger');
  analytics: typeof import('@mobile/utils/MixpanelLogger');
  alerts: typeof import('@mobile/utils/showAlert');
  autosave: typeof import('@mobile/editor/history/autosave');
};

const DEMO = {
  email: 'demo@brelt.example',
  password: 'demo-password',
  reCaptchaToken: 'score-token',
};

describe('background ids', () => {
  it('keeps the first of a repeated id and drops it from later slides', () => {
    // The slides sl1 and sl2 share bg1, so sl2 is the one to lose it; sl4 has no background and
    // has to pass through without failing.
    const result = withUniqueBackgroundIds({
      slides: [
        { id: 'sl1', background: { id: 'bg1', color: '#fff' } },
        { id: 'sl2', background: { id: 'bg1', color: '#000' } },
        { id: 'sl3', background: { id: 'bg3' } },
        { id: 'sl4' },
      ],
    } as never) as { slides: { background?: { id?: string; color?: string } }[] };
    expect(result.slides.map((slide) => slide.background?.id)).toEqual([
      'bg1',
      undefined,
      'bg3',
      undefined,
    ]);
    // Only the id is dropped; the colour stays, so the slide looks the same.
    expect(result.slides[1].background).toEqual({ color: '#000' });
  });
});

// The tests share one store and one service and build on each other in order: the login, the
// project list and the open project left by one are used by those after it, so a later test cannot
// simply be run alone.
describe('the root store against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  // The settings need the address of the running service, and the modules need the settings when
  // they load, so these steps cannot be swapped.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    jest.isolateModules(() => {
      m = {
        AppStore: require('./AppStore').default,
        http: require('@mobile/api/httpClient'),
        session: require('@mobile/api/session'),
        auth: require('@mobile/api/auth'),
        ui: require('../editor/MobileUiStore'),
        undo: require('@mobile/editor/history/undoManager'),
        errors: require('@mobile/utils/authErrors'),
        crash: require('@mobile/utils/crashReporting'),
        logs: require('./loggerScreenStore'),
        logger: require('@mobile/utils/logger'),
        analytics: require('@mobile/utils/MixpanelLogger'),
        alerts: require('@mobile/utils/showAlert'),
        autosave: require('@mobile/editor/history/autosave'),
      };
    });
    await m.http.networkStore.setIsConnected(true);
  });
  afterAll(async () => {
    // A change still waiting for its save is sent while the service answers, not after it closed.
    const autosave = m.autosave.autosaveOf(m.AppStore);
    if (autosave) await autosave.flush();
    restore();
    await service.close();
  });

  // Matches by prefix over the whole run: '/mobile/projects' also takes in
  // '/mobile/projects/select/...', and requests of earlier tests count too. Tests therefore
  // compare with an earlier count or know that a path was not used before.
  const requestsTo = (path: string) =>
    service.requests.filter((request) => request.path.startsWith(path));
  /** Holds the alerts back; `shown` waits for one: the reporter shows it a moment after the failure. */
  const catchAlerts = () => {
    // Has to be called before the failure is provoked, or the alert would go to the real function.
    // `shown` puts that function back once the expected alert has come.
    const alert = jest.spyOn(m.alerts, 'showAlert').mockImplementation(() => undefined);
    return {
      shown: async (title: string, message: string) => {
        await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
        alert.mockRestore();
      },
    };
  };

  it('code 9 keeps the dashboard session id, asks about the other sessions and resolves', async () => {
    // Being signed in elsewhere is not treated as an error: login resolves, the store stays signed
    // out and the user is asked through the modal.
    await expect(
      m.AppStore.login({ ...DEMO, email: LOGIN_TEST_ADDRESSES.multipleLogin }),
    ).resolves.toBeUndefined();
    expect(m.ui.MobileUiStore.isMultipleLoginModalVisible).toBe(true);
    expect(await m.auth.getDashboardSessionId()).toBeTruthy();
    expect(m.AppStore.isLoggedIn).toBe(false);

    // The second step takes no credentials; it confirms with one request and then completes the
    // sign-in that the first step left open.
    await m.AppStore.loginAndCloseOtherSessions();
    expect(requestsTo('/mobile/login-confirm')).toHaveLength(1);
    expect(m.AppStore.isLoggedIn).toBe(true);
    // The tests that follow expect to start signed out.
    m.AppStore.clear();
  });

  it('code 10 keeps the dashboard session id and rejects asking for an e-mail address', async () => {
    // Cleared first, so an id found below can only come from this login and not from the code 9
    // test.
    await m.auth.clearDashboardSessionId();
    await expect(
      m.AppStore.login({ ...DEMO, email: LOGIN_TEST_ADDRESSES.requireEmail }),
    ).rejects.toBeInstanceOf(m.errors.NeedToEnterEmailError);
    expect(await m.auth.getDashboardSessionId()).toBeTruthy();
    expect(m.AppStore.loading).toBe(false);
  });

  /** Everything recorded, errors with their message, stack and fields, as one text. */
  const recordedText = (value: unknown) =>
    JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Error
        ? { ...item, name: item.name, message: item.message, stack: item.stack }
        : item,
    );

  // The two codes end differently, one resolving and one rejecting, so both ways of handling the
  // reply are searched for secrets.
  it.each([
    ['code 9', LOGIN_TEST_ADDRESSES.multipleLogin],
    ['code 10', LOGIN_TEST_ADDRESSES.requireEmail],
  ])(
    'a %s login leaves the dashboard session id, the password and the token out of every report, event and log',
    async (_label, email) => {
      const events = new m.analytics.RecordingAnalyticsClient();
      const analytics = new m.analytics.MixpanelLogger(events);
      m.logger.logger.addLogger(analytics);
      const printed: unknown[][] = [];
      // What the development log prints is read too.
      const { setDevLogPrinting } = require('@client-core/utils/devLogger');
      setDevLogPrinting(true);
      // What is logged to the console is collected instead of printed, so it can be searched like
      // the other records.
      jest.spyOn(console, 'log').mockImplementation((...values) => void printed.push(values));
      // Reports and log messages of earlier tests are emptied, so what is searched belongs to this
      // login.
      m.crash.crashReporting.clear();
      m.logs.loggerScreenStore.clear();
      await m.auth.clearDashboardSessionId();
      // The password and the token are made up for this run, so finding one in the records can
      // only mean that it leaked from this login.
      const password = `Pass-${email.length}-word`;
      const reCaptchaToken = `verification-token-${Date.now()}`;
      try {
        // The code 10 login rejects by design; the rejection itself is checked in the test above,
        // and here only the traces it leaves matter.
        await m.AppStore.login({ email, password, reCaptchaToken }).catch(() => undefined);
        const dashboardSessionId = (await m.auth.getDashboardSessionId()) ?? '';
        // Guards the search below: an id that is missing or very short would make looking for it
        // meaningless.
        expect(dashboardSessionId.length).toBeGreaterThanOrEqual(10);
        // Gathers the places a value could end up in, namely crash reports, analytics events,
        // their common properties, the in-app log and the console, so one search covers them
        // together.
        const recorded = recordedText({
          reports: m.crash.crashReporting.reports,
          events: events.events,
          common: events.commonProperties,
          log: m.logs.loggerScreenStore.messages.map((message) => message.text),
          printed,
        });
        // The reply was reported, with its details, only without their secret.
        expect(m.crash.crashReporting.reports.length).toBeGreaterThan(0);
        // Something must have been recorded, and the redaction mark must be in it; otherwise the
        // search for secrets would pass on empty records.
        expect(printed.length).toBeGreaterThan(0);
        expect(recorded).toContain('[redacted]');
        for (const secret of [dashboardSessionId, password, reCaptchaToken]) {
          expect(recorded).not.toContain(secret);
        }
      } finally {
        // Done in finally because the logger list, the print setting and the modal outlive the
        // test: a failed expectation would otherwise disturb the tests after it.
        setDevLogPrinting(false);
        m.logger.logger.loggers.splice(m.logger.logger.loggers.indexOf(analytics), 1);
        jest.restoreAllMocks();
        m.ui.MobileUiStore.setMultipleLoginModalVisibility(false);
      }
    },
  );

  it('a wrong password rejects with the typed error and leaves the store signed out', async () => {
    // Compared by class, not by message, so the sign-in screen's wording can change without
    // touching this test.
    await expect(m.AppStore.login({ ...DEMO, password: 'nope' })).rejects.toBeInstanceOf(
      m.errors.InvalidEmailOrPasswordError,
    );
    expect(m.AppStore.isLoggedIn).toBe(false);
  });

  it('logs in, reads the user and starts in the first workspace', async () => {
    // This login is the one the following tests rely on for their session.
    await m.AppStore.login(DEMO);
    expect(m.AppStore.isLoggedIn).toBe(true);
    expect(m.AppStore.user?.email).toBe(DEMO.email);
    // The workspace is not chosen by the user here: the first of the list is taken.
    expect(m.AppStore.workspace?.id).toBe(m.AppStore.workspaces[0].id);
    expect(await m.session.getStoredSessionCookie()).toContain('PHPSESSID=');
  });

  it('lists only the active projects', async () => {
    await m.AppStore.readProjects();
    const titles = m.AppStore.projects.map((project) => project.title);
    // Only the first three titles are fixed, which checks the order but leaves room for further
    // projects behind them.
    expect(titles.slice(0, 3)).toEqual(['Quarterly report', 'Team newsletter', 'Launch poster']);
    expect(titles).not.toContain('Old campaign');
    expect(m.AppStore.projects.every((project) => project.status === 'active')).toBe(true);
  });

  it('opens a project: its document loads outside the undo history with the first slide selected', async () => {
    const project = m.AppStore.projects.find((entry) => entry.title === 'Launch poster')!;
    // The spy still calls the real method, so the document loads as usual and only the use of
    // withoutUndo is noted. Without it, the first undo could take away the document that was just
    // loaded.
    const withoutUndo = jest.spyOn(m.undo.undoManager, 'withoutUndo');
    await m.AppStore.selectProject(project.id);
    await m.AppStore.readProject();
    await m.AppStore.readProjectData();

    expect(requestsTo(`/mobile/projects/select/${project.id}`)).toHaveLength(1);
    expect(m.AppStore.user?.permissions).toContain('edit');
    const slides = m.AppStore.slideStore.slides;
    expect(slides).toHaveLength(3);
    expect(slides.map((slide) => slide.order)).toEqual([0, 1, 2]);
    expect(withoutUndo).toHaveBeenCalled();
    expect(m.AppStore.selectedSlide?.id).toBe(slides[0].id);
    // No object was tapped: selecting the first slide brings its background with it.
    expect(m.AppStore.selectedObject?.id).toBe(slides[0].background?.id);
    // This stored document is at version 1, while the newly created one further down is at 0.
    expect(m.AppStore.slideStore.version).toBe(1);
    withoutUndo.mockRestore();
  });

  it('the open action selects a project not selected yet, reads it and loads its document', async () => {
    const poster = m.AppStore.projects.find((entry) => entry.title === 'Launch poster')!;
    const report = m.AppStore.projects.find((entry) => entry.title === 'Quarterly report')!;
    await m.AppStore.selectProject(poster.id);
    // The test before has selected this project too, so the number so far is the baseline, not
    // zero.
    const before = requestsTo(`/mobile/projects/select/${poster.id}`).length;

    // Selected on the dashboard: the open action reads it without selecting it again.
    await m.AppStore.openProject();
    expect(requestsTo(`/mobile/projects/select/${poster.id}`)).toHaveLength(before);
    expect(m.AppStore.slideStore.slides).toHaveLength(3);

    // Reached by its address: selected first.
    await m.AppStore.openProject(report.id);
    // No earlier test selected this project, so one request in total means one selection.
    expect(requestsTo(`/mobile/projects/select/${report.id}`)).toHaveLength(1);
    expect(m.AppStore.project?.id).toBe(report.id);
    expect(m.AppStore.slideStore.slides.length).toBeGreaterThan(0);
    expect(m.AppStore.selectedSlide?.id).toBe(m.AppStore.slideStore.slides[0].id);
    expect(m.AppStore.loading).toBe(false);
  });

  it('a document read for a project left meanwhile installs nothing over the next project', async () => {
    // The id comes from the database by title, so the test does not depend on the number the seed
    // happens to give.
    const { id: slowId } = service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(SLOW_PROJECT_TITLE) as { id: number };
    const poster = m.AppStore.projects.find((entry) => entry.title === 'Launch poster')!;
    // Not awaited, so that a second opening can start while this one is under way; its outcome is
    // checked at the end.
    const opening = m.AppStore.openProject(String(slowId));
    // The slow document is on its way when the user leaves and opens another project.
    while (requestsTo(`/mobile/projectsData/${slowId}`).length === 0) {
      // Gives the store time to get through the steps before the document read. Leaving earlier
      // would end the opening at another step than the one meant here.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await m.AppStore.openProject(poster.id);
    const posterSlides = m.AppStore.slideStore.slides.map((slide) => slide.id);
    expect(posterSlides).toHaveLength(3);

    // An overtaken opening is no failure: it resolves to 'left', so the caller can tell it from
    // 'opened' and 'failed'.
    await expect(opening).resolves.toBe('left');
    expect(m.AppStore.project?.id).toBe(poster.id);
    // The late document must change neither the slides nor the selection, and the abandoned
    // opening must not leave the store loading.
    expect(m.AppStore.slideStore.slides.map((slide) => slide.id)).toEqual(posterSlides);
    expect(m.AppStore.slideStore.width).toBe(1600);
    expect(m.AppStore.selectedSlide?.id).toBe(posterSlides[0]);
    expect(m.AppStore.loading).toBe(false);
  });

  it('a deleted project reads as an error and leaves an empty document', async () => {
    // Set up before the deletion, since the failing read below is what brings up the alert.
    const alerts = catchAlerts();
    // The id is read first: the deleted project's node leaves the tree.
    const { id } = m.AppStore.projects.find((entry) => entry.title === 'Team newsletter')!;
    await expect(m.AppStore.deleteProject(id)).resolves.toBe(true);
    expect(m.AppStore.projects.some((entry) => entry.id === id)).toBe(false);
    await m.AppStore.selectProject(id);
    // Resolves even though the project is gone: the failure goes to the reporter, and the document
    // stays empty.
    await m.AppStore.readProjectData();
    expect(m.AppStore.slideStore.slides).toHaveLength(0);
    expect(m.AppStore.loading).toBe(false);
    await alerts.shown('Error', 'Project not found');
  });

  describe('opening the project an address names', () => {
    // Looks in the database because the tests below empty the store's list. The store's ids are
    // strings, so the number is converted.
    const idOf = (title: string) =>
      String(
        (
          service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
            id: number;
          }
        ).id,
      );

    it('reads the entry the list lacks (a reload), selects it, and does nothing more the second time', async () => {
      const id = idOf('Quarterly report');
      // An empty list is the state after a reload, when the address is known but no project has
      // been read yet.
      m.AppStore._setProjects([]);
      const selectsBefore = requestsTo(`/mobile/projects/select/${id}`).length;
      await expect(m.AppStore.openProjectFromAddress(id)).resolves.toBe('opened');
      expect(m.AppStore.project?.id).toBe(id);
      expect(m.AppStore.project?.title).toBe('Quarterly report');
      expect(requestsTo(`/mobile/projects/select/${id}`)).toHaveLength(selectsBefore + 1);
      // The project is open by now, so the second call has to give the same answer without a
      // single request.
      const sent = service.requests.length;
      await expect(m.AppStore.openProjectFromAddress(id)).resolves.toBe('opened');
      expect(service.requests.length).toBe(sent);
    });

    // The third value says whether the id must be turned down before anything is sent. '999999'
    // has the form of an id, so only the service can tell that it is unknown; the other three are
    // refused on sight.
    it.each([
      ['no id', undefined, true],
      ['an unknown id', '999999', false],
      ['a path', '../users/me', true],
      ['markup', '<b>1</b>', true],
    ])('%s is missing; a malformed one sends nothing', async (_, id, sendsNothing) => {
      const sent = service.requests.length;
      await expect(m.AppStore.openProjectFromAddress(id)).resolves.toBe('missing');
      if (sendsNothing) expect(service.requests.length).toBe(sent);
    });

    it('offline, fails without selecting anything and says so', async () => {
      const alerts = catchAlerts();
      // With the list emptied, the entry would have to be read from the service, which is what
      // cannot happen offline.
      m.AppStore._setProjects([]);
      const before = m.AppStore.project?.id;
      await m.http.networkStore.setIsConnected(false);
      try {
        await expect(m.AppStore.openProjectFromAddress(idOf('Launch poster'))).resolves.toBe(
          'failed',
        );
      } finally {
        // Reconnects even when the expectation fails, since the later tests need the service.
        await m.http.networkStore.setIsConnected(true);
      }
      expect(m.AppStore.project?.id).toBe(before);
      await alerts.shown(
        'No internet connection',
        'Nothing was changed. Connect to the internet and try again.',
      );
    });
  });

  it('creates a "documents" project as a presentation with the documents template form', async () => {
    await m.AppStore.createProject(
      'My document',
      {},
      'documents',
      'Simple',
      'Documents',
      'Reports',
    );
    // Looked up by method, because the prefix also matches the requests that select, read or
    // delete a project.
    const create = requestsTo('/mobile/projects').find((request) => request.method === 'POST')!;
    // 'documents' is not sent as a project type: the service gets 'presentation', and the category
    // travels with the template choice below.
    expect(create.body).toMatchObject({ project_type: 'presentation', title: 'My document' });
    const choice = requestsTo('/templates/selectTemplateEdit')[0];
    expect(choice.body).toMatchObject({
      type: 'documents',
      template: 'Simple',
      shouldDisableRedirect: '1',
    });
    expect(m.AppStore.projects[0].title).toBe('My document');
    expect(m.AppStore.project?.id).toBe(m.AppStore.projects[0].id);
    expect(m.AppStore.isNewProjectCreated).toBe(true);
    // Nothing has been saved yet, so the version is still 0.
    expect(m.AppStore.slideStore.version).toBe(0);
    expect(m.AppStore.selectedSlide?.id).toBe('sl1');

    // The new project's first save, sent now rather than after the autosave's wait, lands.
    const autosave = m.autosave.autosaveOf(m.AppStore);
    expect(autosave).toBeDefined();
    await autosave!.flush();
    // The slash after the id ends the prefix, so a save of project 123 would not count for project
    // 12.
    expect(requestsTo(`/ajax/save/${m.AppStore.project?.id}/`)).toHaveLength(1);
    expect(autosave!.hasUnsavedChanges).toBe(false);
  });

  it('an offline start keeps the stored session and signs in once the connection returns', async () => {
    await m.AppStore.login(DEMO);
    const stored = await m.session.getStoredSessionCookie();
    expect(stored).toContain('PHPSESSID=');
    // Resets only the flag and leaves the stored cookie, which is how the app stands when it
    // starts with a session from before.
    m.AppStore._setLoggedIn(false);
    await m.http.networkStore.setIsConnected(false);
    const before = service.requests.length;

    await m.AppStore.initAuthentication();
    expect(m.AppStore.isLoggedIn).toBe(false);
    // Loading ends although nobody is signed in; otherwise an offline start would never get past
    // the loading state.
    expect(m.AppStore.isInitialLoading).toBe(false);
    expect(service.requests.length).toBe(before);
    // Being offline says nothing about the session, so the cookie has to be kept for the next try.
    expect(await m.session.getStoredSessionCookie()).toBe(stored);

    await m.http.networkStore.setIsConnected(true);
    // Nothing here asks for a sign-in again: the returning connection has to set it off, so the
    // flag is checked every 10 ms.
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (m.AppStore.isLoggedIn) {
          clearInterval(timer);
          resolve();
        }
      }, 10);
    });
    expect(m.AppStore.user?.email).toBe(DEMO.email);
  });

  it('a session the service refuses is dropped at the check', async () => {
    // Replaces the stored cookie with one the service does not know. The connection is up this
    // time, so the refusal is a real answer and the cookie goes, unlike in the offline test above.
    await m.session.storeSessionCookie('PHPSESSID=not-a-session');
    await m.AppStore.initAuthentication();
    expect(m.AppStore.isLoggedIn).toBe(false);
    expect(await m.session.getStoredSessionCookie()).toBeNull();
  });
});
