/** The basic page of the avatar settings: the avatar's name, gender, style and skin colour. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { TextField, TextFieldProps } from '@mobile/components/Common-v2/TextField';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import {
  AVATAR_SKIN_COLORS,
  CHARACTER_GENDER,
  CHARACTER_STYLES,
  CharacterGender,
  CharacterStyle,
} from '../../../avatarCatalogues';
import { breltAvatarStore } from '../../../breltAvatarStore';
import { BreltAvatarColorCircle } from '../../controls/BreltAvatarColorCircle';
import { BreltAvatarRowRadios } from '../../controls/BreltAvatarRowRadios';

/** The name field: given properties pass to the text field over its own, a style after its own. */
export function BreltAvatarInput({
  style,
  inputStyle,
  ...props
}: Omit<TextFieldProps, 'accessibilityLabel'>) {
  return (
    <View>
      <TextField
        theme="dark"
        hasReset={false}
        placeholder="Give it a good name"
        accessibilityLabel="Avatar name"
        style={[styles.input, style]}
        inputStyle={[styles.inputText, inputStyle]}
        {...props}
      />
      <View style={styles.editIcon} pointerEvents="none">
        <Icon name="edit" width={18} height={18} color={MOBILE_COLORS.t200} />
      </View>
    </View>
  );
}

export const BasicSettingsSwitches = observer(function BasicSettingsSwitches() {
  const store = breltAvatarStore;
  const genders = [CHARACTER_GENDER.Female, CHARACTER_GENDER.Male].map((title) => ({
    title,
    icon: title,
    selected: title === store.selectedGender,
  }));
  const styles_ = [CHARACTER_STYLES.Casual, CHARACTER_STYLES.Formal].map((title) => ({
    title,
    selected: title === store.selectedStyle,
  }));
  return (
    <View>
      <View style={styles.labelled}>
        <Text style={styles.label}>Gender</Text>
        <View style={styles.rowWrap}>
          <BreltAvatarRowRadios
            elements={genders}
            onSelect={(element) => store.setSelectedGender(element.title as CharacterGender)}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.labelled}>
        <Text style={styles.label}>Style</Text>
        <View style={styles.rowWrap}>
          <BreltAvatarRowRadios
            elements={styles_}
            onSelect={(element) => store.setSelectedStyle(element.title as CharacterStyle)}
          />
        </View>
      </View>
    </View>
  );
});

export const BasicSettingsSkinColor = observer(function BasicSettingsSkinColor() {
  const half = AVATAR_SKIN_COLORS.length / 2;
  const rows = [AVATAR_SKIN_COLORS.slice(0, half), AVATAR_SKIN_COLORS.slice(half)];
  return (
    <View>
      <Text style={styles.label}>Skin</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.discs} testID="avatar-skin-row">
          {row.map((color) => (
            <BreltAvatarColorCircle
              key={color}
              color={color}
              selected={color === breltAvatarStore.selectedSkinColor}
              onPress={(picked) => breltAvatarStore.setSelectedSkinColor(picked)}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

export const BasicSettings = observer(function BasicSettings() {
  const divider = <Divider theme={MobileUiStore.theme} indent={0} />;
  return (
    <View style={styles.page} testID="avatar-basic-settings">
      <View style={styles.section}>
        <BreltAvatarInput
          testID="avatar-name"
          value={breltAvatarStore.avatarName}
          onChangeText={(text) => breltAvatarStore.setAvatarName(text)}
        />
      </View>
      {divider}
      <View style={styles.section}>
        <BasicSettingsSwitches />
      </View>
      {divider}
      <View style={styles.section}>
        <BasicSettingsSkinColor />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingVertical: 20 },
  input: { borderRadius: 999, backgroundColor: MOBILE_COLORS.d800, paddingRight: 48 },
  inputText: { color: MOBILE_COLORS.t100 },
  editIcon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 100, fontFamily: APP_FONTS.LatoRegular, fontSize: 16, color: MOBILE_COLORS.t100 },
  rowWrap: { flex: 1 },
  gap: { height: 16 },
  discs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
