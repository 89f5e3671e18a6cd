/*
 * Draws the settings panel for a text or a group of texts and writes each choice straight to the
 * model object it was given. On opening it converts the font size for the current scale and, after
 * a delay, refits the height. While the size slider moves, sizes are applied live between a start
 * and a finish call, so that the undo history can treat the drag as one step. The fill row draws
 * no picker of its own: it borrows the shared single-colour panel and gives it back after a pick.
 * The component is a MobX observer, so changes to the fields it reads redraw it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { hasParent, isAlive } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { Select, SelectValue } from '@mobile/components/Common-v2/Select';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import {
  getSelectContainerStyle,
  getSelectLabelStyle,
} from '@mobile/components/Common-v2/SettingsRows/settingsRowStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  aligns,
  FONT_MIXED,
  FONT_SIZE_MAX,
  FONT_SIZE_MIN,
  FontOption,
  fonts,
  mixedFont,
} from '@mobile/config/fontConstants';
import { dragStepHandlers } from '@mobile/editor/history/undoSteps';
import { editorServicesOf, EditorUndoManager } from '@mobile/editor/state/editorServices';
import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { undoManager as appUndoManager } from '@mobile/editor/history/undoManager';
import { calcFontSizeAccordingToScale } from '@mobile/utils/common/text';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { FontOptionButton, TextAlignButton } from './FontStyleButtons';

/** What the panel reads of and calls on a text, or on a group of texts. */
export type TextSettingsTarget = {
  readonly fontName: string;
  /**
   * A boolean can stand here in place of a size. The panel runs it through Number, so false
   * becomes 0, which it treats as having no single size to show.
   */
  readonly fontSize: number | boolean;
  readonly scale: number;
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly isUnderline: boolean;
  readonly align: string;
  readonly backgroundColor: string;
  setFontName(name: string): void;
  setFontSize(size: number): void;
  formatText(formats: Record<string, unknown>): unknown;
  refreshPropsStoredInText(): unknown;
  fixHeight(): unknown;
  updateAfterChanges(): unknown;
  setAlign(align: string): void;
  setBackgroundColor(color: string): void;
};

/** The height fit waits for the text page to lay the text out. */
export const HEIGHT_FIT_DELAY = 500;

/**
 * The null value is not a string, so choosing this entry takes the last branch of
 * fontNameOfChoice.
 */
export const UNKNOWN_FONT_PLACEHOLDER = {
  label: 'Unknown/empty font',
  value: null,
  color: MOBILE_COLORS.t100,
};

/** The style rows: bold, italic, underline, each active when the whole selection has it. */
export function getFontOptions(target: TextSettingsTarget) {
  return [
    { name: 'bold', icon: 'formatBold', isActive: target.isBold },
    { name: 'italic', icon: 'formatItalic', isActive: target.isItalic },
    { name: 'underline', icon: 'formatUnderlined', isActive: target.isUnderline },
  ];
}

/** The font select's value for a choice: nothing for the current font, "" for the placeholder. */
export function fontNameOfChoice(value: SelectValue, current: string): string | undefined {
  // Undefined means "do nothing" and must stay distinct from the empty name, since chooseFont
  // writes whatever else it gets. With "Arial" current, "Arial" gives undefined and "Roboto" gives
  // "Roboto".
  if (value === current) return undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * A node can be alive yet detached, so both checks are needed; the && puts the parent question
 * only to a live node.
 */
const isInDocument = (node: object) => isAlive(node) && hasParent(node);

/**
 * Finds the UI store and undo history of the editor the target belongs to. A dead target is not
 * looked up at all, and each service falls back by itself to the app-wide one, so the panel can
 * still render while its object is being removed.
 */
function servicesOf(target: object): { ui: MobileUiStoreInstance; history: EditorUndoManager } {
  const services = isAlive(target) ? editorServicesOf(target) : undefined;
  return {
    ui: (services?.uiStore as MobileUiStoreInstance | undefined) ?? MobileUiStore,
    history: services?.undoManager ?? appUndoManager,
  };
}

/** "Mixed" leads the options from the opening on a mixed group until its font is first one. */
function useFontOptions(fontName: string): readonly FontOption[] {
  // The initial value is read on the first render only. A group whose font turns mixed later does
  // not gain the extra option while this panel stays mounted.
  const [offersMixed, setOffersMixed] = useState(fontName === FONT_MIXED);
  // Setting state during render makes React redo this render before drawing children. It cannot
  // loop, because offersMixed is false on the next pass.
  if (offersMixed && fontName !== FONT_MIXED) setOffersMixed(false);
  // The memo hands the select the same array until offersMixed changes, rather than a new list per
  // render.
  return useMemo(() => (offersMixed ? [mixedFont, ...fonts] : fonts), [offersMixed]);
}

/** The settings of a text, or of a group of texts: font, size, styles, alignment and fill. */
export const TextObjectSettings = observer(function TextObjectSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const target = object as TextSettingsTarget;
  const { ui, history } = servicesOf(target as object);
  const fontName = target.fontName;
  // False and NaN both end up as 0. From here on 0 means "no single size": the slider label reads
  // FONT_MIXED and the conversion on opening is skipped.
  const fontSize = Number(target.fontSize) || 0;
  const scale = target.scale;
  const options = useFontOptions(fontName);
  // Marks the size drag's undo group as this panel's.
  const [sizeDragOwner] = useState(() => ({}));
  // The handlers are rebuilt on each render, but the owner object is created once per mount, so a
  // drag that spans many renders keeps the same owner from start to finish.
  const sizeDrag = dragStepHandlers(history, sizeDragOwner);

  useEffect(() => {
    // Runs even when the panel closes first, but never on a text taken out of the document.
    setTimeout(() => {
      // Checked when the timer fires, not when it is set, because the text may be deleted or
      // undone within the delay.
      if (isInDocument(target as object)) void target.fixHeight();
    }, HEIGHT_FIT_DELAY);
    // Once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without this a group of mixed sizes would be converted from 0 and lose its separate sizes.
    if (!fontSize) return;
    const shown = calcFontSizeAccordingToScale(fontSize, scale);
    // An unchanged size is not written, so merely opening the panel on such a text makes no edit
    // here.
    if (shown !== fontSize) target.setFontSize(shown);
    // The size is converted when the panel opens and whenever the scale changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale]);

  const chooseFont = (value: SelectValue) => {
    const name = fontNameOfChoice(value, target.fontName);
    if (name !== undefined) target.setFontName(name);
  };
  // Compares with the live size rather than the one captured at render, so a slider that reports
  // 24 twice in a row writes it once.
  const slideSize = (value: number) => {
    if (value !== Number(target.fontSize)) target.setFontSize(value);
  };
  // The closing model update is awaited before the undo group ends, so that its changes still fall
  // inside the drag's step. The finally block ends the group even if the update fails; otherwise
  // it would stay open and could take in later edits.
  const finishSizeDrag = async () => {
    try {
      await target.updateAfterChanges();
    } finally {
      sizeDrag.onFinish();
    }
  };
  // The format is started before the refresh of the stored props, and neither result is awaited,
  // so the work may still be running when this returns.
  const format = (formats: Record<string, boolean>) => {
    void target.formatText(formats);
    void target.refreshPropsStoredInText();
  };
  // The second callback tells the store how long the loan may last: while the settings are
  // visible. Closing just the picker therefore keeps this handler in place, and closing the
  // settings ends the loan.
  const pickFill = () => {
    ui.borrowSingleColorPanel(
      (color: string) => {
        // The colour is applied first, then the picker gives way to the settings, and the default
        // handler returns last. Leaving out that last step would send the next colour picked
        // elsewhere to this text.
        target.setBackgroundColor(color);
        ui.setIsSingleColorPanelShown(false);
        ui.toggleSettingsVisibility(true);
        ui.restoreDefaultColorHandler();
      },
      () => ui.isSettingsVisible,
    );
  };

  return (
    <View testID="text-object-settings">
      <ObjectPanelHeader title="Edit" />
      <View style={settingsPanelStyles.container}>
        <View style={settingsPanelStyles.row}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
            <Select
              testID="text-settings-font"
              theme={theme}
              label="Font"
              doneText="Select"
              options={options}
              value={fontName}
              placeholder={UNKNOWN_FONT_PLACEHOLDER}
              onChange={chooseFont}
              containerStyle={getSelectContainerStyle(false, theme)}
              labelStyle={getSelectLabelStyle(false)}
            />
          </View>
        </View>
        <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
            <Slider
              testID="text-settings-size"
              theme={theme}
              title="Size"
              label={fontSize ? `${fontSize} px` : FONT_MIXED}
              value={fontSize}
              min={FONT_SIZE_MIN}
              max={FONT_SIZE_MAX}
              step={1}
              onStart={sizeDrag.onStart}
              onChange={slideSize}
              onFinish={() => void finishSizeDrag()}
            />
          </View>
        </View>
        <View style={settingsPanelStyles.row}>
          {getFontOptions(target).map((option) => (
            <FontOptionButton key={option.name} {...option} format={format} />
          ))}
        </View>
        <View style={settingsPanelStyles.row}>
          {aligns.map(({ name, icon }) => (
            <TextAlignButton
              key={name}
              name={name}
              icon={icon}
              isActive={target.align === name}
              setAlign={(align) => target.setAlign(align)}
            />
          ))}
        </View>
        {/* The whole row opens the picker: on phones the slide bar's toggler may cover the square. */}
        <Pressable
          testID="text-settings-fill-row"
          accessibilityRole="button"
          onPress={pickFill}
          style={settingsPanelStyles.row}
        >
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
            <StyledText theme={theme as Theme} style={settingsPanelStyles.label}>
              fill_color_35828
            </StyledText>
          </View>
          <View style={settingsPanelStyles.cell}>
            <ColorSquare
              testID="text-settings-fill"
              isPartOfControl
              size="medium"
              theme={theme}
              color={target.backgroundColor || undefined}
              onPress={pickFill}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

export default TextObjectSettings;
