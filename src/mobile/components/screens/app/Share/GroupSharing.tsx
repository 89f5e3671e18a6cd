/** The tablet share-privately pane's general access: the option and, for an open group, its level. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  DropDown,
  DropDownListItem,
} from '@mobile/components/screens/app/Editor/DropDown/DropDown';
import {
  PRIVATE_SHARE_ACCESS_LEVELS,
  PRIVATE_SHARE_TYPE,
} from '@mobile/models/projects/PrivateSettingsModel';

import { levelRow, renderLevelItem, shortTitle } from './accessLevels';
import {
  changeGroupLevel,
  changeGroupOption,
  groupOptionOf,
  isAccepted,
  PrivateShareOption,
  usePrivateShareOptions,
} from './groupAccess';
import { sharedProjectOf } from './sharedProject';

/**
 * Combines two sources: the option stored in the project's settings, and the user's latest pick,
 * which is kept locally. The pick decides the title, icon and selected item of the option menu,
 * while the level menu follows the stored option only.
 */
export const GroupSharing = observer(function GroupSharing() {
  const { appStore } = useEditorStores();
  const shares = appStore.project?.privateSettings;
  const options = usePrivateShareOptions();
  const groupType = groupOptionOf(shares);
  // The option picked last shows at once, also while there is no group share to show it; a
  // refused or failed change gives the place back to the service's option.
  const [picked, setPicked] = useState<string | null>(null);
  // A pick goes before the stored option: with `SPECIFIC_PEOPLE` stored and `TEAM` just picked,
  // `TEAM` is shown. If neither matches an entry, the third option is used, so the list needs at
  // least three.
  const shown = options.find((option) => option.value === (picked ?? groupType)) ?? options[2];
  const row = levelRow(shares?.userGroup?.permission);

  // The pick is set before the request, so the menu does not wait for the answer. Without a shared
  // project or settings it returns early and the pick stays, with nothing sent. Otherwise a result
  // that `isAccepted` turns down clears the pick, and the stored option shows again; an accepted
  // one leaves it in place.
  const choose = async (value: string) => {
    setPicked(value);
    if (!sharedProjectOf(appStore) || !shares) return;
    if (!isAccepted(await changeGroupOption(shares, value))) setPicked(null);
  };

  // The menu passes its items as `unknown`, hence the cast; they are the `options` given to it
  // below. The function sits inside the component because it needs the current `shown` and
  // `choose`.
  function OptionItem(item: unknown) {
    const option = item as PrivateShareOption;
    const isShown = option.value === shown.value;
    return (
      <DropDownListItem
        width={230}
        title={option.label}
        titleStyle={isShown ? undefined : styles.secondary}
        isSelected={isShown}
        onPress={() => void choose(option.value)}
        testID={`group-option-item-${option.value}`}
      />
    );
  }

  // The level menu depends on `groupType`, not on `picked`, so picking an open option does not
  // bring it up until the settings hold that option. With no matching level its title is empty,
  // but the menu is still drawn.
  return (
    <View style={styles.row} testID="group-sharing">
      <View style={styles.start}>
        <Icon name={shown.iconName} color={MOBILE_COLORS.t100} />
        <DropDown
          placeX="right"
          height={32}
          title={shown.label}
          items={options}
          renderItem={OptionItem}
          accessibilityLabel="Who can open"
          testID="group-option"
        />
      </View>
      {groupType !== PRIVATE_SHARE_TYPE.SPECIFIC_PEOPLE && shares ? (
        <DropDown
          placeX="left"
          height={32}
          title={row ? shortTitle(row) : ''}
          titleStyle={styles.secondary}
          items={PRIVATE_SHARE_ACCESS_LEVELS}
          renderItem={renderLevelItem({
            current: row?.value,
            // `shares` is known to be set here, as the menu is drawn only with settings present.
            // The change is not awaited, and the title follows once the observed permission
            // changes.
            onChoose: (chosen) => void changeGroupLevel(shares, chosen.value),
            isFull: true,
            canEdit: groupType === PRIVATE_SHARE_TYPE.TEAM,
          })}
          accessibilityLabel="Access level"
          testID="group-level"
        />
      ) : null}
    </View>
  );
});

/**
 * `secondary` dims both the options that are not selected and the level menu's title, so the
 * chosen option stands out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  secondary: { color: MOBILE_COLORS.t200 },
});
