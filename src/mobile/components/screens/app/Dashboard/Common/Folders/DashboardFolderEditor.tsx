/*
 * Draws the name field and the colour picker of a folder without holding any state of its own. The
 * name, the colour and whether the list is open come in as props, and each change goes back out
 * through a callback. The trigger toggles the list, and a swatch in the list both closes it and
 * reports its colour. The same swatch component serves the trigger, where it is plain, and the
 * list, where it can be pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { FOLDERS_COLORS } from '@mobile/config/colorConstants';
import { IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import { controlState } from '@mobile/components/Common-v2/accessibility';
import { t } from '@mobile/utils/i18n';

export type ColorProps = {
  color: string;
  /**
   * Left out, the swatch is a plain view with no button role or label.
   */
  onPress?: () => void;
  isSelected?: boolean;
  /**
   * Chooses the trigger's look, 36 wide and without a margin, over the 34 wide list swatch.
   */
  isLarge?: boolean;
};

/** One colour swatch; pressable only with a press action. */
export function Color({ color, onPress, isSelected = false, isLarge = false }: ColorProps) {
  // The selected style comes last so that its thicker border replaces the thin one. Only a marked
  // swatch carries the selected test id.
  const swatch = (
    <View
      style={[
        isLarge ? styles.large : styles.swatch,
        { backgroundColor: color },
        isSelected ? styles.selected : null,
      ]}
      testID={isSelected ? 'folder-color-selected' : undefined}
    />
  );
  // Returning the bare view matters inside ColorTrigger, where a second pressable would take
  // touches meant for the trigger.
  if (!onPress) return swatch;
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={color}
      activeOpacity={1}
      onPress={onPress}
      {...controlState({ pressed: isSelected })}
      testID={`folder-color-${color}`}
    >
      {swatch}
    </NamedPressable>
  );
}

/** The chosen colour with a chevron; opens and closes the colour list. */
export function ColorTrigger({ color, onPress }: { color: string; onPress: () => void }) {
  // The spoken label joins the translated title and the raw colour string, such as "Folder Color,
  // #ED9CD7".
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Folder Color')}, ${color}`}
      activeOpacity={1}
      style={styles.trigger}
      onPress={onPress}
      testID="folder-color-trigger"
    >
      <Color color={color} isLarge />
      <Icon name="chevronDown" width={20} height={20} theme="dark" />
    </NamedPressable>
  );
}

/**
 * Selecting and closing are separate callbacks: the list does not close itself after a choice, so
 * the holder has to do that.
 */
export type ColorListProps = {
  selectedColor: string;
  onSelectColor: (color: string) => void;
  onClose: () => void;
};

/** A close button and the folder colours in a sideways row; the one equal to the chosen is marked. */
export function ColorList({ selectedColor, onSelectColor, onClose }: ColorListProps) {
  // The close button sits outside the scroll view and so stays in reach while the colours scroll.
  // The mark needs an exact string match; a colour in other letter case, or one not in the list,
  // leaves all swatches unmarked.
  return (
    <View style={styles.list} testID="folder-color-list">
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        activeOpacity={1}
        style={styles.close}
        onPress={onClose}
        testID="folder-color-list-close"
      >
        <Icon name="closeSmall" theme="dark" />
      </NamedPressable>
      <View style={styles.gap6} />
      <Divider vertical height={54} indent={0} theme="dark" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.swatches}>
        {FOLDERS_COLORS.map((color) => (
          <Color
            key={color}
            color={color}
            isSelected={color === selectedColor}
            onPress={() => onSelectColor(color)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
// The name shown in React's developer tools and warnings, which differs from the function's name.
ColorList.displayName = 'ColorSelector';

/**
 * Fully controlled: a holder that ignores a callback sees no change on screen. The name is passed
 * on as typed, with no trimming or checking here.
 */
export type DashboardFolderEditorProps = {
  name: string;
  color: string;
  onChangeName: (text: string) => void;
  onChangeColor: (color: string) => void;
  isColorListShown: boolean;
  setIsColorListShown: (flag: boolean) => void;
};

/** The name field and colour choice of a folder; the holder draws the buttons. */
export function DashboardFolderEditor({
  name,
  color,
  onChangeName,
  onChangeColor,
  isColorListShown,
  setIsColorListShown,
}: DashboardFolderEditorProps) {
  // The colour list opens below the name row, set off by a divider. Phones and tablets differ only
  // in spacing: phones get extra gaps and a fixed 66-high band around the list, tablets an 18-high
  // gap above the divider.
  return (
    <View testID="folder-editor">
      {IS_MOBILE ? <View style={styles.gap20} /> : null}
      <StyledText theme="dark" isDisabled style={styles.padded}>
        Please enter a name for the new folder
      </StyledText>
      <View style={styles.gap12} />
      <View style={[styles.row, styles.padded]}>
        <ColorTrigger color={color} onPress={() => setIsColorListShown(!isColorListShown)} />
        <View style={styles.gap12} />
        <TextField
          theme="dark"
          placeholder="Folder Name"
          accessibilityLabel={t('Folder Name')}
          value={name}
          onChangeText={onChangeName}
          style={styles.field}
          testID="folder-name-field"
        />
      </View>
      {IS_MOBILE ? <View style={styles.gap20} /> : null}
      {isColorListShown ? (
        <>
          {IS_TABLET ? <View style={styles.gap18} /> : null}
          <Divider indent={0} theme="dark" />
        </>
      ) : null}
      <View style={styles.gap8} />
      {isColorListShown ? (
        <View style={[styles.padded, IS_MOBILE ? styles.band : null]}>
          <ColorList
            selectedColor={color}
            onSelectColor={(chosen) => {
              // Closes the list even when the chosen colour is the current one. The close button
              // calls the same setter but leaves the colour alone.
              setIsColorListShown(false);
              onChangeColor(chosen);
            }}
            onClose={() => setIsColorListShown(false)}
          />
        </View>
      ) : null}
    </View>
  );
}
DashboardFolderEditor.displayName = 'DashboardCreateNewFolder';

/**
 * Some sizes depend on each other: a list swatch is 34 plus a margin of 10 on both sides, which
 * makes 54, the height of the divider beside it and the least height of the scroll row. The margin
 * also leaves room for the 2-wide outline of the selected swatch, which takes no layout space.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  gap6: { width: 6 },
  gap8: { height: 8 },
  gap12: { width: 12, height: 12 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  band: { height: 66, justifyContent: 'center' },
  trigger: {
    width: 72,
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MOBILE_COLORS.d700,
  },
  swatch: {
    width: 34,
    height: 34,
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
  },
  large: {
    width: 36,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
  },
  // The outer ring comes from the outline, the thicker inner one from the border.
  selected: {
    borderWidth: 3,
    borderColor: MOBILE_COLORS.d900,
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: MOBILE_COLORS.p500,
  },
  list: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d700,
  },
  swatches: { minHeight: 54 },
});
