/*
 * Renders the inputs of a custom size and leaves their state and rules to `useCustomSizeForm`.
 * Typed text goes to the hook's setters, and the hook returns the values, the error and whether
 * the form may be submitted. Pressing "Create" calls the hook's `handleSelect`, which passes the
 * finished size to `onSelect`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@mobile/components/Common-v2/ActionSheetButton';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { ProjectSizeUnit, TemplateSize, UNIT_OPTIONS } from '@mobile/config/templateSizes';
import { t } from '@mobile/utils/i18n';

import { useCustomSizeForm } from './useCustomSizeForm';

/** Width, height and unit of a blank project, and "Create" once they are accepted. */
export function DimensionsForm({
  onSelect,
  columnWidth,
}: {
  onSelect: (size: TemplateSize) => void;
  /**
   * The same width as the size cards below the form, which keeps the columns aligned.
   */
  columnWidth: number;
}) {
  const form = useCustomSizeForm(onSelect);
  // Falls back to the raw unit value if the options have no entry for it, so the button is not
  // left without a title.
  const unitLabel = UNIT_OPTIONS.find((option) => option.value === form.unit)?.label ?? form.unit;
  // Props shared by both number fields. The numeric keyboard does not stop pasted letters, so the
  // hook still checks the text. `maxLength` counts characters, the decimal point included.
  const field = {
    keyboardType: 'numeric' as const,
    theme: 'dark',
    hasReset: false,
    maxLength: form.maxValueLength,
  };
  // A half-filled form shows no error, yet "Create" stays disabled, because the two flags are
  // separate. Changing the unit keeps the typed text and judges it again: 800 by 800 is accepted
  // in pixels and refused in inches.
  return (
    <View testID="dimensions-form">
      <View style={styles.row}>
        <View style={{ width: columnWidth }}>
          <TextField
            {...field}
            placeholder="W"
            accessibilityLabel={t('Width')}
            value={form.width}
            onChangeText={form.setWidth}
            testID="custom-size-width"
          />
        </View>
        <View style={{ width: columnWidth }}>
          <TextField
            {...field}
            placeholder="H"
            accessibilityLabel={t('Height')}
            value={form.height}
            onChangeText={form.setHeight}
            testID="custom-size-height"
          />
        </View>
        <View style={{ width: columnWidth }}>
          <ActionSheetButton<ProjectSizeUnit>
            title={unitLabel}
            rightIcon="chevronDown"
            options={UNIT_OPTIONS}
            onSelect={(option) => form.setUnit(option.value)}
            testID="custom-size-unit"
          />
        </View>
      </View>
      {form.isErrorShown ? (
        <StyledText fontSize={12} style={styles.error} testID="custom-size-error">
          {form.errorMessage}
        </StyledText>
      ) : null}
      <BreltButton
        title="Create"
        disabled={!form.isFormValid}
        onPress={form.handleSelect}
        style={styles.create}
        testID="custom-size-create"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  error: { color: MOBILE_COLORS.messageCritical, marginTop: 8 },
  create: { marginTop: 16 },
});
