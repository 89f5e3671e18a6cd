/*
 * Checks how a video address becomes a video object on a slide. The first tests read addresses
 * through the shared store, the next ones exercise the settings on fresh stores, and the placing
 * tests join a store to an editor harness and look at the saved objects. The last group uses the
 * shared store again, whose target slide comes from AppStore, so a document must be set and a
 * slide selected before each of its tests.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import AppStore from '@mobile/stores/session/AppStore';
import { loomVideoProvider } from '@mobile/api/videoProviders/loomVideoProvider';
import { youtubeVideoProvider } from '@mobile/api/videoProviders/youtubeVideoProvider';

import { createMobileAppsSectionStore, mobileAppsSectionStore } from './mobileAppsSectionStore';
import { defaultVideoSettings, isTimeInvalid } from './MobileVideoSettings';

describe('recognising video host addresses', () => {
  // The host decides, not a provider name somewhere in the text: notloom.com and
  // vidyard.example.org give null, and the id "loom" in a YouTube address stays a YouTube id. An
  // address without a scheme is not recognised. A Loom share address with nothing after the slash
  // still counts as Loom, with an empty id.
  it.each`
    url                                              | provider     | id
    ${'https://gloomy.example/a/b'}                  | ${null}      | ${undefined}
    ${'https://vidyard.example.org/watch/abc'}       | ${null}      | ${undefined}
    ${'https://notloom.com/share/abc'}               | ${null}      | ${undefined}
    ${'loom.com/share/abc'}                          | ${null}      | ${undefined}
    ${'https://www.loom.com/share/abc'}              | ${'loom'}    | ${'abc'}
    ${'https://loom.com/share/'}                     | ${'loom'}    | ${''}
    ${'https://share.vidyard.com/watch/Xy1?x=2'}     | ${'vidyard'} | ${'Xy1'}
    ${'https://www.youtube.com/watch?v=abc123&t=90'} | ${'youtube'} | ${'abc123'}
    ${'https://vimeo.com/76979871'}                  | ${'vimeo'}   | ${'76979871'}
    ${'https://home.wistia.com/medias/e4a27b971d'}   | ${'wistia'}  | ${'e4a27b971d'}
    ${'https://www.youtube.com/watch?v=loom'}        | ${'youtube'} | ${'loom'}
  `('$url: $provider $id', ({ url, provider, id }) => {
    // The shared store will do here, because reading an address uses neither a slide nor the
    // settings.
    const data = mobileAppsSectionStore.getVideoDataIfAvailable(url);
    if (provider === null) expect(data).toBeNull();
    else expect(data).toMatchObject({ provider, id });
  });

  it('YouTube start marks become the start time', () => {
    expect(
      mobileAppsSectionStore.getVideoDataIfAvailable('https://youtu.be/abc?t=1m30s')?.startTime,
    ).toEqual({ minute: 1, second: 30 });
  });

  it('the look-up addresses of YouTube and Loom are https', async () => {
    // The id is escaped for the query, so its space arrives as %20.
    expect(youtubeVideoProvider.buildUrlFromVideoId('a b')).toBe(
      'https://www.youtube.com/watch?v=a%20b',
    );
    expect(loomVideoProvider.buildUrlFromVideoId('abc')).toBe('https://www.loom.com/share/abc');
    expect(loomVideoProvider.buildEmbedUrlFromVideoId('abc')).toBe(
      'https://www.loom.com/embed/abc',
    );
    // The builder is asynchronous, and the pattern leaves the host open: only https and the path
    // built from the id are fixed.
    await expect(loomVideoProvider.buildThumbnailUrlFromVideoId('abc')).resolves.toMatch(
      /^https:\/\/.+\/sessions\/thumbnails\/abc-00001\.jpg$/,
    );
    // The refusal comes as a rejected promise, so the expectation must be awaited; otherwise the
    // test would end before it is checked.
    await expect(youtubeVideoProvider.getVideoById({ id: 'x' })).rejects.toThrow(
      'youtube search was temporary disabled',
    );
    await expect(youtubeVideoProvider.getDuration()).rejects.toThrow(
      'youtube search was temporary disabled',
    );
  });
});

describe('video settings', () => {
  // Minutes and seconds count as one time: a start of 0:59 before an end of 1:00 is valid, 1:01
  // before 1:00 is not, and equal times are invalid. A start with no end is valid however late it
  // is.
  it.each`
    times                                                             | invalid
    ${{}}                                                             | ${false}
    ${{ startMinute: 9 }}                                             | ${false}
    ${{ startMinute: 1, endMinute: 1 }}                               | ${true}
    ${{ startMinute: 5, endMinute: 1 }}                               | ${true}
    ${{ startSecond: 59, endMinute: 1 }}                              | ${false}
    ${{ startMinute: 1, startSecond: 1, endMinute: 1, endSecond: 0 }} | ${true}
  `('times $times are invalid: $invalid', ({ times, invalid }) => {
    expect(isTimeInvalid(times)).toBe(invalid);
  });

  it('an update with unusable times changes nothing; only the given times are tested', () => {
    const { videoSettings } = createMobileAppsSectionStore();
    // The start of 5:00 lies after the end of 1:00, so the whole update is refused, including the
    // harmless loop flag.
    videoSettings.update({ startMinute: 5, endMinute: 1, loop: true });
    expect({ ...videoSettings }).toEqual(defaultVideoSettings);
    videoSettings.update({ endSecond: 30 });
    // Accepted because this update gives a start alone. Together with the stored end of 0:30 the
    // model now holds a start of 1:00, which the view called with no times reports as invalid.
    videoSettings.update({ startMinute: 1 });
    expect(videoSettings.startMinute).toBe(1);
    // The model's own end counts for the view.
    expect(videoSettings.isTimeInvalid({})).toBe(true);
    videoSettings.reset();
    expect({ ...videoSettings }).toEqual(defaultVideoSettings);
  });

  it('settingsToObj folds the times and leaves the model as it was', () => {
    const { videoSettings } = createMobileAppsSectionStore();
    videoSettings.update({ startMinute: 1, startSecond: 30 });
    // The given mute overrides the stored one in the returned object alone. The times are folded
    // from the flat fields, so a start of 1 and 30 becomes one startTime, and the untouched end
    // becomes 0:00.
    expect(videoSettings.settingsToObj({ mute: true })).toEqual({
      controls: true,
      loop: false,
      autoplay: false,
      mute: true,
      shouldShowSuggestedVideos: false,
      startTime: { minute: 1, second: 30 },
      endTime: { minute: 0, second: 0 },
    });
    expect(videoSettings.mute).toBe(false);
  });
});

describe('placing a provider video', () => {
  // Already on the slide in the tests that open the default document, which is why an untitled
  // video added there is called "Video 2".
  const video = { id: 'elv1', type: 'video', name: 'Old', provider: 'youtube', videoId: 'zz' };

  const stored = (editor: ReturnType<typeof openEditorHarness>, id: string) =>
    editor.savedObjects().find((object) => object.id === id)!;

  // The store receives a function, not a slide, so the selected slide is looked up when a video is
  // added. Each call opens its own editor, so tests share no objects.
  function open(objects = [video]) {
    const editor = openEditorHarness(fixtureDocument([{ id: 'sl1', objects }]));
    const store = createMobileAppsSectionStore(() => editor.root.selectedSlide as never);
    return { editor, store };
  }

  // The width becomes 500 and the height follows the ratio: 600 / 300 * 500 = 1000, and 270 / 480
  // * 500 = 281.25. With a width or height of 0 or null there is no usable ratio, and the height
  // is 281.
  it.each`
    size                            | height
    ${{ width: 300, height: 600 }}  | ${1000}
    ${{ width: 480, height: 270 }}  | ${281.25}
    ${{ width: 300, height: 0 }}    | ${281}
    ${{ width: null, height: 300 }} | ${281}
  `('an embed of $size gives a video 500 by $height', ({ size, height }) => {
    const { store } = open();
    expect(store.videoSettings._createDimensions(size)).toEqual({ width: 500, height });
  });

  it('adds a named, selected video centred on the visible canvas', () => {
    const { editor, store } = open();
    store.videoSettings.update({ startMinute: 1, startSecond: 30 });
    const added = store.videoSettings.addObject({
      url: 'https://www.youtube.com/watch?v=abc',
      data: {
        videoId: 'abc',
        provider: 'youtube',
        thumbnail: 'https://i.example/t.jpg',
        width: 480,
        height: 270,
        startTime: { minute: 1, second: 30 },
        fullDuration: 95,
      },
    });
    expect(editor.root.selectedObject).toBe(added);
    // Read from the saved objects, not from the returned node, so the values are shown to reach
    // the stored document.
    const record = stored(editor, added!.id);
    expect(record).toMatchObject({
      type: 'video',
      name: 'Video 2',
      videoLink: 'https://www.youtube.com/watch?v=abc',
      videoId: 'abc',
      width: 500,
      height: 281.25,
      startTime: { minute: 1, second: 30 },
      endTime: { minute: 0, second: 0 },
      controls: true,
      autoplay: false,
      fullDuration: 95,
    });
    const ui = editor.uiStore;
    const centre = ui.screenCenterRelativeToCanvas;
    // The record holds the top left corner, so half of the 500 width and half of the height are
    // added to get back to the centre.
    expect(record.x + 250).toBeCloseTo(centre.x);
    expect(record.y + 281.25 / 2).toBeCloseTo(centre.y);
  });

  it('a titled video takes its title, at the given point', () => {
    const { editor, store } = open([]);
    // The point is the video's centre: x is 800 - 250 = 550 and y is 450 - 140.5 = 309.5. The size
    // of 0 by 0 falls back to a height of 281, and the numeric id is stored as a string.
    const added = store.videoSettings.addObject({
      url: 'https://vimeo.com/1',
      data: { title: 'Sea', provider: 'vimeo', videoId: 1, width: 0, height: 0 },
      coordinates: { x: 800, y: 450 },
    });
    expect(stored(editor, added!.id)).toMatchObject({
      name: 'Sea',
      videoId: '1',
      height: 281,
      x: 550,
      y: 450 - 281 / 2,
    });
  });
});

describe("the app's embed store", () => {
  const video = (id: string, name: string) => ({
    id,
    type: 'video',
    name,
    provider: 'youtube',
    videoId: id,
  });
  const data = { provider: 'youtube', videoId: 'abc', width: 480, height: 270 };
  const url = 'https://www.youtube.com/watch?v=abc';

  beforeEach(() => {
    // The document is replaced before each test because adding a video changes it. The second
    // slide is selected so that a video landing on the first one would be noticed.
    AppStore.setSlideStore(
      fixtureDocument([
        { id: 'sl1', objects: [] },
        { id: 'sl2', objects: [video('elv1', 'Intro'), video('elv2', 'Outro')] },
      ]) as never,
    );
    AppStore.selectSlide('sl2');
  });

  it('names an untitled video after the videos of the selected slide', () => {
    // The selected slide has two videos, so the untitled one becomes the third.
    expect(mobileAppsSectionStore.videoSettings.prepareObjData(data, url).name).toBe('Video 3');
  });

  it('adds the video to the selected slide', () => {
    const added = mobileAppsSectionStore.videoSettings.addObject({ data, url });
    const [first, second] = AppStore.slideStore.slides;
    expect(first.objects).toHaveLength(0);
    // The new video goes to the end of the list, after the objects already there.
    expect(second.objects.map((object) => object.id)).toEqual(['elv1', 'elv2', added!.id]);
    expect(added).toMatchObject({ name: 'Video 3', videoLink: url });
  });
});
