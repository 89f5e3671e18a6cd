import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  defaultGradient,
  GRADIENT_TYPES,
  GradientRecord,
} from '@client-core/objects/GradientModel';
import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { useDragStep } from '../panelServices';
import { BackgroundTarget, useBackgroundPanel } from './backgroundTarget';

type Colours = { a: string; b: string; angle: number };

/** The gradient the editor starts from: the background's, or a transparent one without colours. */
export function baseGradientOf(background: BackgroundTarget): GradientRecord {
  const { gradient } = background;
  if (gradient.colors.length === 0) {
    return { ...defaultGradient, colors: ['transparent', 'transparent'], stops: ['3%', '98%'] };
  }
  return {
    name: gradient.name,
    type: gradient.type as GradientRecord['type'],
    colors: [...gradient.colors],
    stops: [...gradient.stops],
    angle: gradient.angle,
  };
}

/** The editor's colours and angle as it opens: A is the end colour, B the start colour. */
export function openingColours(base: GradientRecord): Colours {
  const colors = base.colors ?? [];
  return {
    a: colors[1] ?? 'transparent',
    b: colors[0] ?? 'transparent',
    angle: Math.trunc(Number(base.angle) || 0),
  };
}

/** One write of the edited gradient: a linear gradient from B to A at the angle. */
function writeGradient(background: BackgroundTarget, base: GradientRecord, colours: Colours) {
  background.updateGradient({
    ...base,
    type: GRADIENT_TYPES.LINEAR,
    colors: [colours.b, colours.a],
    angle: colours.angle,
  });
}

/**
 * Lends the single-colour panel for one colour: the pick is written, the picker goes, the
 * settings come back and the default colour handler returns.
 */
function pickColour(ui: MobileUiStoreInstance, apply: (color: string) => void) {
  ui.borrowSingleColorPanel(
    (color: string) => {
      apply(color);
      ui.setIsSingleColorPanelShown(false);
      ui.toggleSettingsVisibility(true);
      ui.restoreDefaultColorHandler();
    },
    () => ui.isSettingsVisible,
  );
  ui.toggleSettingsVisibility(false);
}

/**
 * The custom gradient editor. Opening it writes nothing; each picked colour and each drag of the
 * direction is one undo step.
 */
export const CustomGradient = observer(function CustomGradient() {
  const { slideBackground: background, ui, history } = useBackgroundPanel();
  const [base] = useState(() => (background ? baseGradientOf(background) : undefined));
  const [colours, setColours] = useState<Colours | undefined>(() =>
    base ? openingColours(base) : undefined,
  );
  const drag = useDragStep(history);
  if (!background || !base || !colours) return null;

  const change = (next: Colours) => {
    setColours(next);
    writeGradient(background, base, next);
  };
  const swatch = (key: 'a' | 'b', label: string) => (
    <>
      <View style={styles.quarter}>
        <StyledText theme="dark">{label}</StyledText>
      </View>
      <View style={[styles.quarter, styles.right]}>
        <ColorSquare
          testID={`custom-gradient-color-${key}`}
          size="medium"
          theme="dark"
          color={colours[key]}
          onPress={() =>
            pickColour(ui, (color) => {
              const next = { ...colours, [key]: color };
              writeGradient(background, base, next);
            })
          }
        />
      </View>
    </>
  );
  return (
    <View testID="custom-gradient">
      <View style={styles.row}>
        {swatch('a', 'Color A')}
        {swatch('b', 'Color B')}
      </View>
      <View style={styles.sliderRow}>
        <Slider
          testID="custom-gradient-direction"
          theme="dark"
          title="Direction"
          min={0}
          max={360}
          step={1}
          value={colours.angle}
          label={`${colours.angle}°`}
          onStart={drag.onStart}
          onChange={(value) => change({ ...colours, angle: Math.round(value) })}
          onFinish={drag.onFinish}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quarter: { width: '25%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  sliderRow: { marginTop: 12 },
});
