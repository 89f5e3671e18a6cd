/** The studio page: the pose and light grids, and the background sub-tab's slot. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  AVATAR_STUDIO_STYLES,
  AvatarStudioStyle,
  LightsPreset,
  offeredAnimationVariants,
  StudioAnimationVariant,
} from '../../../avatarCatalogues';
import { breltAvatarStore } from '../../../breltAvatarStore';
import { BreltAvatarRowRadios } from '../../controls/BreltAvatarRowRadios';
import { BreltAvatarSettingsScrollView } from '../../controls/BreltAvatarSettingsScrollView';
import { StudioSettingsBackground } from './StudioSettingsBackground';
import { StudioLightVariant, studioLightsVariants } from './studioLightsVariants';
import { POSE_PREVIEWS } from './studioPictures';

/**
 * Typed as a full Record, so a style added to AvatarStudioStyle does not compile until it has an
 * icon here.
 */
const SUB_TAB_ICONS: Record<AvatarStudioStyle, string> = {
  pose: 'avatarPose',
  light: 'avatarLight',
  background: 'objectSettingBarBackground',
  'my gallery': 'folderPlus',
};

/**
 * The bar only writes the chosen title to the store. StudioSettings reads the same
 * selectedStudioTab field, and that shared field is what swaps the content below. The elements are
 * rebuilt on each render so that `selected` follows the store.
 */
export const StudioSettingsSwitches = observer(function StudioSettingsSwitches() {
  const elements = Object.values(AVATAR_STUDIO_STYLES).map((title) => ({
    title,
    icon: SUB_TAB_ICONS[title],
    selected: title === breltAvatarStore.selectedStudioTab,
  }));
  return (
    <BreltAvatarRowRadios
      onlyIcons
      elements={elements}
      onSelect={(element) =>
        breltAvatarStore.setSelectedStudioTab(element.title as AvatarStudioStyle)
      }
    />
  );
});

/**
 * Passing null to onChangeSelectedElement clears the pose; a string is the name for the current
 * style.
 */
export function SettingsScrollViewAnimation({
  elements,
  selectedAnimation,
  style,
  onChangeSelectedElement,
}: {
  elements: readonly StudioAnimationVariant[];
  /**
   * May hold either the formal or the casual name of a variant; null means no pose is chosen.
   */
  selectedAnimation: string | null;
  /**
   * Only the exact value 'formal' picks formal names; anything else falls back to the casual ones.
   */
  style: string;
  onChangeSelectedElement: (name: string | null) => void;
}) {
  // Both names are compared, so a pose chosen under one style stays highlighted after the style
  // changes and the other name applies.
  const selected = elements.find(
    (variant) =>
      variant.formalName === selectedAnimation || variant.casualName === selectedAnimation,
  );
  // A pose is offered only with a preview and a model file for both styles, so the grid holds the
  // same poses whichever style is on. The preview check is also what makes the `!` in the map step
  // valid.
  const items = elements
    .filter(
      (variant) => !variant.hidden && variant.preview && variant.casualGlb && variant.formalGlb,
    )
    .map((variant) => ({ ...variant, imageSource: POSE_PREVIEWS[variant.preview!] }));
  return (
    <BreltAvatarSettingsScrollView
      testID="avatar-pose-grid"
      elements={items}
      selectedElementId={selected?.id}
      nameOf={(variant) => (style === 'formal' ? variant.formalName : variant.casualName)}
      onPress={(variant) => {
        // Pressing the chosen pose again sends null and so deselects it. The comparison uses the
        // current style's name alone: if the selection holds the other style's differing name, the
        // first press sends the current name and the second clears it.
        const name = style === 'formal' ? variant.formalName : variant.casualName;
        onChangeSelectedElement(name === selectedAnimation ? null : name);
      }}
    />
  );
}

/**
 * Unlike the pose grid there is no deselecting here: pressing the chosen light sends the same
 * preset again.
 */
export function SettingsScrollViewLights({
  elements,
  selectedLight,
  onChangeSelectedElement,
}: {
  elements: readonly StudioLightVariant[];
  /**
   * A value that matches no variant's mapToPreset leaves the grid without a highlighted entry.
   */
  selectedLight: string;
  onChangeSelectedElement: (preset: LightsPreset) => void;
}) {
  const items = elements.map((variant) => ({ ...variant, imageSource: variant.preview }));
  return (
    <BreltAvatarSettingsScrollView
      testID="avatar-light-grid"
      elements={items}
      nameOf={(variant) => variant.mapToPreset}
      selectedElementId={elements.find((variant) => variant.mapToPreset === selectedLight)?.id}
      onPress={(variant) => onChangeSelectedElement(variant.mapToPreset)}
    />
  );
}

export const StudioSettings = observer(function StudioSettings() {
  // The grids are plain functions, not observers. The store fields are therefore read in this
  // observer and passed down as props, which is what redraws a grid when a selection changes. One
  // sub-tab is mounted at a time, and a tab value without a branch leaves the content area empty.
  const store = breltAvatarStore;
  const tab = store.selectedStudioTab;
  return (
    <View style={styles.page} testID="avatar-studio-settings">
      <StudioSettingsSwitches />
      <View style={styles.content}>
        {tab === 'pose' ? (
          <SettingsScrollViewAnimation
            elements={offeredAnimationVariants()}
            selectedAnimation={store.selectedAnimation}
            style={store.selectedStyle}
            onChangeSelectedElement={(name) => store.setSelectedAnimation(name)}
          />
        ) : null}
        {tab === 'light' ? (
          <SettingsScrollViewLights
            elements={studioLightsVariants}
            selectedLight={store.selectedLights}
            onChangeSelectedElement={(preset) => store.setSelectedLights(preset)}
          />
        ) : null}
        {tab === 'background' ? <StudioSettingsBackground /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', paddingBottom: 60 },
  content: { flex: 1, marginTop: 16 },
});
