/*
 * The tests put one small frame base and one action block through both composition functions,
 * shared and client, and check which layer wins where they declare the same member. frameWith
 * builds a fresh frame per call from a copied record, so tests share only the constant fixture.
 * The last block leaves the small base aside and looks at what the finished client model writes
 * into a snapshot.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, IAnyModelType, types } from 'mobx-state-tree';

import { MobileVideoContentModel, mobileVideoContentModelOf } from './MobileVideoContentModel';
import { videoContentModelOf, videoPropertiedForReplaceInFrame } from './VideoContentModel';

// A small frame content base and action block with the members the composition must order.
const FrameContentBase = types
  .model({ width: 0, height: 0, scale: 100, hasBeenCentered: false })
  .volatile(() => ({ fits: 0, replacedDragHandle: false }))
  .views(() => ({
    // False here on purpose of contrast: a true read from the composed content can then only come
    // from the video layer.
    get shouldRenderVideo() {
      return false;
    },
  }))
  .actions((self) => ({
    // The counter shows how often this hook ran. Creation hooks from several layers are chained by
    // mobx-state-tree, so the composed model must still end at 1.
    afterCreate() {
      self.fits += 1;
    },
  }));

type Content = StoredRecord & {
  scale: number;
  hasBeenCentered: boolean;
  replacedDragHandle: boolean;
};
/**
 * The block offers one action the video content lacks an answer for, centerContent, and one it
 * also has, enableDragHandle. Each leaves its own mark on the content, so a test can tell which
 * version ran.
 */
const contentActions = <T extends IAnyModelType>(model: T): T =>
  model.actions((content) => {
    const self = content as Content;
    return {
      centerContent() {
        self.hasBeenCentered = true;
      },
      enableDragHandle() {
        self.replacedDragHandle = true;
      },
    };
  }) as unknown as T;

/**
 * Both entries get the same base and block, so a difference between the two kinds comes from the
 * composing functions alone.
 */
const models = {
  shared: videoContentModelOf(FrameContentBase, contentActions),
  client: mobileVideoContentModelOf(FrameContentBase, contentActions),
};

const stored = {
  type: 'video',
  id: 'el31',
  name: 'Frame video',
  provider: 'youtube',
  videoId: 'abc',
  videoLink: 'https://youtu.be/abc',
  width: 640,
  height: 360,
  scale: 120,
  hasBeenCentered: true,
  thumbnail: 'https://thumbs.test/abc.jpg',
  startTime: { minute: 0, second: 5 },
};

/**
 * The content is made as a child of a frame rather than as a root, and handed back through the
 * parent's property.
 */
function frameWith(kind: keyof typeof models, content: StoredRecord = stored) {
  const Frame = types.model({ content: models[kind] as unknown as typeof models.client });
  // Reading writes into the record given: the fixture stays as stored.
  return Frame.create({ content: structuredClone(content) } as never).content as unknown as Content;
}

describe('video frame contents', () => {
  it.each`
    kind        | name
    ${'shared'} | ${'VideoContentModel'}
    ${'client'} | ${'MobileVideoContentModel'}
  `('$kind content ($name) reads a stored video and writes it back', ({ kind, name }) => {
    expect(models[kind as 'shared'].name).toBe(name);
    const content = frameWith(kind);
    // A subset match: defaults added by the model are allowed, but each stored field must come
    // back with its value, the nested startTime included.
    expect(getSnapshot(content as never)).toMatchObject(stored);
    expect(content.fits).toBe(1);
  });

  it.each(['shared', 'client'] as const)(
    '%s content always renders and keeps its own drag handle switch',
    (kind) => {
      const content = frameWith(kind);
      expect(content.shouldRenderVideo).toBe(true);
      expect(content.shouldForceShowControls).toBe(false);
      content.setShouldForceShowControls(true);
      expect(content.shouldForceShowControls).toBe(true);
      content.disableDragHandle();
      expect(content.shouldUseDragHandle).toBe(true);
      content.enableDragHandle();
      expect(content.shouldUseDragHandle).toBe(false);
      // Still false after enableDragHandle: the video content's own action ran in place of the one
      // in the action block. The next call shows that centerContent from the same block does get
      // through.
      expect(content.replacedDragHandle).toBe(false);
      content.centerContent();
      expect(content.hasBeenCentered).toBe(true);
    },
  );

  // The record has the stock provider and an asset id, yet the call must leave provider and
  // videoId untouched.
  it('a stock video in a client frame stays as it is when the frame asks for the move', () => {
    const content = frameWith('client', {
      ...stored,
      provider: 'storyblocks',
      videoId: 'stock.mp4',
      assetId: 41,
    });
    content.uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded();
    expect(content).toMatchObject({ provider: 'storyblocks', videoId: 'stock.mp4' });
  });

  it('names the properties a replaced frame video carries over', () => {
    // The comparison covers order and length, so adding, dropping or moving a name fails here.
    expect(videoPropertiedForReplaceInFrame).toEqual([
      'assetId',
      'autoplay',
      'controls',
      'endTime',
      'fullDuration',
      'height',
      'loop',
      'mute',
      'name',
      'provider',
      'thumbnail',
      'videoId',
      'videoLink',
      'videoVersion',
      'width',
      'hash',
      'startTime',
    ]);
  });
});

describe("the client's video content of a frame", () => {
  const Frame = types.model({ content: MobileVideoContentModel });
  // The id and name come before the spread, so a case may override them.
  const written = (content: StoredRecord) =>
    getSnapshot(Frame.create({ content: { id: 'el5', name: 'screen', ...content } } as never))
      .content as StoredRecord;

  it.each`
    case                                       | stored                                                         | kept
    ${'an empty poster and an unfetched flag'} | ${{ thumbnail: '', isVideoFetched: false }}                    | ${{ thumbnail: '', isVideoFetched: false }}
    ${'a poster and a fetched flag'}           | ${{ thumbnail: 'https://t.test/p.jpg', isVideoFetched: true }} | ${{ thumbnail: 'https://t.test/p.jpg', isVideoFetched: true }}
  `('writes $case back as stored', ({ stored, kept }) => {
    // An empty poster and a false flag are values in their own right; a writer that dropped falsy
    // fields would fail the first row.
    expect(written({ type: 'video', ...stored })).toMatchObject(kept);
  });

  it('leaves out a poster and flag it was stored without', () => {
    const snapshot = written({ type: 'video' });
    // The keys themselves must be absent; a key present with undefined would fail.
    expect(snapshot).not.toHaveProperty('thumbnail');
    expect(snapshot).not.toHaveProperty('isVideoFetched');
    expect(snapshot).not.toHaveProperty('storedForm');
  });
});
