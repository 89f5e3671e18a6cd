/*
 * Lists the selected slide's click animations and lets the user reorder or delete them. When the
 * step becomes visible, the rows are read from the slide, sorted by order and kept in local state.
 * A drag on a row's handle is turned into a target index, the swap is written to the records, and
 * then the local rows are replaced; a delete is carried out by the card, which reports back the
 * index to drop. Records and rows are thus updated side by side and must stay in the same order.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { AnimatedObjectCard } from './AnimatedObjectCard';
import {
  AnimationVisit,
  applySwap,
  ClickSlide,
  getObjectsAnimatedOnClick,
  sortedByOrder,
  swapRows,
} from './clickOrder';
import { SubpanelContainer } from './SubpanelContainer';

/**
 * Serves both as the margin below a row and as part of the drag step, so the two cannot drift
 * apart.
 */
const ROW_GAP = 12;
/**
 * Stands in until a row has been laid out and measured; with the gap it makes a step of 76.
 */
const DEFAULT_ROW_HEIGHT = 64;

/** The row a dragged row lands on: one place per row travelled, within the list. */
export function dropRow(
  from: number,
  translationY: number,
  rowStep: number,
  count: number,
): number {
  // With a step of 76, row 2 dragged by -152 moves two places to row 0. Rounding means a row must
  // travel about half a step before it changes place.
  const to = from + Math.round(translationY / rowStep);
  // Clamped to 0 and count - 1; the inner maximum keeps the result at 0 for an empty list.
  return Math.min(Math.max(to, 0), Math.max(count - 1, 0));
}

function DraggableRow({
  index,
  count,
  rowStep,
  onDrop,
  onMeasure,
  children,
}: {
  index: number;
  count: number;
  rowStep: number;
  onDrop: (from: number, to: number) => void;
  onMeasure: (height: number) => void;
  /**
   * A function, so that the row can hand its gesture to the handle alone and touches elsewhere on
   * the row do not start a drag.
   */
  children: (drag: ReturnType<typeof Gesture.Pan>) => React.ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  // The drag starts as soon as the handle is touched.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onUpdate((event) => setOffset(event.translationY))
        .onEnd((event, success) => {
          // The row goes back to its own place before the drop reorders the list. A cancelled
          // gesture drops nothing, and onFinalize clears the offset for it.
          setOffset(0);
          if (success) onDrop(index, dropRow(index, event.translationY, rowStep, count));
        })
        .onFinalize(() => setOffset(0))
        .withTestId(`animated-on-click-drag-${index}`),
    [count, index, onDrop, rowStep],
  );
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.height)}
      style={[styles.row, offset !== 0 && { transform: [{ translateY: offset }], zIndex: 1 }]}
    >
      {children(drag)}
    </View>
  );
}

/** The slide's click animations in click order: removed by their button, swapped by a drag. */
export const AnimatedOnClick = observer(function AnimatedOnClick({
  isVisible,
}: {
  isVisible: boolean;
}) {
  const { appStore } = useEditorStores();
  // A snapshot taken on showing the step, not a live view of the slide, so dropping and deleting
  // have to update it themselves.
  const [rows, setRows] = useState<AnimationVisit[]>([]);
  // One height serves the whole list, the latest one measured, so the drag step assumes rows of
  // equal height.
  const [rowHeight, setRowHeight] = useState(DEFAULT_ROW_HEIGHT);

  useEffect(() => {
    setRows(
      isVisible
        ? sortedByOrder(getObjectsAnimatedOnClick(appStore.selectedSlide as unknown as ClickSlide))
        : [],
    );
  }, [isVisible, appStore]);

  // Rebuilt when the rows change, which also rebuilds the row gestures, so a drop works on the
  // current order.
  const onDrop = React.useCallback(
    (from: number, to: number) => {
      // The new order is shown only if it could be written to the records; otherwise the list
      // stays as it was.
      const swapped = swapRows(rows, from, to);
      if (swapped && applySwap(rows, from, to)) setRows(swapped);
    },
    [rows],
  );
  const onDelete = (index: number) =>
    setRows((current) => current.filter((_row, at) => at !== index));

  // Rows are keyed by their place, so after a swap the same row components stay mounted and
  // receive the other record.
  return (
    <SubpanelContainer isVisible={isVisible} testID="animated-on-click">
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((visit, index) => (
          <DraggableRow
            key={index}
            index={index}
            count={rows.length}
            rowStep={rowHeight + ROW_GAP}
            onDrop={onDrop}
            onMeasure={setRowHeight}
          >
            {(drag) => (
              <AnimatedObjectCard
                animatedObject={visit}
                cardIndex={index}
                drag={drag}
                onDelete={onDelete}
              />
            )}
          </DraggableRow>
        ))}
      </ScrollView>
    </SubpanelContainer>
  );
});

const styles = StyleSheet.create({ row: { marginBottom: ROW_GAP } });
