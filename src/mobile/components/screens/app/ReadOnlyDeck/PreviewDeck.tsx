/**
 * The project's preview page, which the player shows in its web view: the latest saved version's
 * slides drawn as the editor's canvas draws them, one at a time from the slide the `#s<N>` fragment
 * names, each playing its objects' enter animations as it is shown; a grid of every slide, whose
 * mode the page posts to the app; a link to another site; the app's `fromMobileApp` flag; the
 * project's title. The document comes through the signed-in session.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { MobSlideInstance } from '@mobile/models/document/MobSlide';

import { EditorStoresProvider } from '../Editor/Canvas/editorStores';
import {
  createDrawingTracker,
  DrawingReportContext,
} from '../Editor/Canvas/ObjectView/drawingReport';
import type { ShowPlayback } from '../Editor/Canvas/Previews/showPlayback';
import { drawingSettled } from './drawingSettled';
import { postGridMode, slideNumberOf, steppedSlideNumber, watchAppFlag } from './previewPageBridge';
import { openReadOnlyDocument, ReadOnlyDocument, slideSizeOf } from './readOnlyDocument';
import type { PreviewAddress } from './readOnlyAddress';
import { ReadOnlySlide } from './ReadOnlySlide';

/**
 * Spread into the loaded state and from there into PreviewPlayer's props, so a field added here
 * reaches the player with no further wiring.
 */
type PreviewSource = { title: string; outsideLink: string; document: ReadOnlyDocument };

/**
 * Told apart by `state`: the message exists only after a failure and the source only once loaded,
 * so PreviewDeck has to test the state before it can read either.
 */
type Loading =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | ({ state: 'loaded' } & PreviewSource);

/** The latest saved version of the project the address names, opened. */
export async function readPreviewSource(
  projectUrl: string,
  read: typeof fetch = fetch,
): Promise<PreviewSource> {
  // The encoding keeps a slash or question mark in the project's address inside one path segment.
  // `no-store` bypasses the browser's HTTP cache, so a deck saved just before the page opens is
  // not answered with an older copy, and `same-origin` sends the session cookie with the request.
  const reply = await read(`/preview-source/${encodeURIComponent(projectUrl)}`, {
    cache: 'no-store',
    credentials: 'same-origin',
  });
  // A body that is not JSON becomes an empty object, so an error reply in plain text or HTML still
  // reaches the status check below instead of failing as a parse error. The fields stay `unknown`
  // because nothing has checked them yet.
  const answer = (await reply.json().catch(() => ({}))) as {
    title?: unknown;
    outsideLink?: unknown;
    document?: unknown;
    message?: unknown;
  };
  // Tested after the body is read, since a refusal may carry its own message, which PreviewDeck
  // shows in place of the deck.
  if (!reply.ok) {
    throw new Error(typeof answer.message === 'string' ? answer.message : 'This page is not here.');
  }
  // A missing title or link falls back to an empty string, but the document has no fallback:
  // openReadOnlyDocument throws on one without slides, and that rejection ends in the failed
  // state.
  return {
    title: typeof answer.title === 'string' ? answer.title : '',
    outsideLink: typeof answer.outsideLink === 'string' ? answer.outsideLink : '',
    document: openReadOnlyDocument(answer.document),
  };
}

/**
 * Shared by the bar style and the first guess of the stage's height, which have to agree.
 */
const BAR_HEIGHT = 56;
const GRID_COLUMNS = 3;
const GRID_GAP = 8;

/**
 * The largest box with the slide's proportions that fits the room. A 1600 by 900 slide in a room
 * of 800 by 600 takes the smaller scale, 0.5 rather than 0.67, and becomes 800 by 450. Rounding
 * down keeps it inside the room, and the floor of 1 keeps a tiny room from giving a zero size.
 */
const fitted = (
  size: { width: number; height: number },
  room: { width: number; height: number },
) => {
  const scale = Math.min(room.width / size.width, room.height / size.height);
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
};

export function PreviewDeck({ address }: { address: PreviewAddress }) {
  const [loading, setLoading] = React.useState<Loading>({ state: 'loading' });
  React.useEffect(() => {
    // Set by the cleanup when the page goes or the address changes, so a late reply for the old
    // address changes neither the title nor the state.
    let isLeft = false;
    readPreviewSource(address.projectUrl)
      .then((source) => {
        if (isLeft) return;
        // This is the browser's document, not the project's, which is `source.document`.
        document.title = source.title;
        setLoading({ state: 'loaded', ...source });
      })
      .catch((error: unknown) => {
        if (!isLeft) {
          setLoading({
            state: 'failed',
            message: error instanceof Error ? error.message : String(error),
          });
        }
      });
    return () => {
      isLeft = true;
    };
  }, [address.projectUrl]);

  if (loading.state === 'loading') return <View style={styles.page} testID="preview-loading" />;
  if (loading.state === 'failed') {
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.message} testID="preview-failed">
          {loading.message}
        </Text>
      </View>
    );
  }
  return <PreviewPlayer {...loading} />;
}

/**
 * False until watchAppFlag reports otherwise; the player's script sets `window.fromMobileApp`
 * before the page's content. What watchAppFlag returns serves as the effect's cleanup.
 */
function useAppFlag(): boolean {
  const [flag, setFlag] = React.useState(false);
  React.useEffect(() => watchAppFlag(window as never, setFlag), []);
  return flag;
}

/** The fragment's slide position, followed as the fragment changes. */
function useShownNumber(count: number): [number, (number: number) => void] {
  // Read from the fragment in the initial state, so the first render already shows the named slide
  // instead of flashing another one.
  const [number, setNumber] = React.useState(() => slideNumberOf(window.location.hash, count));
  React.useEffect(() => {
    const follow = () => setNumber(slideNumberOf(window.location.hash, count));
    window.addEventListener('hashchange', follow);
    // Run once by hand to catch a fragment changed between the render and the listener, and to
    // work the number out again when the count changes.
    follow();
    return () => window.removeEventListener('hashchange', follow);
  }, [count]);
  // Only writes the fragment; the state follows through `hashchange`. Buttons, grid tiles and the
  // browser's own history thus share one path, and the player keeps such a change in its web view
  // because it compares addresses without their fragments.
  const show = React.useCallback((next: number) => {
    window.location.hash = `#s${next}`;
  }, []);
  return [number, show];
}

/**
 * The shown slide, marked `data-drawn` once every object on it has finished drawing (for whoever
 * watches the page, such as a test).
 */
function ShownSlide(props: React.ComponentProps<typeof ReadOnlySlide>) {
  // One tracker for the life of this view. PreviewPlayer keys the view by slide id, so another
  // slide starts with a fresh tracker and `isDrawn` false.
  const tracker = React.useMemo(() => createDrawingTracker(), []);
  const [isDrawn, setIsDrawn] = React.useState(false);
  React.useEffect(() => {
    let isLeft = false;
    // The callback lets the wait learn that the view has gone; a result of false leaves the mark
    // as it is.
    void drawingSettled(tracker, () => isLeft).then((drawn) => {
      if (drawn) setIsDrawn(true);
    });
    return () => {
      isLeft = true;
    };
  }, [tracker]);
  // On the web `dataSet` becomes `data-` attributes; React Native's own types lack it, hence the
  // cast.
  return (
    <View {...({ dataSet: { drawn: String(isDrawn) } } as object)}>
      <DrawingReportContext.Provider value={tracker.report}>
        <ReadOnlySlide {...props} />
      </DrawingReportContext.Provider>
    </View>
  );
}

const PreviewPlayer = observer(function PreviewPlayer({
  title,
  outsideLink,
  document,
}: PreviewSource) {
  const { slides, stores, size } = document;
  // Hides the browser's `window` within this component, as the `document` prop hides the browser's
  // document, so setGridMode has to post through `globalThis`.
  const window = useWindowDimensions();
  const isFromApp = useAppFlag();
  const [number, show] = useShownNumber(slides.length);
  const [isGridMode, setIsGridMode] = React.useState(false);
  // Each showing of a slide (a new view of it) plays its animations from the start.
  const playback = React.useMemo<ShowPlayback>(() => ({ kind: 'play', run: 0 }), []);
  // A moment later than any animation ends, so grid tiles show their slides with the enter
  // animations finished rather than playing.
  const settled = React.useMemo<ShowPlayback>(
    () => ({ kind: 'at', ms: Number.MAX_SAFE_INTEGER }),
    [],
  );

  // State and message change together, since the player hides its Back button while the grid is
  // open. Opening the page posts nothing, which matches the player's start with Back shown.
  const setGridMode = (next: boolean) => {
    setIsGridMode(next);
    postGridMode(globalThis as never, next);
  };
  // Numbers count from 1 and the array from 0. An empty deck gives undefined, which the type of an
  // array access does not admit by itself, and the stage then says there are no slides.
  const slide = slides[number - 1] as MobSlideInstance | undefined;
  // A guess for the first render, the window less both bars: a height of 800 leaves 688. The
  // stage's `onLayout` then replaces it with the measured size.
  const [stage, setStage] = React.useState({
    width: window.width,
    height: Math.max(1, window.height - 2 * BAR_HEIGHT),
  });
  // Three tiles need four gaps, two between them and one at each edge. At a width of 360 that
  // leaves 328, so each tile is 109 wide; rounding up could push the third onto the next row.
  const tileWidth = Math.max(
    1,
    Math.floor((window.width - GRID_GAP * (GRID_COLUMNS + 1)) / GRID_COLUMNS),
  );

  return (
    <EditorStoresProvider stores={stores}>
      <View style={styles.page} testID="preview-page">
        <View style={styles.bar}>
          <BreltButton
            type="text"
            theme="dark"
            title="Grid"
            onPress={() => setGridMode(!isGridMode)}
            testID="preview-grid-toggle"
          />
          <Text
            style={styles.link}
            {...({ href: outsideLink, hrefAttrs: { target: '_self' } } as object)}
            role="link"
            testID="preview-outside-link"
          >
            Elsewhere
          </Text>
          <Text style={styles.caption} testID="preview-title" numberOfLines={1}>
            {title}
          </Text>
        </View>
        {isGridMode ? (
          <ScrollView
            style={styles.stage}
            contentContainerStyle={styles.grid}
            testID="preview-grid"
          >
            {slides.map((each, index) => {
              const own = slideSizeOf(each, size);
              // The height follows the slide's own proportions: a tile 109 wide for a 1600 by 900
              // slide is 61 high.
              const tile = {
                width: tileWidth,
                height: Math.max(1, Math.round((tileWidth * own.height) / own.width)),
              };
              return (
                <Pressable
                  accessibilityRole="button"
                  key={each.id}
                  role="button"
                  onPress={() => {
                    // The index counts from 0 and the fragment from 1. Leaving through
                    // setGridMode, not the bare state setter, also tells the app, so Back returns.
                    show(index + 1);
                    setGridMode(false);
                  }}
                  testID="preview-grid-slide"
                  accessibilityLabel={each.name || `Slide ${index + 1}`}
                >
                  <ReadOnlySlide slide={each} slideSize={own} box={tile} playback={settled} />
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View
            style={styles.stage}
            testID="preview-stage"
            onLayout={({ nativeEvent: { layout } }) =>
              setStage({ width: Math.max(1, layout.width), height: Math.max(1, layout.height) })
            }
          >
            {slide ? (
              <ShownSlide
                key={slide.id}
                slide={slide}
                slideSize={slideSizeOf(slide, size)}
                box={fitted(slideSizeOf(slide, size), stage)}
                playback={playback}
                testID={`preview-slide-${slide.id}`}
              />
            ) : (
              <Text style={styles.message}>No slides</Text>
            )}
          </View>
        )}
        <View style={[styles.bar, styles.bottomBar]}>
          <BreltButton
            type="text"
            theme="dark"
            title="Previous"
            icon="chevronLeft"
            disabled={steppedSlideNumber(slides, number, -1) === number}
            onPress={() => show(steppedSlideNumber(slides, number, -1))}
            testID="preview-previous"
          />
          <View style={styles.centred}>
            <Text style={styles.caption} testID="preview-slide" numberOfLines={1}>
              {slide ? slide.name || `Slide ${number}` : 'No slides'}
            </Text>
            <Text style={styles.small} testID="preview-position">
              {`${number} / ${slides.length}`}
            </Text>
          </View>
          <BreltButton
            type="text"
            theme="dark"
            title="Next"
            icon="chevronRight"
            disabled={steppedSlideNumber(slides, number, 1) === number}
            onPress={() => show(steppedSlideNumber(slides, number, 1))}
            testID="preview-next"
          />
        </View>
        <Text style={[styles.small, styles.flag]} testID="preview-app-flag">
          {`fromMobileApp: ${isFromApp}`}
        </Text>
      </View>
    </EditorStoresProvider>
  );
});

/**
 * `bottomBar` has to follow `bar` in the style array, because its smaller left padding overrides
 * the one the top bar uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MOBILE_COLORS.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 120,
    paddingRight: 16,
  },
  bottomBar: { paddingLeft: 16 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  flag: { position: 'absolute', left: 8, bottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, padding: GRID_GAP },
  link: { color: MOBILE_COLORS.l100, textDecorationLine: 'underline' },
  caption: { color: MOBILE_COLORS.l100, fontSize: 16 },
  small: { color: MOBILE_COLORS.l100, fontSize: 12, opacity: 0.7 },
  message: { color: MOBILE_COLORS.l100, fontSize: 16, textAlign: 'center', padding: 24 },
});
