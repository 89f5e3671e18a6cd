/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The project's settings record against the local service: one setting shown at once and put back
 * when the service refuses it or the call fails, the background, the password, the snapshot's
 * reading and the background music's options.
 */
import { waitFor } from '@testing-library/react-native';
import { getSnapshot, types } from 'mobx-state-tree';

import {
  failNextSettingsCall,
  holdNextSettingsCall,
  refuseNextSettingsCall,
} from '../../../../local-service/settingsFaults';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * These are types only and load nothing at run time; the modules themselves are required in
 * beforeAll.
 */
type Modules = {
  projectModule: typeof import('./Project');
  settingsModule: typeof import('./MobileSettingsModel');
  api: typeof import('@mobile/api/publishSettings');
  appConfig: typeof import('@mobile/config/appConfig').appConfig;
};

/**
 * Created while the file loads, so the session exists before beforeAll requires the modules under
 * test.
 */
const session = signedInTestService();

/**
 * Project titles must match rows of the local service's database, because idOf looks the projects
 * up by title.
 */
const OWN_PROJECT = 'Quarterly report';
/** Shared with the demo user for viewing only: the service refuses every change. */
const VIEWED_PROJECT = 'Brand guidelines';
const NOT_ALLOWED = 'You may not change the settings of this project';

let m: Modules & { handleError: jest.Mock };
/**
 * One root serves all tests, so a project entry opened by one test is still there for the next.
 */
let root: { project?: ProjectLike; open(id: string): void };
type ProjectLike = ReturnType<Modules['projectModule']['ProjectModel']['create']>;

beforeAll(() => {
  const projectModule: Modules['projectModule'] = require('./Project');
  m = {
    projectModule,
    settingsModule: require('./MobileSettingsModel'),
    api: require('@mobile/api/publishSettings'),
    appConfig: require('@mobile/config/appConfig').appConfig,
    handleError: session.handleError,
  };
  // The least root that holds project entries and names the open one.
  const Root = types
    .model('Root', {
      projects: types.array(projectModule.ProjectModel),
      project: types.safeReference(projectModule.ProjectModel),
    })
    .actions((self) => ({
      open(id: string) {
        // A project opened before keeps its entry; pushing it again would put two entries with one
        // id in the list.
        if (!self.projects.some((entry) => entry.id === id)) {
          self.projects.push({ id, status: 'active', title: id, type: 'presentation' });
        }
        // Looked up after the push because the reference needs the model instance made from the
        // pushed record, not the plain object.
        self.project = self.projects.find((entry) => entry.id === id);
      },
    }));
  root = Root.create({ projects: [] });
});
// Removes the spy that watchPublishCalls installs, so one test's recorded calls do not reach
// another.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is turned into text because the root's entries are compared with a text id. An unknown
 * title fails here, at the property access.
 */
const idOf = (title: string) =>
  String(
    (
      session.service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
        id: number;
      }
    ).id,
  );
/**
 * Resolves once the settings are loaded. Tests call it a second time after a change to compare
 * what a later load gives with what the record showed.
 */
async function open(title: string) {
  root.open(idOf(title));
  await root.project!.getProjectSettings();
  return root.project!.settings!;
}

/** The forms posted to a settings route of the project, as the service received them. */
const forms = (route: string, projectId: string) =>
  session.service.requests
    .filter((request) => request.path === `/ajax/${route}/${projectId}`)
    .map((request) => request.body as Record<string, string>);
/**
 * Gives undefined when nothing was posted, so callers that add "!" expect at least one form.
 */
const lastForm = (route: string, projectId: string) => forms(route, projectId).at(-1);

/** The calls' own promises, to wait for the replies that change nothing. */
function watchPublishCalls() {
  // Taken before the spy is installed; read afterwards it would be the spy itself, and each call
  // would call itself without end.
  const original = m.api.updatePublishSettings;
  return jest.spyOn(m.api, 'updatePublishSettings').mockImplementation(original);
}
async function settled(calls: ReturnType<typeof watchPublishCalls>) {
  // Covers the calls started so far. changeOptions starts its calls before it returns, so none is
  // missed, and allSettled also waits for those that reject.
  await Promise.allSettled(calls.mock.results.map((result) => result.value));
  // One more turn of the event loop lets the model act on the replies before the test looks at it.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('one setting', () => {
  // The value is what the test sets, sent is the name and text the service receives, and kept is
  // what the record holds after the reply.
  type Case = {
    name: string;
    project: string;
    field: 'isResponsive' | 'loopDelay';
    value: boolean | number;
    sent: [string, string];
    fault?: 'error';
    kept: boolean | number;
    reported?: string;
  };
  // The order matters because the cases share the service's data: the failed call keeps loopDelay
  // at 1 only because the second case stored 1 in the same project.
  const cases: Case[] = [
    {
      name: 'a switch turned off is sent as "0" and held as false',
      project: OWN_PROJECT,
      field: 'isResponsive',
      value: false,
      sent: ['is_responsive', '0'],
      kept: false,
    },
    {
      name: 'the loop is sent as "1"',
      project: OWN_PROJECT,
      field: 'loopDelay',
      value: 1,
      sent: ['loop_presentation', '1'],
      kept: 1,
    },
    {
      name: 'a refusal puts the old value back with the message',
      project: VIEWED_PROJECT,
      field: 'isResponsive',
      value: false,
      sent: ['is_responsive', '0'],
      kept: true,
      reported: NOT_ALLOWED,
    },
    {
      name: 'a failed call puts the old value back too',
      project: OWN_PROJECT,
      field: 'loopDelay',
      value: 7,
      sent: ['loop_presentation', '7'],
      fault: 'error',
      kept: 1,
    },
  ];

  it.each(cases)('$name', async ({ project, field, value, sent, fault, kept, reported }) => {
    const settings = await open(project);
    // Armed after the project is open, so the fault meets the change and not the loading of the
    // settings.
    if (fault) failNextSettingsCall(session.service.context);
    // Not awaited yet, so the next line can check that the new value shows while the reply is
    // still pending.
    const change = settings.updatePublishSettings(field, value);
    expect(settings[field]).toBe(value);
    await change;
    expect(settings[field]).toBe(kept);
    // Form values arrive as text, hence '0' for false and '7' for 7. The form is posted even when
    // the service then refuses it.
    expect(lastForm('updatepublishsettings', settings.projectId!)).toEqual({
      name: sent[0],
      value: sent[1],
    });
    // A refusal must be reported with the service's own message; for a failed call only the single
    // report is checked, not its text.
    if (reported) {
      expect(m.handleError).toHaveBeenCalledWith(new Error(reported));
    } else if (fault) {
      expect(m.handleError).toHaveBeenCalledTimes(1);
    } else {
      expect(m.handleError).not.toHaveBeenCalled();
    }
    // A change that was accepted must also survive another load from the service.
    if (!reported && !fault) expect((await open(project))[field]).toBe(kept);
  });

  it('after two refused quick changes holds what the last reply remembered', async () => {
    const settings = await open(OWN_PROJECT);
    // Read rather than assumed, since an earlier case has already changed this field in the same
    // project.
    const before = settings.isResponsive;
    // The two faults are used up in this order: the first change is held until release is called,
    // the second is refused at once.
    const release = holdNextSettingsCall(session.service.context, 'Not now');
    refuseNextSettingsCall(session.service.context, 'Not now');
    // With false before, the first change shows true and remembers false, and the second shows
    // false and remembers true. The second refusal therefore brings back true, and the late first
    // one brings back false.
    const first = settings.updatePublishSettings('isResponsive', !before);
    const second = settings.updatePublishSettings('isResponsive', before);
    await second;
    // The second call remembered the first one's value; the held first one remembered the value
    // before it and answers last.
    expect(settings.isResponsive).toBe(!before);
    release();
    await first;
    expect(settings.isResponsive).toBe(before);
  });
});

describe('the background', () => {
  it('posts the theme, the type and the colour in order and keeps them on success', async () => {
    const settings = await open(OWN_PROJECT);
    // The custom theme is the one here that uses the given colour; the light and dark calls below
    // replace it with their own.
    await settings.updateBackground('custom', '#0A3160');
    const form = lastForm('updatepublishsettings', settings.projectId!)!;
    // Compared as a list of pairs because comparing objects would ignore the order of the fields.
    expect(Object.entries(form)).toEqual([
      ['name', 'background'],
      ['value[theme]', 'custom'],
      ['value[type]', 'solid'],
      ['value[value]', '#0A3160'],
    ]);
    expect(settings.background).toMatchObject({ theme: 'custom', type: 'solid', value: '#0A3160' });

    // The colour passed in is dropped for the light theme: both the form and the record get the
    // theme's fixed colour.
    await settings.updateBackground('light', '#0A3160');
    expect(lastForm('updatepublishsettings', settings.projectId!)).toMatchObject({
      'value[theme]': 'light',
      'value[value]': 'rgb(204, 204, 204)',
    });
    expect(settings.background?.value).toBe('rgb(204, 204, 204)');
    expect((await open(OWN_PROJECT)).background).toMatchObject({ theme: 'light' });
  });

  it('stays when the service refuses it', async () => {
    const settings = await open(VIEWED_PROJECT);
    await settings.updateBackground('dark', '#0A3160');
    // The dark theme's colour is already in the posted form, so it is chosen before the service
    // answers.
    expect(lastForm('updatepublishsettings', settings.projectId!)).toMatchObject({
      'value[value]': 'rgb(40, 52, 68)',
    });
    // The project had no background before, and a refused one leaves it that way.
    expect(settings.background).toBeUndefined();
    expect(m.handleError).toHaveBeenCalledWith(new Error(NOT_ALLOWED));
  });
});

describe('the password', () => {
  it('posts "Password" with the text and then holds the state and the flag', async () => {
    const settings = await open(OWN_PROJECT);
    await settings.updatePassword('pa55');
    // Pairs again, so that the order of the three fields is checked as well.
    expect(Object.entries(lastForm('updatesharesettings', settings.projectId!)!)).toEqual([
      ['value', 'Password'],
      ['name', 'password'],
      ['password', 'pa55'],
    ]);
    expect(settings).toMatchObject({ visibility: 'Password', hasPassword: true });
    // An empty password still posts and leaves the visibility at 'Password'; only the flag turns
    // false.
    await settings.updatePassword('');
    expect(settings).toMatchObject({ visibility: 'Password', hasPassword: false });
  });

  it('changes neither after a refusal', async () => {
    const settings = await open(VIEWED_PROJECT);
    await settings.updatePassword('pa55');
    // Both fields keep their loaded values, which shows that neither is set before the service
    // accepts.
    expect(settings).toMatchObject({ visibility: 'Not published', hasPassword: false });
    // A password refusal is reported as a general message with the service's text inside the
    // error, whereas a refused setting or background is reported as the bare error.
    expect(m.handleError).toHaveBeenCalledWith({
      message: 'Error Updating Project Settings.',
      error: new Error(NOT_ALLOWED),
    });
  });
});

describe('the snapshot', () => {
  // Supplies the required project kind and a project address for the address tests; the extra
  // fields come last and override these.
  const create = (extra: Record<string, unknown>) =>
    m.settingsModule.MobileSettingsModel.create({
      projectType: 'presentation',
      projectUrl: 'w0rd',
      ...extra,
    } as never);

  // Each row gives the raw fields and the values the created record must then show, getters
  // included.
  it.each([
    ['an empty background text as none', { background: '' }, { background: undefined }],
    [
      'a background JSON text as the record',
      { background: '{"theme":"dark","type":"solid","value":"rgb(40, 52, 68)"}' },
      { background: expect.objectContaining({ theme: 'dark', value: 'rgb(40, 52, 68)' }) },
    ],
    ['a null mode as no player mode', { mode: null }, { isPlayerMode: false }],
    ['an embed mode as a player mode', { mode: 'player.embed' }, { isPlayerMode: true }],
  ])('reads %s', (_name, extra, expected) => {
    const settings = create(extra);
    for (const [key, value] of Object.entries(expected)) {
      // Only the fields named in the row are compared; the cast allows reading them by a text key.
      expect((settings as unknown as Record<string, unknown>)[key]).toEqual(value);
    }
  });

  it('takes the view address without a publish domain, and the default for an empty one', () => {
    expect(create({}).fullPublicUrl).toBe(`${m.appConfig.view.url}/view/w0rd`);
    // An empty domain is falsy, so publishDomain falls back to the default, yet the two addresses
    // below do not use that default.
    const emptied = create({ customPublishDomain: '' });
    expect(emptied.publishDomain).toBe(emptied.defaultPublishDomain);
    // The service sends an empty custom domain: the addresses keep the view address.
    expect(emptied.previewUrl).toBe(`${m.appConfig.view.url}/preview/w0rd`);
    expect(emptied.fullPublicUrl).toBe(`${m.appConfig.view.url}/view/w0rd`);
  });

  it('refuses a record without a project kind', () => {
    // The project kind has no default, so an empty record cannot be created. The call is wrapped
    // in a function so that expect can catch the error.
    expect(() => m.settingsModule.MobileSettingsModel.create({} as never)).toThrow();
  });
});

describe('the background music', () => {
  // A project of its own, so the changes made by the other suites do not show up here.
  const MUSIC_PROJECT = 'Team newsletter';
  // Has no path, which is what makes checkIfNeedFetch treat a library track as still to be copied.
  const TRACK = { type: 'libaudio', assetId: 5000, name: 'Tone', duration: 125 } as const;

  async function withMusic() {
    const settings = await open(MUSIC_PROJECT);
    await settings.setBackgroundMusic({ ...TRACK });
    const music = settings.backgroundMusic!;
    // The stock track is copied into the project's storage once the music is accepted.
    await waitFor(() => expect(music.path).toBeTruthy());
    // By now both the music's own call and the copy are done, so a test can count later forms
    // without these mixed in.
    return { settings, music };
  }

  it("turns on with a library track that takes the copy's path", async () => {
    const { settings, music } = await withMusic();
    expect(settings.isBackgroundMusicEnabled).toBe(true);
    expect(music.path).toMatch(/\/audio\/library-5000$/);
    // The music travels as JSON text in one form field, so it is parsed before it is compared.
    expect(JSON.parse(lastForm('updatepublishsettings', settings.projectId!)!.value)).toMatchObject(
      TRACK,
    );
    expect((await open(MUSIC_PROJECT)).backgroundMusic).toMatchObject({ assetId: 5000 });
  });

  it('is written with its animation', async () => {
    const { music } = await withMusic();
    // Sets the fields locally and posts nothing, which is enough to test how the snapshot is
    // written.
    music.update({ delay: 2, fadeIn: 3, fadeOut: 4 });
    // The animation part is derived on writing: delay 2 and fadeIn 3 go under enter, fadeOut 4
    // under exit, and the plain fields stay beside them.
    expect(getSnapshot(music)).toMatchObject({
      delay: 2,
      animation: { enter: { delay: 2, fadeDuration: 3 }, exit: { fadeDuration: 4 } },
    });
  });

  // The sent list holds every form the options should cause, in order; after lists the fields to
  // check once the replies are in.
  type MusicCase = {
    name: string;
    options: Record<string, number | boolean>;
    sent: Record<string, string>[];
    after: Record<string, number | boolean>;
  };
  // Each case sets the track anew first, so it starts from the track's defaults: a volume of 100,
  // no delay and no fades. That is why the last case, a volume of 100, changes nothing.
  const musicCases: MusicCase[] = [
    {
      name: 'a volume of 150 is sent as 100',
      options: { musicVolume: 150 },
      sent: [{ name: 'background_music_volume', value: '100' }],
      after: { musicVolume: 100 },
    },
    {
      name: 'the loop turned on is sent as 1 and then held',
      options: { isLooped: true },
      sent: [{ name: 'is_loop_background_music', value: '1' }],
      after: { isLooped: true },
    },
    {
      name: 'a delay of -1 is sent with the valid fades, and refused',
      options: { delay: -1 },
      sent: [
        {
          name: 'background_music_settings',
          'value[animation][enter][delay]': '-1',
          'value[animation][enter][fadeDuration]': '0',
          'value[animation][exit][fadeDuration]': '0',
        },
      ],
      after: { delay: 0 },
    },
    {
      name: "the record's own values send nothing",
      options: { musicVolume: 100 },
      sent: [],
      after: {},
    },
  ];

  it.each(musicCases)('changeOptions: $name', async ({ options, sent, after }) => {
    const { settings, music } = await withMusic();
    // Counted after the music is set up, so the slice below leaves only the forms posted by this
    // case.
    const before = forms('updatepublishsettings', settings.projectId!).length;
    // Installed after the setup for the same reason: settled then waits for this case's calls
    // alone.
    const calls = watchPublishCalls();
    music.changeOptions(options);
    await settled(calls);
    // Compared with the whole list, so an extra call fails the test as much as a missing one.
    expect(forms('updatepublishsettings', settings.projectId!).slice(before)).toEqual(sent);
    expect(music).toMatchObject(after);
  });

  it('a trim posts the whole record, kept after a reload; a refused one is put back and reported', async () => {
    const { settings, music } = await withMusic();
    await music.setStartEnd(15, 60);
    const sent = lastForm('updatepublishsettings', settings.projectId!)!;
    expect(sent.name).toBe('background_music');
    // The posted JSON already holds the new trim beside the track's own fields, since the trim is
    // set before the record is written out.
    expect(JSON.parse(sent.value)).toMatchObject({ ...TRACK, startTime: 15, endTime: 60 });
    expect((await open(MUSIC_PROJECT)).backgroundMusic).toMatchObject({
      startTime: 15,
      endTime: 60,
    });

    // Loaded again, so the trim to return to is the 15 to 60 that the service accepted.
    const reopened = (await open(MUSIC_PROJECT)).backgroundMusic!;
    // Armed after the load and just before the trim, so the refusal falls on the trim's own call.
    refuseNextSettingsCall(session.service.context);
    await reopened.setStartEnd(30, 90);
    // The refused 30 to 90 was shown for a moment and then replaced by 15 to 60.
    expect(reopened).toMatchObject({ startTime: 15, endTime: 60 });
    expect(m.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error Updating Project Settings.' }),
    );
  });

  it('turns off and goes when removed', async () => {
    const { settings } = await withMusic();
    await settings.removeBackgroundMusic();
    // The record holds null after the removal, not undefined, and the switch is turned off with
    // it.
    expect(settings).toMatchObject({ isBackgroundMusicEnabled: false, backgroundMusic: null });
    expect((await open(MUSIC_PROJECT)).isBackgroundMusicEnabled).toBe(false);
  });
});

it("reads the team's members", async () => {
  const settings = await open(OWN_PROJECT);
  await settings.loadTeamMembers();
  // Only the demo user's presence is checked, so the team may have other members as well.
  expect(settings.teamMembers.map((member) => member.email)).toContain('demo@brelt.example');
});
