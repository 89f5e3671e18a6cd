/**
 * A folder colour chooser: a swatch button that opens a floating list of the folder colours.
 * A colour pressed in the list is only marked; "Ok" makes it the chosen one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { FOLDERS_COLORS, FOLDERS_DEFAULT_COLOR } from '@mobile/config/colorConstants';

/**
 * Both callbacks are called from effects, so the parent hears the default colour and a closed list
 * right after mounting, before any press.
 */
export type ColorSelectorWidgetProps = {
  onSelect: (color: string) => void;
  onToggle: (isOpen: boolean) => void;
};

/**
 * All state lives in the widget, so unmounting it forgets the choice; a new mount reports
 * `FOLDERS_DEFAULT_COLOR` and a closed list again.
 */
export function ColorSelectorWidget({ onSelect, onToggle }: ColorSelectorWidgetProps) {
  const [isOpen, setIsOpen] = React.useState(false);
  // Closing the list with the swatch button leaves this as it is, so on reopening the tick is
  // still on the last pressed colour, even when `chosen` is another.
  const [marked, setMarked] = React.useState(FOLDERS_DEFAULT_COLOR);
  const [chosen, setChosen] = React.useState(FOLDERS_DEFAULT_COLOR);

  // Depending on `chosen` alone keeps a parent's new callback from causing another report.
  // Confirming the colour already chosen changes nothing and reports nothing.
  React.useEffect(() => onSelect(chosen), [chosen]); // eslint-disable-line react-hooks/exhaustive-deps
  React.useEffect(() => onToggle(isOpen), [isOpen]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.widget}>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setIsOpen((open) => !open)}
        testID="folder-color-button"
        accessibilityLabel={chosen}
      >
        <View style={[styles.chosen, { backgroundColor: chosen }]} />
        <Icon name="check" width={12} height={12} />
      </Pressable>
      {isOpen ? (
        <View style={styles.list} testID="folder-color-list">
          <View style={styles.swatches}>
            {FOLDERS_COLORS.map((color) => (
              <Pressable
                accessibilityRole="button"
                key={color}
                style={[styles.swatch, { backgroundColor: color }]}
                onPress={() => setMarked(color)}
                testID={`folder-color-${color}`}
                accessibilityLabel={color}
              >
                {color === marked ? (
                  <Icon name="check" width={14} height={14} testID="folder-color-mark" />
                ) : null}
              </Pressable>
            ))}
          </View>
          <BreltButton
            title="Ok"
            size="small"
            onPress={() => {
              // Both updates land in one render, after which the effects report the colour first
              // and the closed list second.
              setIsOpen(false);
              if (marked) setChosen(marked);
            }}
            testID="folder-color-ok"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute and takes no room in the layout, so the parent has to make space for it.
 * Its `top` of 48 leaves 12 under the 36-high button. Inside the padding 230 is left, enough for
 * six swatches a row (6 × 30 + 5 × 8 = 220).
 */
const styles = StyleSheet.create({
  widget: { zIndex: 10 },
  button: {
    width: 60,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d400,
  },
  chosen: { width: 20, height: 20, borderRadius: 2 },
  list: {
    position: 'absolute',
    top: 48,
    left: -60,
    width: 250,
    padding: 10,
    gap: 10,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d800,
  },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
