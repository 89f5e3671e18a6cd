/*
 * Draws the editor's toolbar for the current selection and mounts the panels that its items open.
 * ToolBar reads the selection and the UI flags from the stores, asks toolbarSets which sets of
 * items apply and renders one observer component for each; these fetch their lists from the item
 * table and draw them through Items. IS_MOBILE decides between a horizontal bar along the bottom
 * and a vertical one on the right. The panels are siblings of the bar, so a locked object loses
 * the bar while the panels stay mounted.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { useInert } from '@mobile/components/Common-v2/Inert/useInert';
import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  TOOL_BAR_POSITION_RIGHT,
  TOOL_BAR_POSITION_TOP,
  TOOL_BAR_SIZE,
  useToolBarHeight,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { FlowSettings } from '@mobile/components/screens/app/Editor/FlowSettings/FlowSettings';
import { tutorialStore } from '@mobile/stores/onboarding/Tutorial';

import { toolBarItems } from './appToolBarItems';
import { GroupingTools } from '../ObjectContextToolbar/GroupingTools';
import { ObjectContextToolbar } from '../ObjectContextToolbar/ObjectContextToolbar';
import { ArrangePanel } from './ArrangePanel';
import { BackgroundFlipSettings } from './BackgroundFlipSettings';
import { BackgroundImageScaleSettings } from './BackgroundImageScaleSettings';
import { ObjectSettings } from './ObjectSettings';
import * as StandIns from './panelStandIns';
import { SingleColorSettings } from './SingleColorSettings';
import { SkinSettings } from './SkinSettings';
import {
  audioToolbarItems,
  backgroundToolbarItems,
  defaultToolbarItems,
  GROUPING_TOOLS_SLOT,
  ShownItem,
  toolbarSets,
} from './toolBarItemTable';
import { ToolBarItem } from './ToolBarItem';
import { useToolbarMotion } from './toolbarMotion';
import { useObjectColorSettings } from './useObjectColorSettings';

/**
 * Just the fields of the selected object that the bar and the item lists need here.
 */
type Selected = { type: string; isLocked?: boolean; backgroundType?: string };

/**
 * Called during render, so the calling observer tracks the selection. A null selection becomes
 * undefined, the form in which the item table takes "nothing selected".
 */
const selectedOf = () => (AppStore.selectedObject as unknown as Selected | null) ?? undefined;

/**
 * Draws the entries in list order. The grouping slot has no record in toolBarItems and only marks
 * where GroupingTools goes; any other id must be a key of toolBarItems, or ToolBarItem would read
 * the action of undefined and throw. Press flags that an entry leaves out reach ToolBarItem as
 * undefined and become true there.
 */
function Items({ items }: { items: ShownItem[] }) {
  return (
    <>
      {items.map(({ id, shouldCloseAllPanelsOnPress, shouldDisableGroupMode }) =>
        id === GROUPING_TOOLS_SLOT ? (
          <GroupingTools key={id} theme="dark" isShowText />
        ) : (
          <ToolBarItem
            key={id}
            item={toolBarItems[id as keyof typeof toolBarItems]}
            itemsVisibility
            shouldCloseAllPanelsOnPress={shouldCloseAllPanelsOnPress}
            shouldDisableGroupMode={shouldDisableGroupMode}
          />
        ),
      )}
    </>
  );
}

/**
 * An observer of its own, so store state that is read while this list is built redraws this set.
 */
export const DefaultToolbar = observer(function DefaultToolbar() {
  return <Items items={defaultToolbarItems(MobileUiStore, selectedOf(), IS_MOBILE)} />;
});

export const BackgroundToolBar = observer(function BackgroundToolBar() {
  // A background that carries no type is given the items of a solid one.
  const type = selectedOf()?.backgroundType ?? 'solid';
  return <Items items={backgroundToolbarItems(MobileUiStore, type, IS_MOBILE)} />;
});

export const AudioToolBar = observer(function AudioToolBar() {
  const items = audioToolbarItems(!!AppStore.selectedSlide?.hasAttachedAudio);
  // Stops here for a slide without audio, so that the tablet's separator never stands alone.
  if (items.length === 0) return null;
  return (
    <>
      {IS_MOBILE ? null : <View style={styles.separator} testID="toolbar-audio-separator" />}
      <Items items={items} />
    </>
  );
});

/**
 * Joins the common look with the bar's place. A phone's bar has the full width and a fixed height,
 * and ignores maxHeight. A tablet's bar has a fixed width and grows with its content up to
 * maxHeight, beyond which the content scrolls inside it.
 */
export function getBarStyle(theme: Theme, maxHeight: number): ViewStyle {
  const look: ViewStyle = {
    backgroundColor: theme === 'dark' ? MOBILE_COLORS.d900 : MOBILE_COLORS.l400,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    zIndex: 3,
  };
  if (IS_MOBILE)
    return {
      ...look,
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      height: TOOL_BAR_SIZE,
    };
  return {
    ...look,
    position: 'absolute',
    right: TOOL_BAR_POSITION_RIGHT,
    top: TOOL_BAR_POSITION_TOP,
    width: TOOL_BAR_SIZE,
    maxHeight,
    overflow: 'hidden',
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  };
}

/**
 * Whether the phone bar is (becoming) shown: while there is something to edit. Sliding away it
 * takes no touches, which belong to the objects bar it uncovers.
 */
function isPhoneBarShown(hasObject: boolean, isBackground: boolean, isLocked: boolean) {
  // An object is enough by itself, a background also needs one of the two editing flags, and a
  // lock overrules both. An unlocked background with only isAudioEditable set gives true; with
  // neither flag it gives false.
  return (
    ((hasObject && !isBackground) ||
      (isBackground && (MobileUiStore.isBackgroundEditable || MobileUiStore.isAudioEditable))) &&
    !isLocked
  );
}

// React Native for Web reads `dataSet`, which React Native's types do not declare: the page shows
// whether the bar's slide has ended ("rest") or still runs ("moving").
const motionMark = (atRest: boolean) =>
  ({ dataSet: { motion: atRest ? 'rest' : 'moving' } }) as object;

/** The selected object's toolbar and every panel its items open. */
export const ToolBar = observer(function ToolBar() {
  const selected = selectedOf();
  const { width } = useWindowDimensions();
  const toolBarHeight = useToolBarHeight();
  // Stays 0 until the ScrollView reports the size of its content, which makes the effect below run
  // again.
  const [contentHeight, setContentHeight] = React.useState(0);
  const scroll = React.useRef<ScrollView>(null);
  const isBackground = selected?.type === OBJ_TYPES.BACKGROUND;
  const isLocked = !!selected?.isLocked;
  const shown = isPhoneBarShown(!!selected, isBackground, isLocked);
  const motion = useToolbarMotion(IS_MOBILE, shown, MobileUiStore.isTextObjectInEditingState);
  // A phone's bar while hidden, a tablet's while a text is edited, stands outside the window: a
  // tap where it stood reaches the canvas, and Tab passes it by.
  const isOut = IS_MOBILE ? !shown : MobileUiStore.isTextObjectInEditingState;
  const bar = React.useRef<View>(null);
  // Follows the same isOut as the bar's pointerEvents, so the keyboard and touches agree on
  // whether the bar can be reached.
  useInert(bar, isOut);
  const isTutorialDone = tutorialStore.isEditorTutorialCompleted;

  useObjectColorSettings();
  React.useEffect(() => {
    // Only the tablet's bar is scrolled from here. The ref is empty while no bar is mounted, as
    // with a locked object or no selection.
    if (IS_MOBILE || !scroll.current) return;
    // Once the tutorial is completed the bar returns to its top without animation.
    if (isTutorialDone) scroll.current.scrollTo({ y: 0, animated: false });
    else {
      // Tells the tutorial whether the whole content fits: a bar of 600 with content of 500 gives
      // true, with content of 700 false. Before the first measurement the content counts as 0 and
      // any bar fits, hence contentHeight among the dependencies.
      tutorialStore.setIsToolBarLongerThanContent(toolBarHeight >= contentHeight);
      scroll.current.scrollToEnd();
    }
  }, [isTutorialDone, contentHeight, toolBarHeight]);

  // Has to stay below all the hooks, because React needs the same hooks to run in each render,
  // with or without a selection. It also takes the panels away, not just the bar.
  if (!selected) return null;
  // Names of sets in drawing order. A tablet with a background selected can have both 'background'
  // and 'audio', so each name is mapped to a component of its own below.
  const sets = toolbarSets(MobileUiStore, selected, IS_MOBILE);
  const theme = MobileUiStore.theme;
  return (
    <>
      <StandIns.EffectsPanel />
      <ArrangePanel />
      <ObjectSettings theme={theme} />
      <StandIns.AnimationSettings />
      <StandIns.ActionsSettings />
      <SingleColorSettings />
      <StandIns.MultipleColorSettings />
      <SkinSettings />
      <StandIns.BoxActions />
      <StandIns.FilterSettings />
      <FlowSettings />
      <StandIns.VideoTrimSettings />
      <StandIns.AudioSettings />
      <StandIns.AudioTrimSettings />
      <BackgroundImageScaleSettings />
      <BackgroundFlipSettings />
      <StandIns.AudioVolumeSettings />
      {IS_MOBILE ? <ObjectContextToolbar /> : null}
      <StandIns.AIWriterPanel />
      {isLocked ? null : (
        <MotionView
          ref={bar}
          testID="toolbar"
          pointerEvents={isOut ? 'none' : 'auto'}
          style={[getBarStyle(theme, toolBarHeight), motion.style]}
          {...motionMark(motion.atRest)}
        >
          <ScrollView
            ref={scroll}
            horizontal={IS_MOBILE}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={IS_MOBILE ? [styles.phoneContent, { minWidth: width }] : null}
            onContentSizeChange={(_w, h) => setContentHeight(h)}
          >
            <View
              style={
                IS_MOBILE
                  ? [
                      styles.phoneItems,
                      { minWidth: width },
                      isBackground && styles.phoneItemsSpread,
                    ]
                  : styles.tabletItems
              }
            >
              {sets.map((set) =>
                set === 'background' ? (
                  <BackgroundToolBar key={set} />
                ) : set === 'audio' ? (
                  <AudioToolBar key={set} />
                ) : (
                  <DefaultToolbar key={set} />
                ),
              )}
            </View>
          </ScrollView>
        </MotionView>
      )}
    </>
  );
});

/**
 * The phone's content is at least as wide as the window: a few items are centred in it, or spread
 * evenly for a background, while a longer row grows past the edge and scrolls.
 */
const styles = StyleSheet.create({
  phoneContent: { flexDirection: 'row', justifyContent: 'space-between' },
  phoneItems: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phoneItemsSpread: { justifyContent: 'space-evenly' },
  tabletItems: { alignItems: 'center' },
  separator: {
    width: '80%',
    borderTopWidth: 1,
    borderTopColor: MOBILE_COLORS.d400,
    marginTop: 12,
  },
});
