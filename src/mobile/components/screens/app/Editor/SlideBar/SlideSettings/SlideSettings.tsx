/**
 * The panel of the selected slide: its number and name (renamed in the title editor), the slide
 * actions, the Transitions sub-view, and Notes and Save Slide, which are never enabled. A box with
 * an arrow over the tapped thumbnail on tablets, a sliding panel on phones.
 */
import React, { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Switch } from '@mobile/components/Common-v2/Switch';
import { TextInputModal } from '@mobile/components/Common-v2/TextInputModal/TextInputModal';
import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { slideActionsOf } from '@mobile/editor/commands/slideActions';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../../Canvas/editorStores';
import { Panel } from '../../Panels/Panel/Panel';
import { SLIDE_SETTINGS_TABLET_PANEL_WIDTH } from '../../Panels/SwipeablePanel/swipeablePanelConstants';
import type { TransitionChoice } from '../transitionHandler';
import { TransitionSettings } from '../Transitions/TransitionSettings';
import { SlideSettingsBackRow } from './SlideSettingsBackRow';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Laid over the base styles inline; in a style array the later entry wins, so the order of the
 * entries below matters.
 */
export const DISABLED_COLOR = MOBILE_COLORS.t400;
/**
 * Names the panel in both layouts, so the phone panel and the tablet box answer to the same key.
 */
export const SLIDE_SETTINGS_KEY = 'SlideSettings';

/**
 * The part of a slide the panel reads. The fields are readonly because changes go out through the
 * two handlers and the slide actions, not by writing to the slide here.
 */
type SettingsSlide = {
  readonly id: string;
  readonly name: string;
  readonly hidden: boolean;
  /**
   * Handed on to TransitionSettings, which copies it into its own state when it mounts.
   */
  readonly transitionValues: { type: string; effect: string; duration: number };
};

export type SlideSettingsProps = {
  /**
   * Place of the tablet box: x is its left offset, y its distance from the bottom edge, since it
   * is used as `bottom`. The phone layout ignores both.
   */
  x?: number;
  y?: number;
  /**
   * Shown in the header only; the slide actions don't use it.
   */
  slideNumber?: number;
  selectedSlide: SettingsSlide;
  /**
   * Receives a name only after the title editor was confirmed with a text that is not empty and
   * differs from the slide's present name.
   */
  updateSlideNameHandler(name: string): void;
  /**
   * Goes to TransitionSettings unchanged as its onChange; isForAll tells whether the choice is
   * meant for all slides or for the selected one.
   */
  transitionHandler(choice: TransitionChoice, isForAll: boolean): void;
};

/**
 * The title is a translation key: the tile runs it through t for both the visible text and the
 * accessibility label.
 */
type ActionProps = {
  title: string;
  icon: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
};

/** A tile of the top row: icon above title. */
function PrimaryAction({ title, icon, onPress, disabled = false, testID }: ActionProps) {
  const color = disabled ? DISABLED_COLOR : MOBILE_COLORS.t100;
  // A tile without onPress can't be pressed either, but only `disabled` greys it and is passed to
  // controlState.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      {...controlState({ disabled })}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={styles.primary}
    >
      <Icon name={icon} theme="dark" width={24} height={24} style={{ color }} />
      <Text style={[styles.primaryTitle, { color }]}>{t(title)}</Text>
    </Pressable>
  );
}

/** A row: title at the start, the child at the end. */
function Action({
  title,
  children,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Left out when the child is itself the control, as with the Hide Slide switch.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // Disabling works on both halves: the title takes the disabled colour, while the child is dimmed
  // and, through pointerEvents, gets no touches. The `false` that `disabled && …` gives otherwise
  // is ignored as a style.
  const row = (
    <>
      <Text style={[styles.actionTitle, disabled && { color: DISABLED_COLOR }]}>{t(title)}</Text>
      <View style={disabled && styles.disabledChild} pointerEvents={disabled ? 'none' : 'auto'}>
        {children}
      </View>
    </>
  );
  // A Pressable counts as one element for screen readers and would hide a switch inside it, so a
  // row without its own press stays a plain View.
  if (!onPress) {
    return (
      <View style={styles.action} testID={testID}>
        {row}
      </View>
    );
  }
  // Here the whole row is the target and the child is only a sign, such as the chevron of
  // Transitions.
  return (
    <Pressable
      style={styles.action}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      disabled={disabled}
      {...controlState({ disabled })}
      onPress={onPress}
    >
      {row}
    </Pressable>
  );
}

/** The back row of the sub-view above its content. */
function SlideSettingsSubPanel({
  title,
  onBack,
  children,
}: {
  /**
   * Passed untranslated, because the back row calls t on it.
   */
  title: string;
  onBack(): void;
  children: ReactNode;
}) {
  return (
    <View style={!IS_MOBILE && styles.tabletSubPanel}>
      <SlideSettingsBackRow title={title} onBack={onBack} testID="slidebar-settings-back" />
      {children}
    </View>
  );
}

/**
 * As an observer it renders again when the store fields it reads change, so the locks and the hide
 * switch follow the slide list while the panel is open. Its own state is limited to which view is
 * shown, whether the title editor is open, and the name being edited.
 */
export const SlideSettings = observer(function SlideSettings({
  x = 0,
  y = 0,
  slideNumber = 1,
  selectedSlide,
  updateSlideNameHandler,
  transitionHandler,
}: SlideSettingsProps) {
  const { appStore, uiStore } = useEditorStores();
  const fancyPanel = uiStore.scope.fancyPanel;
  // The calls below pass no slide, so the actions find their target through appStore and not
  // through the selectedSlide prop.
  const actions = slideActionsOf(appStore);
  const slideStore = appStore.slideStore;
  const [isTitleEditorShown, setIsTitleEditorShown] = useState(false);
  const [isTransitionsShown, setIsTransitionsShown] = useState(false);
  // Shared by the header and the title editor. The initial value is read on the first render only,
  // so showing another slide's name needs a fresh mount.
  const [name, setName] = useState(selectedSlide.name);

  // Keeps at least one visible slide: Cut, Hide Slide and Delete Slide are locked unless a slide
  // other than this one is visible. With A selected and B hidden, `some` finds nothing and A is
  // locked; add a visible C and A is free. A deletion under way locks them too, whatever the list
  // holds.
  const isLocked =
    slideStore.isDeletingSlide ||
    !slideStore.slides.some((slide) => slide.id !== selectedSlide.id && !slide.hidden);

  // The sub-view is reset along with the closing, so if the component stays mounted the next
  // opening starts at the main view and not at Transitions.
  const close = () => {
    setIsTransitionsShown(false);
    fancyPanel.closePanel();
  };

  // A confirmed, changed name is handed on; an empty one is refused and the slide's name put back.
  // Changing "Intro" to "Agenda" calls the handler with "Agenda", while clearing "Intro" restores
  // it without a call. Confirming an unchanged name calls nothing, which spares a needless update.
  const closeTitleEditor = (confirmed: boolean) => {
    if (confirmed && name !== selectedSlide.name) {
      if (name) updateSlideNameHandler(name);
      else setName(selectedSlide.name);
    }
    setIsTitleEditorShown(false);
  };

  // The element is created on every render but mounted only while the Transitions sub-view is not
  // shown.
  const mainView = (
    <View style={styles.main}>
      <View style={styles.header}>
        <Text style={styles.number}>{`${t('SLIDE')} ${slideNumber}`}</Text>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="slidebar-settings-name">
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="slidebar-settings-rename"
            accessibilityLabel="Rename the slide"
            onPress={() => setIsTitleEditorShown(true)}
          >
            <Icon name="mode" theme="dark" width={20} height={20} />
          </Pressable>
        </View>
      </View>
      <View style={styles.primaryRow}>
        <PrimaryAction
          testID="slidebar-settings-cut"
          title="Cut"
          icon="objectSettingBarCut"
          disabled={isLocked}
          onPress={() => {
            // Not awaited: the panel closes at once, since its slide is being taken out. Copy,
            // Paste and Duplicate leave the panel open.
            void actions.cut();
            close();
          }}
        />
        <PrimaryAction
          testID="slidebar-settings-copy"
          title="Copy"
          icon="objectSettingBarCopy"
          onPress={() => void actions.copy()}
        />
        <PrimaryAction
          testID="slidebar-settings-paste"
          title="Paste"
          icon="objectSettingBarPaste"
          onPress={() => void actions.paste()}
        />
        <PrimaryAction
          testID="slidebar-settings-notes"
          title="Notes"
          icon="objectSettingBarNotes"
          disabled
        />
      </View>
      <View style={styles.boxRow}>
        <View
          style={styles.halfBox}
          testID="slidebar-settings-save"
          {...controlState({ disabled: true })}
        >
          <Icon
            name="objectSettingBarSaveToMyBlocks"
            theme="dark"
            width={20}
            height={20}
            style={{ color: DISABLED_COLOR }}
          />
          <Text style={[styles.boxTitle, { color: DISABLED_COLOR }]}>{t('Save Slide')}</Text>
        </View>
        <Pressable
          style={styles.halfBox}
          testID="slidebar-settings-duplicate"
          accessibilityRole="button"
          accessibilityLabel={t('Duplicate')}
          onPress={() => void actions.duplicate()}
        >
          <Icon name="objectSettingBarDuplicate" theme="dark" width={20} height={20} />
          <Text style={styles.boxTitle}>{t('Duplicate')}</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <Action
          testID="slidebar-settings-transitions"
          title="Transitions"
          onPress={() => setIsTransitionsShown(true)}
        >
          <Icon name="chevronBigRight" theme="dark" width={20} height={20} />
        </Action>
        <View style={styles.line} />
        <Action testID="slidebar-settings-hide" title="Hide Slide" disabled={isLocked}>
          <Switch
            testID="slidebar-settings-hide-switch"
            accessibilityLabel={t('Hide Slide')}
            theme="dark"
            value={selectedSlide.hidden}
            disabled={isLocked}
            onChange={() => actions.toggleHidden()}
          />
        </Action>
      </View>
      <Pressable
        testID="slidebar-settings-delete"
        accessibilityRole="button"
        accessibilityLabel={t('Delete Slide')}
        style={styles.deleteBox}
        disabled={isLocked}
        {...controlState({ disabled: isLocked })}
        onPress={() => {
          // Set before the removal starts, so that isLocked turns true and a second tap can't
          // start another Cut, Hide or Delete while this one runs.
          slideStore.setIsDeletingSlide(true);
          actions.remove();
          showToast(t('Deleted'));
          close();
        }}
      >
        <Text style={[styles.deleteTitle, isLocked && { color: DISABLED_COLOR }]}>
          {t('Delete Slide')}
        </Text>
      </Pressable>
    </View>
  );

  // Shared by both layouts. Going back unmounts TransitionSettings, so the next visit reads the
  // slide's transition values afresh. The title editor stands outside the switch between the views
  // and stays mounted in both.
  const content = (
    <View testID="slidebar-settings">
      {isTransitionsShown ? (
        <SlideSettingsSubPanel title="Transitions" onBack={() => setIsTransitionsShown(false)}>
          <TransitionSettings
            selectedSlide={selectedSlide}
            slides={slideStore.slides}
            onChange={transitionHandler}
          />
        </SlideSettingsSubPanel>
      ) : (
        mainView
      )}
      <TextInputModal
        visible={isTitleEditorShown}
        title="Edit Slide Title"
        autoFocus
        value={name}
        onChangeText={setName}
        onClose={closeTitleEditor}
      />
    </View>
  );

  // On phones onClose only returns to the main view; unlike the tablet box it does not call
  // closePanel.
  if (IS_MOBILE) {
    return (
      <Panel
        theme="dark"
        panelKey={SLIDE_SETTINGS_KEY}
        onClose={() => setIsTransitionsShown(false)}
      >
        {content}
      </Panel>
    );
  }
  // The dismiss layer fills its parent and catches taps beside the box. Layer and box share zIndex
  // 2, so the later sibling is drawn on top: the Panel must stay after the layer, or the layer
  // would cover it and take its taps.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="slidebar-settings-dismiss"
        accessibilityLabel="Close the slide settings"
        style={styles.dismissLayer}
        onPress={close}
      />
      <Panel
        theme="dark"
        withArrow
        arrowPosition="bottom"
        arrowOffset="center"
        panelKey={SLIDE_SETTINGS_KEY}
        // The box's own close: Escape ends it as a tap beside it does.
        onClose={close}
        style={[styles.tabletBox, { left: x, bottom: y }]}
        testID="slidebar-settings-panel"
      >
        {content}
      </Panel>
    </>
  );
});

/**
 * Some values depend on each other. The header's margin of -20 cancels the 20 of `main`, and its
 * own padding of 20 brings the text back in line. Two half boxes of 48% leave 4% of the row, which
 * space-between turns into the gap. The tablet box has no left or bottom here, since both come
 * from the props at render.
 */
const styles = StyleSheet.create({
  dismissLayer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  tabletBox: {
    position: 'absolute',
    width: SLIDE_SETTINGS_TABLET_PANEL_WIDTH,
    zIndex: 2,
    backgroundColor: MOBILE_COLORS.d700,
  },
  tabletSubPanel: { paddingTop: 12, paddingBottom: 20 },
  main: { marginHorizontal: 20, gap: 12, paddingBottom: 12 },
  header: { paddingHorizontal: 20, paddingVertical: 8, marginHorizontal: -20 },
  number: { fontSize: 13, color: MOBILE_COLORS.t200, fontFamily: APP_FONTS.LatoRegular },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    flexShrink: 1,
    fontSize: 22,
    fontFamily: APP_FONTS.LatoSemiBold,
    color: MOBILE_COLORS.t100,
  },
  primaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  primary: { alignItems: 'center', gap: 6, minWidth: 60 },
  primaryTitle: { fontSize: 13, fontFamily: APP_FONTS.LatoRegular },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  halfBox: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
  },
  boxTitle: { fontSize: 16, color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoRegular },
  box: { borderRadius: 6, backgroundColor: MOBILE_COLORS.d500 },
  line: { height: 1, backgroundColor: MOBILE_COLORS.d400 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
  },
  actionTitle: { fontSize: 16, color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoRegular },
  disabledChild: { opacity: 0.2 },
  deleteBox: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
  },
  deleteTitle: { fontSize: 16, color: MOBILE_COLORS.p400, fontFamily: APP_FONTS.LatoSemiBold },
});
