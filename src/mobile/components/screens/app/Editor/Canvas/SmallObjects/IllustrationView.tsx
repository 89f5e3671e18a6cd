/**
 * An illustration: its members drawn in order through the object view, which places them relative
 * to the illustration's box; they take no touches, so they are never tapped or selected alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { IllustrationInstance } from '@mobile/models/objects/IllustrationModel';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { CanvasObject, ObjectView } from '../ObjectView/ObjectView';

export const IllustrationView = observer(function IllustrationView({
  object,
  setLoadingState,
}: ContentViewProps<IllustrationInstance>) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.box} pointerEvents="none" testID={`illustration-${object.id}`}>
      {object.data.map((member, index) => (
        <ObjectView
          key={index}
          object={member as unknown as CanvasObject}
          pointerEvents="none"
          skipHandlers
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
