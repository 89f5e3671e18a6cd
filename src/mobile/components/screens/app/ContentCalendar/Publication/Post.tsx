import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { TEventStatus } from '@mobile/config/contentPlanner';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { PublicationDetails } from './PublicationDetails';

/** The address of the one picture of the post, or of the chosen project. */
export function previewAddress(): string {
  const options = publicationStore.options;
  if (!options) return '';
  if (options.post) {
    const first = options.post.media?.[0];
    return first ? first : (options.post.coverImageUrl ?? '');
  }
  return (options.project as { thumbnailUrl?: string | null } | undefined)?.thumbnailUrl ?? '';
}

/** The post's or project's picture. */
export const Preview = observer(function Preview() {
  if (!publicationStore.options) return null;
  const uri = previewAddress();
  return (
    <View style={styles.preview} testID="publication-preview">
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          testID="publication-preview-image"
        />
      ) : null}
    </View>
  );
});

/** The space a phone leaves for the bar fixed below: two rows of buttons for a draft. */
export function bottomSpaceOf(status: string | null | undefined): number {
  return status === TEventStatus.Draft ? 140 : 94;
}

/** The phone's post section: the picture above the details. */
export const Post = observer(function Post() {
  const status = publicationStore.options?.post?.status;
  return (
    <View style={[styles.post, { paddingBottom: bottomSpaceOf(status) }]} testID="publication-post">
      <Preview />
      <VerticalGap height={16} />
      <PublicationDetails />
    </View>
  );
});

const styles = StyleSheet.create({
  post: { flex: 1, paddingTop: 16, backgroundColor: MOBILE_COLORS.d800 },
  preview: { flex: 1, marginHorizontal: 20, borderRadius: 6, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 6 },
});
