/*
 * Draws the animated presets as a selectable list of still pictures and writes the choice to the
 * background supplied by useBackgroundPanel. The first list position is special: pressing it
 * returns the background to solid, while any later one stores the preset's name. The highlighted
 * cell is worked out from the background on each render, so a change made elsewhere, such as an
 * undo, shows up here without local state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { BACKGROUND_TYPES } from '@client-core/objects/BareBackgroundModel';
import { AnimatedPreset, animatedPresets } from '@client-core/objects/constants/animatedPresets';
import { ColumnFlatList } from '@mobile/components/Common-v2/ColumnFlatList';
import { getSvgUrl } from '@mobile/models/objects/BackgroundAnimatedType';
import { devLog } from '@client-core/utils/devLogger';

import { useBackgroundPanel } from './backgroundTarget';

function AnimatedPresetCell({ preset }: { preset: AnimatedPreset }) {
  // Kept in a variable so that the error log names the same address that was drawn. A picture that
  // fails is only logged, and the cell stays pressable.
  const uri = getSvgUrl(preset.thumbnail);
  return (
    <View style={styles.cell} testID={`animated-preset-${preset.name}`}>
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        preserveAspectRatio="xMinYMin meet"
        onError={(error) => devLog('An animated background picture could not be drawn', uri, error)}
      />
    </View>
  );
}

/** The "Animated" tab: the animated background presets. */
export const Animated = observer(function Animated() {
  const { background } = useBackgroundPanel();
  if (!background) return null;
  // The stored preset name alone is not enough to mark a cell, because it is read whatever the
  // background's type is. Without this check a solid or picture background could show a preset as
  // selected.
  const isAnimated = background.backgroundType === BACKGROUND_TYPES.ANIMATED;
  // Read here, in the observer's own render, and passed as extraData, since the data array itself
  // is the same on each render and would not tell the list that the selection moved.
  const current = background.animated.name;
  return (
    <View testID="background-animated-tab">
      <ColumnFlatList
        testID="animated-presets"
        data={animatedPresets}
        extraData={current}
        isItemSelected={({ item, index }) =>
          index > 0 && isAnimated && (item as AnimatedPreset).name === current
        }
        onPressItem={({ item, index }) =>
          index === 0
            ? background.backToSolid()
            : background.updateAnimated({ name: (item as AnimatedPreset).name })
        }
        itemLabel={({ item }) => (item as AnimatedPreset).name}
        renderItem={({ item }) => <AnimatedPresetCell preset={item as AnimatedPreset} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', borderRadius: 4 },
});
