/**
 * The freehand drawing overlay, over the whole canvas while the UI store's flag is set. Each
 * finished one-finger stroke becomes a drawn-line object; the ink of every stroke stays until the
 * overlay closes. The ink is vector paths, so no GPU drawing is needed.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../editorStores';
import type { StrokePoint } from './freehandPaths';
import { createStrokeRecorder, StrokeSlide } from './strokeRecorder';

type InkStroke = { d: string; color: string; width: number; lineCap: string };

/**
 * Builds an SVG path of straight segments, such as "M1 2 L3 4". A lone point is repeated, giving
 * "M5 5 L5 5", because a path with only a move paints nothing, while a zero-length line with round
 * caps paints a dot.
 */
const pathText = (points: readonly StrokePoint[]) =>
  points.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ') +
  (points.length === 1 ? ` L${points[0].x} ${points[0].y}` : '');

export const DrawnLineCanvas = observer(function DrawnLineCanvas() {
  const { uiStore } = useEditorStores();
  const visible = uiStore.isDrawnLineCanvasVisible;
  // Leaving the canvas closes the overlay.
  React.useEffect(() => () => uiStore.hideDrawnLineCanvas(), [uiStore]);
  // The surface is mounted only while the flag is set, so its state, and with it all the ink, is
  // discarded on closing and the next opening starts empty.
  if (!visible) return null;
  return <DrawingSurface />;
});

const DrawingSurface = observer(function DrawingSurface() {
  const { appStore, uiStore } = useEditorStores();
  const [kept, setKept] = React.useState<InkStroke[]>([]);
  const [current, setCurrent] = React.useState<InkStroke | null>(null);
  // Unknown until the first layout; no Svg is rendered before then.
  const [size, setSize] = React.useState<{ width: number; height: number } | null>(null);

  const recorder = React.useMemo(() => {
    // The running stroke lives in these closure variables rather than in state, so each callback
    // sees the latest points without waiting for a render. Only `show` copies them into state.
    let points: StrokePoint[] = [];
    let style = { color: '', width: 0, lineCap: 'round' };
    const show = () => setCurrent({ d: pathText(points), ...style });
    return createStrokeRecorder({
      uiStore,
      // Looked up at each call, so a change of slide needs no new recorder.
      selectedSlide: (): StrokeSlide | null => appStore.selectedSlide ?? null,
      statusBarHeight: () => StatusBar.currentHeight ?? 0,
      ink: {
        begin(next, point) {
          style = next;
          points = [point];
          show();
        },
        extend(point) {
          points = [...points, point];
          show();
        },
        keep() {
          // The path text is built before `points` is emptied. The state updater may run later,
          // and building it in there could read the empty list.
          const stroke = { d: pathText(points), ...style };
          setKept((strokes) => [...strokes, stroke]);
          setCurrent(null);
          points = [];
        },
        drop() {
          // Clears the running stroke only; strokes already kept stay on the surface.
          setCurrent(null);
          points = [];
        },
      },
    });
  }, [appStore, uiStore]);

  // The callbacks run on the JS thread because the recorder uses stores and React state.
  // `onFinalize` also fires for a pan that never activated, which is how a plain tap reaches
  // `recorder.end` with false.
  const gesture = React.useMemo(
    () =>
      Gesture.Pan()
        .withTestId('drawn-line-canvas-pan')
        .runOnJS(true)
        .minDistance(1)
        .onTouchesDown((event) => recorder.touchesDown(event.numberOfTouches))
        .onStart((event) => recorder.start(event.x, event.y))
        .onUpdate((event) => recorder.change(event.x, event.y))
        .onFinalize((_event, success) => recorder.end(success)),
    [recorder],
  );

  // The running stroke comes last, so it is painted over the kept ones.
  const strokes = current ? [...kept, current] : kept;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={StyleSheet.absoluteFill}
        testID="drawn-line-canvas"
        onLayout={(event) =>
          setSize({
            width: event.nativeEvent.layout.width,
            height: event.nativeEvent.layout.height,
          })
        }
      >
        {size ? (
          <Svg width={size.width} height={size.height} pointerEvents="none">
            {strokes.map((stroke, index) => (
              <Path
                key={index}
                d={stroke.d}
                stroke={stroke.color}
                strokeWidth={stroke.width}
                strokeLinecap={stroke.lineCap as 'round'}
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
});
