import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColumnFlatList, NONE_ENTRY } from '@mobile/components/Common-v2/ColumnFlatList';
import {
  frameOptions,
  getFramePath,
} from '@mobile/components/screens/app/Editor/Canvas/Image/getClip';

/** The frame records offered, in order: each `type` is the id a crop stores as the frame. */
export const FRAME_RECORDS: readonly { type: string }[] = frameOptions.map((type) => ({ type }));

const UNFRAMED = 'M0 0 H100 V100 H0 Z';

/** One frame's shape, drawn with the outline the canvas clips the picture to. */
export function Icon({ activeFrame }: { activeFrame: string }) {
  return (
    <View style={styles.cell} testID={`frame-icon-${activeFrame}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Path
          d={getFramePath(activeFrame, 100, 100) ?? UNFRAMED}
          fill="rgba(217, 217, 217, 0.32)"
        />
      </Svg>
    </View>
  );
}

export type FramesProps = {
  activeFrame: string | undefined;
  /** A frame id, or no value for the leading "None" cell. */
  onItemPress: (frameId: string | undefined) => void;
};

/** The grid of picture frames: a leading "None" cell, then one cell per frame record. */
export function Frames({ activeFrame, onItemPress }: FramesProps) {
  return (
    <ColumnFlatList
      data={FRAME_RECORDS}
      itemLabel={({ item }) => `Frame ${(item as { type: string }).type}`}
      extraData={activeFrame}
      isItemSelected={({ item }) =>
        item === NONE_ENTRY
          ? activeFrame === undefined
          : (item as { type: string }).type === activeFrame
      }
      onPressItem={({ item }) =>
        onItemPress(item === NONE_ENTRY ? undefined : (item as { type: string }).type)
      }
      renderItem={({ item }) => <Icon activeFrame={(item as { type: string }).type} />}
    />
  );
}

const styles = StyleSheet.create({ cell: { flex: 1, alignSelf: 'stretch', padding: 6 } });
