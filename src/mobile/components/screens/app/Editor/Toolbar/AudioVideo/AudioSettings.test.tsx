/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The slide music popups: the slide's own audio written at once (each edit one undo step, a drag
 * one), and the project's background music against the local service, posted once per drag.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  BACKGROUND_MUSIC_TITLE,
  MUSIC_OVER_AUDIO_TITLE,
  seedBackgroundMusic,
} from '../../../../../../../../local-service/seed/musicTrimProjects';
import { refuseNextSettingsCall } from '../../../../../../../../local-service/settingsFaults';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { dragSlider } from '@mobile/testing/sliderDrag';

/**
 * One signed-in service serves the whole file, so its database and request log carry over from
 * test to test. That is why posts are counted from a starting length.
 */
const signedIn = signedInTestService();

/**
 * The end time equals the duration of 125, so the song is untrimmed. Delay, fades, loop and volume
 * are left out and take the model's defaults unless a test spreads its own over them.
 */
const SONG = {
  type: 'libaudio',
  assetId: 5000,
  path: 'library-audio/tone-5000.wav',
  duration: 125,
  endTime: 125,
};

type Music = Record<string, number | boolean>;

/**
 * Looks the id up by title in the service's database. The title must be a seeded one, as a missing
 * row would throw on `.id`.
 */
const projectIdOf = (title: string) =>
  String(
    (
      signedIn.service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
        id: number;
      }
    ).id,
  );

/**
 * Opens a one-slide document with both popups mounted and still closed. Leaving `audio` out gives
 * the slide `SONG`, while null gives it no audio at all. The modules are required here, at call
 * time, so they load after `beforeEach` has set the device.
 */
async function openPopups(options: { audio?: object | null; projectTitle?: string } = {}) {
  const { fixtureDocument, openEditorHarness } = require('@mobile/editor/testing/editorHarness');
  const { EditorStoresProvider, editorStoresOf } = require('../../Canvas/editorStores');
  const { AudioSettings } = require('./AudioSettings');
  const { AudioVolumeSettings } = require('./AudioVolumeSettings');
  const audio = options.audio === undefined ? SONG : options.audio;
  const h = openEditorHarness(
    fixtureDocument([{ id: 'sl1', ...(audio ? { attachedAudio: audio } : {}) }]),
    options.projectTitle ? { projectId: projectIdOf(options.projectTitle) } : {},
  );
  // The background music belongs to the project's settings, so these are loaded before the first
  // render.
  if (options.projectTitle) await act(() => h.root.project.getProjectSettings());
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <AudioSettings />
      <AudioVolumeSettings />
    </EditorStoresProvider>,
  );
  // Read afresh on every call, because the slide's music can change from the background music to
  // its own song during a test.
  const music = () => h.root.selectedSlide.attachedMusic as Music;
  const ui = h.uiStore;
  return {
    h,
    music,
    // These only set the visibility flags; whether a popup is drawn also depends on the slide
    // having music.
    openSettings: () => act(() => ui.toggleAudioPanelVisibility(true)),
    openVolume: () => act(() => ui.toggleAudioVolumePanelVisibility(true)),
  };
}

/**
 * Replaces the whole text in one change, as the field's handler receives it, rather than key by
 * key.
 */
const typeDelay = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('audio-settings-delay'), text));
/**
 * The field shows the model's delay, so this reads what was stored, not what was typed.
 */
const delayText = () => screen.getByTestId('audio-settings-delay').props.value;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => setDeviceIsMobile(false));

describe("the slide's own audio", () => {
  it.each([
    ['7', 7, '7'],
    ['', 0, '0'],
    ['05', 5, '5'],
    ['3x', 3, '3'],
  ])('the delay typed as %p writes %p and reads %p', async (typed, delay, shown) => {
    // Starting from 9 means that the empty text has to write its 0. "05" is stored as the number
    // 5, which is why the field then reads "5".
    const { music, openSettings } = await openPopups({ audio: { ...SONG, delay: 9 } });
    await openSettings();
    await typeDelay(typed);
    expect(music().delay).toBe(delay);
    expect(delayText()).toBe(shown);
  });

  it('loops, fades to both ends of the slider, each press and drag one undo step', async () => {
    const { h, music, openSettings } = await openPopups();
    await openSettings();
    await press('audio-settings-loop');
    expect(music().isLooped).toBe(true);
    // The drag passes 0 and 6 before it ends on 20, the top of the range; the last value is the
    // one that must remain.
    await dragSlider('audio-settings-fade-in', { min: 0, max: 20 }, [0, 6, 20]);
    expect(music().fadeIn).toBe(20);
    expect(screen.getByText('20 sec')).toBeTruthy();
    await dragSlider('audio-settings-fade-out', { min: 0, max: 20 }, [5, 0]);
    expect(music().fadeOut).toBe(0);
    // Exactly one "0 sec" means the fade-out label alone shows it, as the fade-in label still
    // reads "20 sec".
    expect(screen.getAllByText('0 sec')).toHaveLength(1);
    // Each drag, however many steps it passed, and the press undo one step each.
    await act(() => h.undo());
    // The fade-out drag went from 0 through 5 back to 0, yet it used up this undo: its value looks
    // the same, and the fade-in is still 20.
    expect(music()).toMatchObject({ fadeOut: 0, fadeIn: 20, isLooped: true });
    await act(() => h.undo());
    // The second undo takes back the whole fade-in drag, from 20 to 0 without stopping at 6.
    expect(music()).toMatchObject({ fadeIn: 0, isLooped: true });
    await act(() => h.undo());
    expect(music().isLooped).toBe(false);
  });

  it('volume dragged to 0 shows "volumeOff" and dims the row; the button then gives 100, not the old level', async () => {
    const { music, openVolume } = await openPopups({ audio: { ...SONG, musicVolume: 40 } });
    await openVolume();
    expect(screen.getByText('40 %')).toBeTruthy();
    // The first press mutes from 40 to 0 and the second gives 100, so the level before muting is
    // not remembered.
    await press('audio-volume-mute');
    expect(music().musicVolume).toBe(0);
    await press('audio-volume-mute');
    expect(music().musicVolume).toBe(100);
    expect(screen.getByTestId('audio-volume-up')).toBeTruthy();
    // Reaching 0 by the slider must look the same as muting with the button: the "off" icon and
    // the dimmed row.
    await dragSlider('audio-volume-slider', { min: 0, max: 100 }, [100, 50, 0]);
    expect(music().musicVolume).toBe(0);
    expect(screen.getByTestId('audio-volume-off')).toBeTruthy();
    expect(screen.getByTestId('audio-volume-row')).toHaveStyle({ opacity: 0.5 });
    await press('audio-volume-mute');
    expect(music().musicVolume).toBe(100);
    expect(screen.getByTestId('audio-volume-row')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('a slide without music draws neither popup, though their flags are set', async () => {
    const { openSettings, openVolume } = await openPopups({ audio: null });
    await openSettings();
    await openVolume();
    // A null tree means that neither component rendered anything, not merely that the popups are
    // hidden.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the background music of the project', () => {
  const TITLE = BACKGROUND_MUSIC_TITLE;
  // Bodies of the settings posts for one project, in the order they were sent. The log keeps
  // growing, so tests slice it from a length taken beforehand.
  const posts = (projectId: string) =>
    signedIn.service.requests
      .filter((request) => request.path === `/ajax/updatepublishsettings/${projectId}`)
      .map((request) => request.body as Record<string, string>);

  it('a volume drag from 100 to 40: refused it stays at 100 and is reported; accepted it posts one "40"', async () => {
    const projectId = projectIdOf(TITLE);
    const { music, openVolume } = await openPopups({ projectTitle: TITLE });
    expect(music().isBackgroundMusic).toBe(true);
    await openVolume();
    // Only the next settings call is refused, so the first drag below fails and the same drag
    // later on succeeds.
    refuseNextSettingsCall(signedIn.service.context);
    await dragSlider('audio-volume-slider', { min: 0, max: 100 }, [100, 70, 40]);
    await waitFor(() =>
      expect(signedIn.handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Error Updating Project Settings.' }),
      ),
    );
    // A refused change must not stay in the model, and the label has to return to it after the
    // slider was dragged to 40.
    expect(music().musicVolume).toBe(100);
    await waitFor(() => expect(screen.getByText('100 %')).toBeTruthy());

    // Counted after the refused drag, so that attempt cannot be taken for the accepted one. Of the
    // steps 100, 70 and 40 just the last is posted, as text.
    const before = posts(projectId).length;
    await dragSlider('audio-volume-slider', { min: 0, max: 100 }, [100, 70, 40]);
    await waitFor(() => expect(music().musicVolume).toBe(40));
    expect(posts(projectId).slice(before)).toEqual([
      { name: 'background_music_volume', value: '40' },
    ]);
    expect(screen.getByText('40 %')).toBeTruthy();
  });

  it.each([
    ['without audio of its own', null],
    ['with a song of its own', SONG],
  ])('a slide %s plays and shows the background music', async (_case, audio) => {
    const { h, music } = await openPopups({ projectTitle: TITLE, audio });
    // `hasAttachedAudio` is true even in the row where the slide has no audio of its own, because
    // the background music counts. In the other row the background music takes precedence over the
    // song.
    expect(h.root.selectedSlide.hasAttachedAudio).toBe(true);
    expect(music().isBackgroundMusic).toBe(true);
  });

  it("the slide's detachMusic removes the background music first, then the slide's own song", async () => {
    const projectId = projectIdOf(MUSIC_OVER_AUDIO_TITLE);
    // `audio` is left out, so the slide owns `SONG` while the project's background music plays
    // over it.
    const { h, music } = await openPopups({ projectTitle: MUSIC_OVER_AUDIO_TITLE });
    const slide = h.root.selectedSlide;
    const before = posts(projectId).length;
    await act(() => slide.detachMusic());
    // The background music is switched off through the service, so the setting changes only some
    // time after the call.
    await waitFor(() => expect(h.root.project.settings.isBackgroundMusicEnabled).toBe(false));
    expect(posts(projectId).slice(before)).toEqual([{ name: 'background_music', value: '0' }]);
    expect(slide.attachedAudio).toMatchObject({ assetId: SONG.assetId });
    expect(slide.hasAttachedAudio).toBe(true);
    // With the background music gone, the slide's music is the very object of its own song, not a
    // copy.
    expect(music()).toBe(slide.attachedAudio);

    // The second call finds no background music and removes the slide's own song. That change
    // stays in the document, so the number of posts remains one above the start.
    await act(() => slide.detachMusic());
    expect([slide.attachedAudio, slide.hasAttachedAudio]).toEqual([null, false]);
    expect(posts(projectId)).toHaveLength(before + 1);
  });

  it("the music library's Detach of the playing song removes the background music, not the slide's own song", async () => {
    const { AudioCategoryModel } = require('@mobile/models/catalogue/musicLibraryModels');
    const projectId = projectIdOf(MUSIC_OVER_AUDIO_TITLE);
    // The music as seeded: a test before may have removed it.
    seedBackgroundMusic(signedIn.service.context.db);
    // A different asset from the background track, so that a detach by asset id can match just one
    // of the two.
    const own = { ...SONG, assetId: 5001, path: 'library-audio/tone-5001.wav' };
    const { h, music } = await openPopups({ projectTitle: MUSIC_OVER_AUDIO_TITLE, audio: own });
    const slide = h.root.selectedSlide;
    // Guards the setup: if both had the same id, the test could not tell which one was detached.
    expect(music().assetId).not.toBe(own.assetId);
    // The library model is created on its own, with an environment that stands in for the app. Its
    // one asset carries the id of the music now playing, which makes it the playing song.
    const list = AudioCategoryModel.create(
      { id: 'all', assets: [{ id: music().assetId, name: 'Background', type: 'libaudio' }] },
      {
        musicLibrary: {
          projectId: () => projectId,
          // Returns the real slide of the harness, so the detach acts on the document checked
          // below.
          selectedSlide: () => h.root.selectedSlide,
          closeAllPanels: () => undefined,
          setIsAudioEditable: () => undefined,
          isMobile: () => true,
        },
      },
    );
    const before = posts(projectId).length;
    await act(() => list.assets[0].detachAudio());
    await waitFor(() => expect(h.root.project.settings.isBackgroundMusicEnabled).toBe(false));
    expect(posts(projectId).slice(before)).toEqual([{ name: 'background_music', value: '0' }]);
    expect(slide.attachedAudio).toMatchObject({ assetId: own.assetId });
  });

  it('the loop posts "1"; a fade drag posts the delay and both fades once', async () => {
    const projectId = projectIdOf(TITLE);
    const { music, openSettings } = await openPopups({ projectTitle: TITLE });
    await openSettings();
    const before = posts(projectId).length;
    await press('audio-settings-loop');
    // Waits until the loop has been accepted before dragging, which keeps the two posts in a known
    // order.
    await waitFor(() => expect(music().isLooped).toBe(true));
    await dragSlider('audio-settings-fade-in', { min: 0, max: 20 }, [0, 2, 4]);
    await waitFor(() => expect(music().fadeIn).toBe(4));
    // The loop is a setting of its own, while the delay and both fades travel together. Dragging
    // the fade-in to 4 therefore also sends the unchanged delay and fade-out as "0".
    expect(posts(projectId).slice(before)).toEqual([
      { name: 'is_loop_background_music', value: '1' },
      {
        name: 'background_music_settings',
        'value[animation][enter][delay]': '0',
        'value[animation][enter][fadeDuration]': '4',
        'value[animation][exit][fadeDuration]': '0',
      },
    ]);
  });
});
