/*
 * Draws one row of the click animation list and removes its animation when the delete button is
 * pressed. The parent passes in a visit, which holds an object, its animation and whether that is
 * the enter or the exit one; this flag picks the preset list, the group shown and the group
 * removed. Removal changes the document first and then reports the row's index, because the parent
 * keeps the row list itself. Dragging is the parent's work too: the row only attaches the given
 * gesture to its handle.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureDetector, GestureType } from 'react-native-gesture-handler';
import { observer } from 'mobx-react-lite';

import {
  enterObjectAnimationsPresets,
  exitObjectAnimationsPresets,
} from '@client-core/objects/animation/animationNames';
import { ANIMATION_GROUPS, ANIMATION_GROUPS_NAMES_I18N } from '@client-core/objects/constants';
import { Icon } from '@mobile/components/Common-v2/Icon';
import {
  getSideTextStyle,
  getSubtitleStyle,
  ListItem,
} from '@mobile/components/Common-v2/ListItem';
import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { t } from '@mobile/utils/i18n';

import {
  AnimationVisit,
  asOneStepFor,
  ClickSlide,
  handleOnClickAnimatedObjectRemoval,
} from './clickOrder';

/**
 * These types share a single icon instead of having one named after each.
 */
const ANIMATED_THING_TYPES = [
  'animatedBackground',
  'animatedShape',
  'animatedFace',
  'threeDAnimation',
];

/** The row's icon by the object's type. */
export function rowIconName(type: string): string {
  // Past the two special cases the type itself serves as the icon name: 'animatedFace' gives
  // 'animatedThing', 'mockup' gives 'image', and any other type comes back unchanged.
  if (ANIMATED_THING_TYPES.includes(type)) return 'animatedThing';
  if (type === 'mockup') return 'image';
  return type;
}

/** The label of the record's preset, "custom" included; a name of no preset shows as stored. */
export function presetTextOf(visit: AnimationVisit): string {
  // Enter and exit presets are separate lists, so a name is looked up only on the side its
  // animation belongs to.
  const list = visit.isEnterAnimation ? enterObjectAnimationsPresets : exitObjectAnimationsPresets;
  const name = visit.animation.name as string;
  const preset = list.find((entry) => entry.name === name);
  return preset?.text ? t(preset.text) : name;
}

type Props = {
  animatedObject: AnimationVisit;
  /**
   * Counted from zero; the row shows it plus one, so index 0 reads "1.".
   */
  cardIndex: number;
  /** The list's drag of this row, started by a touch on the handle. */
  drag: GestureType;
  onDelete: (index: number) => void;
};

/** One click animation: its place, object, group and preset, a delete button and a handle. */
export const AnimatedObjectCard = observer(function AnimatedObjectCard({
  animatedObject,
  cardIndex,
  drag,
  onDelete,
}: Props) {
  const { appStore, uiStore } = useEditorStores();
  const theme = uiStore.theme;
  const iconColor = isDarkTheme(theme) ? MOBILE_COLORS.l700 : MOBILE_COLORS.d100;
  // Used for the subtitle and for the removal alike, so the row deletes the same group it names.
  const groupName = animatedObject.isEnterAnimation
    ? ANIMATION_GROUPS.enter
    : ANIMATION_GROUPS.exit;
  const remove = () => {
    // Removal can also renumber the other click animations of the slide, so the whole change is
    // wrapped to be undone in one step.
    asOneStepFor(animatedObject.object, () =>
      handleOnClickAnimatedObjectRemoval(
        groupName,
        animatedObject.object,
        appStore.selectedSlide as unknown as ClickSlide,
      ),
    );
    // The list does not watch the document for this change and has to be told which row to drop.
    onDelete(cardIndex);
  };
  const testID = `animated-on-click-row-${cardIndex}`;
  return (
    <ListItem
      type="tonal"
      testID={testID}
      theme={theme}
      startContent={{
        text: <Text style={getSideTextStyle(theme)}>{`${cardIndex + 1}.`}</Text>,
        iconRow: rowIconName(animatedObject.object.type),
      }}
      title={animatedObject.object.type}
      subtitle={
        <Text numberOfLines={1} style={getSubtitleStyle(undefined)(theme)}>
          <Text style={getSideTextStyle(theme)}>
            {`${t(ANIMATION_GROUPS_NAMES_I18N[groupName])}: `}
          </Text>
          {presetTextOf(animatedObject)}
        </Text>
      }
      endContent={{
        iconRow: [
          <Pressable key="delete" onPress={remove} testID={`${testID}-delete`}>
            <Icon name="objectSettingBarDelete" color={iconColor} width={24} height={24} />
          </Pressable>,
          <GestureDetector key="handle" gesture={drag}>
            <View testID={`${testID}-handle`}>
              <Icon name="gridVertical" color={iconColor} width={24} height={24} />
            </View>
          </GestureDetector>,
        ],
      }}
    />
  );
});
