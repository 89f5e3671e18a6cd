import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { CanvasObject } from './ObjectView';
import { ObjectView } from './ObjectView';

export type GroupViewProps = {
  object: CanvasObject;
  setLoadingState: (isLoading: boolean) => void;
};

/**
 * A group's members, each through its own object view. The group's container is already turned by
 * the group's rotation: the members are turned back about the group's centre here, so each carries
 * only its own rotation.
 */
export const GroupView = observer(function GroupView({ object, setLoadingState }: GroupViewProps) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const halfWidth = object.width / 2;
  const halfHeight = object.height / 2;
  const turnBack = {
    transform: [
      { translateX: halfWidth },
      { translateY: halfHeight },
      { rotate: `${-(object.rotation ?? 0)}deg` },
      { translateX: -halfWidth },
      { translateY: -halfHeight },
    ],
  };
  const members = (object.group ?? []).filter((member): member is CanvasObject => !!member);
  return (
    <View style={[styles.origin, turnBack]} pointerEvents="box-none">
      {members.map((member) => (
        <ObjectView key={member.id} object={member} isGroupChild />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  origin: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
