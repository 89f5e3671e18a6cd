/** A drawn-line object: its stroke drawn back in its box from the saved path. */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { drawLine, DrawnLineValues } from './freehandPaths';

type DrawnLineObject = DrawnLineValues & { id: string };

export const DrawnLine = observer(function DrawnLine({
  object,
  setLoadingState,
}: ContentViewProps<DrawnLineObject>) {
  const drawn = drawLine(object);
  React.useEffect(() => {
    setLoadingState(false);
  }, [setLoadingState, drawn.d, object.width, object.height, drawn.strokeWidth, drawn.stroke]);
  return (
    <Svg
      testID={`drawn-line-${object.id}`}
      width={object.width}
      height={object.height}
      style={styles.svg}
      pointerEvents="none"
    >
      <Path
        d={drawn.d}
        stroke={drawn.stroke}
        strokeWidth={drawn.strokeWidth}
        strokeLinecap={drawn.strokeLinecap}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  // A thick stroke may reach past the padding around it.
  svg: { overflow: 'visible' },
});
