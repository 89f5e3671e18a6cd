/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

import { animatedSeedProjects } from '../../../../../../../../local-service/seed/animatedProjects';

// The platform player needs its native view: a stand-in keeps the source it is given and logs
// the plays asked of it.
jest.mock('./LottiePlayer', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses itself.
  const React = require('react');
  const { View } = require('react-native');
  const plays: string[] = [];
  const LottiePlayer = React.forwardRef(function LottiePlayer(
    props: { testID: string },
    ref: unknown,
  ) {
    // With no dependency list the handle is rebuilt on each draw, so the log carries the current
    // testID, as in "lottie-elchar 5-5".
    React.useImperativeHandle(ref, () => ({
      play: () => plays.push(`${props.testID} play`),
      playFrames: (from: number, to: number) => plays.push(`${props.testID} ${from}-${to}`),
    }));
    // All props go on to the View, which lets the tests read the source and call onFinish through
    // the testID.
    return React.createElement(View, props);
  });
  return { LottiePlayer, plays };
});

/**
 * Only types are taken here, so neither module is loaded by this line.
 */
type Harness = ReturnType<typeof import('@mobile/editor/testing/editorHarness').openEditorHarness>;
type Node = Record<string, any>;

const seeded = animatedSeedProjects[0].document;
/**
 * Follows a dotted path one key at a time; a numeric key indexes an array, so "layers.1.shapes"
 * reads layers[1].shapes.
 */
const kValue = (source: Node, path: string) =>
  path.split('.').reduce((node: Node, key) => node[key], source);
/**
 * Items 2 and 1 of the group are its "fl" and "st" entries once the source has been cleaned. The
 * order of types checked in the first test is what keeps these two paths right.
 */
const FILL = 'layers.1.shapes.0.it.2.c.k';
const OUTLINE = 'layers.1.shapes.0.it.1.c.k';

describe('LottieView on the seeded animated objects, loaded from the service', () => {
  const session = signedInTestService();
  let LottieView: typeof import('./LottieView').LottieView;
  let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
  let plays: string[];

  // Required here rather than imported, so that these modules load after signedInTestService has
  // been called in the describe body.
  beforeAll(() => {
    LottieView = require('./LottieView').LottieView;
    openEditorHarness = require('@mobile/editor/testing/editorHarness').openEditorHarness;
    plays = require('./LottiePlayer').plays;
  });
  beforeEach(() => plays.splice(0));

  // Works on a deep copy, so a change made for one test does not reach the shared seed. The change
  // is applied before the harness reads the document.
  function open(change: (objects: Node[]) => void = () => undefined): Harness {
    const document = JSON.parse(JSON.stringify(seeded));
    change(document.slides[0].objects);
    return openEditorHarness(document);
  }

  const loading: boolean[] = [];
  // Plays the parent that owns the loading flag, and logs each value the view sets.
  function Host({ object }: { object: Node }) {
    const [isLoading, setIsLoading] = useState(true);
    const setLoadingState = (flag: boolean) => {
      loading.push(flag);
      setIsLoading(flag);
    };
    return (
      <LottieView
        object={object as never}
        isLoading={isLoading}
        setLoadingState={setLoadingState}
      />
    );
  }

  // Draws one object and waits until the loading has been released with a single false. That holds
  // for an animation, an error and an empty object alike, so every test can start from here.
  async function drawn(harness: Harness, id: string) {
    loading.splice(0);
    const object = harness.root.selectedSlide!.getObjectById(id) as Node;
    await render(<Host object={object} />);
    await waitFor(() => expect(loading).toEqual([false]));
    return object;
  }

  it('recolours the character from its own colours, outside the undo history', async () => {
    const harness = open();
    const object = await drawn(harness, 'elchar');
    const source = screen.getByTestId('lottie-elchar').props.source as Node;
    // #e53935 and #fdd835 in whole percents; the file's blue and grey give way.
    expect(kValue(source, FILL)).toEqual([0.9, 0.22, 0.21, 1]);
    // Each channel is divided by 255 and rounded to hundredths: d8 is 216, and 216 / 255 = 0.847
    // gives 0.85. The fourth number stays 1.
    expect(kValue(source, OUTLINE)).toEqual([0.99, 0.85, 0.21, 1]);
    expect(object.colors.slice()).toEqual(['#e53935', '#fdd835']);
    expect(plays).toEqual(['lottie-elchar play']);
    // Cleaned before playing: the offset path, the zero direction and the blend mode of 20.
    const items = source.layers[1].shapes[0].it as Node[];
    expect(items.map((item) => item.ty)).toEqual(['rc', 'st', 'fl', 'tr']);
    expect(items[0]).not.toHaveProperty('d');
    expect(items[2].bm).toBe(0);
    expect(harness.history.canUndo).toBe(false);
  });

  // The first play comes from loading. Three finishes then start talk, talk again and end, and the
  // fourth asks for frames 5 to 5, which the player takes as holding that frame: five entries in
  // all.
  it('plays start, talk twice and end, holds the talk at frame 5, and replays once selected', async () => {
    const harness = open();
    await drawn(harness, 'elchar');
    const finish = async () =>
      act(async () => screen.getByTestId('lottie-elchar').props.onFinish());
    // The player is looked up anew for each finish, so the callback called is the one from the
    // latest draw.
    for (let step = 0; step < 4; step += 1) await finish();
    expect(plays).toEqual([
      'lottie-elchar play',
      ...Array(3).fill('lottie-elchar play'),
      'lottie-elchar 5-5',
    ]);
    // Selecting runs the view's restart effect, which adds the sixth entry now that the poses have
    // run out.
    await act(async () => harness.select('elchar'));
    expect(plays.at(-1)).toBe('lottie-elchar play');
    expect(plays).toHaveLength(6);
  });

  // The same effect runs here, but the first pose has not finished, so the log must keep its one
  // entry.
  it('changes nothing when selected while it plays', async () => {
    const harness = open();
    await drawn(harness, 'elchar');
    await act(async () => harness.select('elchar'));
    expect(plays).toEqual(['lottie-elchar play']);
  });

  it('redraws with a new colour', async () => {
    const harness = open();
    const object = await drawn(harness, 'elchar');
    await act(async () => object.setInitialColors(['#336699', '#fdd835']));
    const source = screen.getByTestId('lottie-elchar').props.source as Node;
    // 33, 66 and 99 in hex are 51, 102 and 153, which over 255 give 0.2, 0.4 and 0.6.
    expect(kValue(source, FILL)).toEqual([0.2, 0.4, 0.6, 1]);
  });

  // The document's 100 by 80 must give way to 250 by 250, and the flag must end as false.
  it('gives an icon without colours those of its file, and its size while provisional', async () => {
    const harness = open((objects) => {
      delete objects[1].tempDimension;
      Object.assign(objects[1], { width: 100, height: 80 });
    });
    const object = await drawn(harness, 'elicon');
    expect(object.colors.slice()).toEqual(['#43a047', '#424242']);
    expect([object.width, object.height, object.tempDimension]).toEqual([250, 250, false]);
    expect(harness.history.canUndo).toBe(false);
    // The history does record the object's edits.
    await act(async () => object.setSpeed(2));
    expect(harness.history.canUndo).toBe(true);
    // The colours taken from the file are saved with the object, although setting them left
    // nothing to undo.
    expect(harness.savedObjects().find((saved) => saved.id === 'elicon')?.colors).toEqual([
      '#43a047',
      '#424242',
    ]);
  });

  // The saved form is taken before drawing and compared afterwards, so a failed load that wrote
  // colours or a size would show.
  it('shows the error text for a missing pose file and leaves the object as it was', async () => {
    const harness = open();
    const before = harness.savedObjects().find((saved) => saved.id === 'elwave');
    await drawn(harness, 'elwave');
    expect(
      screen.getByText('Sorry. An error occured while trying to display this animation'),
    ).toBeTruthy();
    expect(screen.queryByTestId('lottie-elwave')).toBeNull();
    expect(harness.savedObjects().find((saved) => saved.id === 'elwave')).toEqual(before);
  });

  it('asks nothing for an object without poses, and draws nothing', async () => {
    const harness = open((objects) => {
      objects[0].poses = [];
    });
    // Counted after the harness has opened, so only requests made from the drawing onwards are
    // looked at.
    const asked = session.service.context.requests.length;
    await drawn(harness, 'elchar');
    // A character without a thumbnail asks for its figure's poses list as it is made; no pose file.
    const files = session.service.context.requests
      .slice(asked)
      .filter((request) => !request.path.startsWith('/ajax/getCharacterPoses/'));
    expect(files).toEqual([]);
    expect(screen.queryByTestId('lottie-elchar')).toBeNull();
    expect(screen.queryByTestId('lottie-error')).toBeNull();
  });

  // Only the second drawing is held to no requests; the first may download the file or find it
  // already there from an earlier test.
  it('downloads a pose file once for two views of it', async () => {
    const harness = open();
    await drawn(harness, 'elicon');
    const asked = session.service.context.requests.length;
    await drawn(harness, 'elicon');
    expect(session.service.context.requests.slice(asked)).toEqual([]);
  });
});
