/*
 * Shows the enter or exit presets as a horizontal list of two-card columns and marks the one the
 * selected object uses. The current tab's group index picks both the preset list and the object's
 * animation record, so the two must agree on group order. A parent reads the same choice through a
 * ref handle whose getters look at the store at the moment of reading. Scroll offsets are
 * remembered per group and reapplied when the tab changes, until the user drags the list.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  EnterPreset,
  enterObjectAnimationsPresets,
  exitObjectAnimationsPresets,
} from '@client-core/objects/animation/animationNames';
import {
  ANIMATION_GROUP_NAMES,
  ANIMATION_GROUPS_NAMES_I18N,
  NONE_ANIMATION_PRESET_NAME,
} from '@client-core/objects/constants';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { t } from '@mobile/utils/i18n';

import { AnimationCard, ITEM_GAP, ITEM_WIDTH } from './AnimationCard';
import { AnimationRecord, defaultAnimation } from './animationValues';
import type { AnimatedSelection } from './getCommonAnimationValueMeta';
import { SubpanelContainer } from './SubpanelContainer';

/**
 * Position is the group index: 0 for enter, 1 for exit. ANIMATION_GROUP_NAMES is indexed with the
 * same number, so reordering one without the other would pair a list with the wrong record.
 */
const PRESET_LISTS = [enterObjectAnimationsPresets, exitObjectAnimationsPresets];
/**
 * The distance between the starts of neighbouring columns; getItemLayout and columnOffsetOf both
 * rely on it matching the column style's width plus margin.
 */
const COLUMN_STEP = ITEM_WIDTH + ITEM_GAP;
const NOT_SCROLLED = -1;

/** The presets a group's list shows: those with a category, in list order. */
export function shownPresets(groupIndex: number): EnterPreset[] {
  // An index without a list gives an empty result instead of throwing.
  return (PRESET_LISTS[groupIndex] ?? []).filter((preset) => preset.category !== '');
}

/** The shown presets two to a column; an odd count leaves the last column one card. */
export function presetColumns(presets: readonly EnterPreset[]): EnterPreset[][] {
  const columns: EnterPreset[][] = [];
  // Five presets give columns of 2, 2 and 1, because slice stops at the array's end; an empty list
  // gives no columns.
  for (let at = 0; at < presets.length; at += 2) columns.push(presets.slice(at, at + 2));
  return columns;
}

/** Where the list starts for a highlighted preset name: its column's start, else column 0. */
export function columnOffsetOf(presets: readonly EnterPreset[], name: string | undefined): number {
  // A preset at index 5 sits in column floor(5 / 2) = 2, so the offset is two column steps. A name
  // that is not in the list gives index -1 and so offset 0.
  const at = presets.findIndex((preset) => preset.name === name);
  return at < 0 ? 0 : Math.floor(at / 2) * COLUMN_STEP;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function getStyles(theme: string) {
  const dark = isDarkTheme(theme);
  return StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'baseline', marginTop: 20, marginBottom: 4 },
    effects: {
      fontFamily: APP_FONTS.LatoBold,
      fontSize: 16,
      color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900,
    },
    count: {
      marginLeft: 3,
      fontFamily: APP_FONTS.LatoRegular,
      fontSize: 14,
      color: dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400,
    },
    column: { width: ITEM_WIDTH, marginRight: ITEM_GAP },
    gap: { height: 10 },
  });
}

/**
 * What a parent can read through the ref. The preset is undefined when nothing is selected or no
 * shown preset has the name; the record is undefined when the object has none for this group.
 */
export type AnimationsHandle = {
  readonly animationGroupIndex: number;
  readonly animationPresetItem: EnterPreset | undefined;
  readonly selectedObjectAnimation: AnimationRecord | undefined;
};

type Props = { isVisible: boolean; onNext: () => void };

/** The enter and exit preset lists of the selection, with a tab per group. */
export const Animations = observer(
  forwardRef<AnimationsHandle, Props>(function Animations({ isVisible, onNext }, ref) {
    const { appStore, uiStore } = useEditorStores();
    const theme = uiStore.theme;
    const styles = getStyles(theme);
    const [groupIndex, setGroupIndex] = useState(0);
    // One offset per group, kept in a ref so that scrolling does not cause a render.
    const scrollMemory = useRef([NOT_SCROLLED, NOT_SCROLLED]);
    const list = useRef<FlatList<EnterPreset[]>>(null);

    const groupName = ANIMATION_GROUP_NAMES[groupIndex];
    const selection = appStore.selectedObject as AnimatedSelection | null;
    const record = selection?.animation?.[groupName];
    // An object without a record for this group, or no selection at all, highlights the "none"
    // preset if the list holds it.
    const name = record ? (record.name as string) : NONE_ANIMATION_PRESET_NAME;
    const presets = shownPresets(groupIndex);
    // The filter returns the same preset objects, so the cards below can compare with this one by
    // identity.
    const highlighted = presets.find((preset) => preset.name === name);
    // The handle is created once, but its answer depends on the current tab. Replacing this
    // function on each render lets the old handle see the newest group index, while the selection
    // is read from the store at call time.
    const readHandle = useRef<() => AnimationsHandle>(null as never);
    readHandle.current = () => {
      const current = appStore.selectedObject as AnimatedSelection | null;
      const edited = current?.animation?.[ANIMATION_GROUP_NAMES[groupIndex]];
      // With an object but no record the default animation's name stands in; with no object there
      // is no name, and so no preset is found.
      const editedName = edited ? edited.name : current ? defaultAnimation.name : undefined;
      return {
        animationGroupIndex: groupIndex,
        animationPresetItem: shownPresets(groupIndex).find((p) => p.name === editedName),
        selectedObjectAnimation: edited,
      };
    };
    // Getters rather than plain values: with empty dependencies the object is never rebuilt, so
    // copied values would stay those of the first render.
    useImperativeHandle(
      ref,
      () => ({
        get animationGroupIndex() {
          return readHandle.current().animationGroupIndex;
        },
        get animationPresetItem() {
          return readHandle.current().animationPresetItem;
        },
        get selectedObjectAnimation() {
          return readHandle.current().selectedObjectAnimation;
        },
      }),
      [],
    );

    // Each group's list comes back where it was left; on its first showing, at the chosen card.
    const jumpTarget = useRef<number | null>(null);
    // Runs on the group change and again when the list's content or layout is measured, since a
    // scroll asked for before the list has its size may not reach the target. A null target means
    // the user has taken over.
    const jump = useCallback(() => {
      if (jumpTarget.current === null) return;
      list.current?.scrollToOffset({ offset: jumpTarget.current, animated: false });
    }, []);
    useEffect(() => {
      const stored = scrollMemory.current[groupIndex];
      jumpTarget.current = stored === NOT_SCROLLED ? columnOffsetOf(presets, name) : stored;
      jump();
      // Only a change of group moves the list: a card press leaves it where the user put it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [groupIndex]);

    // Writes under the current group, so returning to its tab finds this offset instead of
    // NOT_SCROLLED.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollMemory.current[groupIndex] = event.nativeEvent.contentOffset.x;
    };
    // Dropping the target on a drag keeps a later size or layout event from pulling the list back.
    const onUserScroll = () => {
      jumpTarget.current = null;
    };

    const tabs = ANIMATION_GROUP_NAMES.map((group, index) => ({
      label: upperFirst(t(ANIMATION_GROUPS_NAMES_I18N[group])),
      action: () => setGroupIndex(index),
    }));

    return (
      <SubpanelContainer isVisible={isVisible} testID="animation-presets">
        <ScrollView showsVerticalScrollIndicator={false}>
          <Tabs items={tabs} value={tabs[groupIndex].label} theme={theme} />
          <View style={styles.heading}>
            <StyledText style={styles.effects} theme={theme}>
              Effects
            </StyledText>
            <StyledText style={styles.count} theme={theme} testID="animation-presets-count">
              {`(${presets.length})`}
            </StyledText>
          </View>
          <FlatList
            ref={list}
            testID="animation-presets-list"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={presetColumns(presets)}
            extraData={name}
            keyExtractor={(column) => column[0].name}
            getItemLayout={(_data, index) => ({
              length: COLUMN_STEP,
              offset: COLUMN_STEP * index,
              index,
            })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={onUserScroll}
            onContentSizeChange={jump}
            onLayout={jump}
            renderItem={({ item: column, index }) => (
              <View style={styles.column} testID={`animation-presets-column-${index}`}>
                {column.map((preset, row) => (
                  <React.Fragment key={preset.name}>
                    {row > 0 ? <View style={styles.gap} /> : null}
                    <AnimationCard
                      animationGroupIndex={groupIndex}
                      isSelected={preset === highlighted}
                      onNext={onNext}
                      presetItem={preset}
                    />
                  </React.Fragment>
                ))}
              </View>
            )}
          />
        </ScrollView>
      </SubpanelContainer>
    );
  }),
);
