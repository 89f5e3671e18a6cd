/** The opacity section of every object, and an image's opacity and reflection. */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { Slider, sliderUnitLabel } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { Switch } from '@mobile/components/screens/app/Editor/Switch/Switch';

import { useDragStep } from '../../ObjectSettings/panelServices';
import { EffectsObject, historyOf } from './effectsObject';

/**
 * Label text shared by the opacity and the intensity sliders.
 */
const percent = (value: number) => sliderUnitLabel(value, '%');

/**
 * Takes no props and finds the selected object in the stores, so it can stand alone or inside
 * OpacityAndReflection. The slider works on the stored number directly, in whole steps from 0 to
 * 100, with no conversion to a fraction.
 */
export const Opacity = observer(function Opacity() {
  const { appStore, uiStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  // Called before the check for an object, since a hook may not be skipped when the selection goes
  // away.
  const drag = useDragStep(historyOf(object));
  if (!object) return null;
  const theme = uiStore.theme;
  return (
    <View testID="effects-opacity">
      <StyledText theme={theme} style={settingsPanelStyles.label}>
        Opacity
      </StyledText>
      <Slider
        testID="effects-opacity-slider"
        title="Opacity"
        label={percent(object.opacity)}
        min={0}
        max={100}
        step={1}
        theme={theme}
        value={object.opacity}
        onChange={(value) => object.setOpacity(value)}
        {...drag}
      />
    </View>
  );
});

/**
 * Puts the opacity slider above the reflection's switch and intensity. The switch ignores the
 * value it reports and toggles the object's state, so what it shows comes from the object alone.
 */
export const OpacityAndReflection = observer(function OpacityAndReflection() {
  const { appStore, uiStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  // These handlers go to the intensity slider; the nested Opacity makes its own, so the two drags
  // do not share a step object.
  const drag = useDragStep(historyOf(object));
  if (!object) return null;
  const theme = uiStore.theme;
  // The cast is not checked at run time. While the reflection is off, its slider is disabled but
  // still shows the stored opacity.
  const reflection = object.reflection as { isEnabled: boolean; opacity: number };
  return (
    <View testID="effects-opacity-reflection">
      <Opacity />
      <View style={settingsPanelStyles.row}>
        <StyledText theme={theme} style={settingsPanelStyles.label}>
          Reflection
        </StyledText>
        <Switch
          testID="effects-reflection"
          accessibilityLabel="Reflection"
          view={theme === 'dark' ? 'dark' : 'light'}
          value={reflection.isEnabled}
          onChange={() => object.toggleReflection()}
        />
      </View>
      <Slider
        testID="effects-reflection-slider"
        title="Intensity"
        label={percent(reflection.opacity)}
        min={0}
        max={100}
        step={1}
        theme={theme}
        disabled={!reflection.isEnabled}
        value={reflection.opacity}
        onChange={(value) => object.setReflectionOpacity(value)}
        {...drag}
      />
    </View>
  );
});
