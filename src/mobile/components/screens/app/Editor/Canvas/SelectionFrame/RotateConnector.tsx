/**
 * The rotate handle, centred below the object's bottom edge. Drawn only: the rotation gesture is
 * added here later.
 */
import React from 'react';
import { View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE } from '@mobile/config/constants';

import { useEditorStores } from '../editorStores';
import {
  getConnectorsStyle,
  getRotateConnectorIconSize,
  getRotateConnectorStyle,
  ROTATE_CONNECTOR_DIAMETR,
} from '../ObjectView/objectGeometry';

export type RotatableObject = { id: string; getOrder?: number; order?: number };

export const RotateConnector = observer(function RotateConnector({
  object,
  side = 'bottom',
}: {
  object: RotatableObject;
  side?: 'bottom' | 'top';
}) {
  const { zoom } = useEditorStores().uiStore;
  const order = object.getOrder ?? object.order ?? 0;
  const iconSize = getRotateConnectorIconSize(zoom);
  const place: ViewStyle = {
    [side]: 0,
    left: '50%',
    marginLeft: -ROTATE_CONNECTOR_DIAMETR / zoom / 2,
  };
  return (
    <View
      testID="rotate-handle"
      style={[
        getConnectorsStyle(order, zoom, ROTATE_CONNECTOR_DIAMETR),
        place,
        IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE && debugBorder,
      ]}
    >
      <View style={getRotateConnectorStyle(zoom)}>
        <Icon
          name="objectSettingsRotation"
          width={iconSize}
          height={iconSize}
          color={NAMED_COLORS.blueSky}
        />
      </View>
    </View>
  );
});

const debugBorder: ViewStyle = { borderWidth: 1, borderColor: 'red' };
