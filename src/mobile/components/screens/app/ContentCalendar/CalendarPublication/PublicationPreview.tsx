/*
 * Chooses one picture for the panel and draws it as large as its area allows. The post comes from
 * the panel's options, the design's proportions from contentCalendarStore, and the area's size
 * from its own layout event, which triggers a second render with the final size.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { EventRecord } from '@mobile/models/planner/Event';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { getImageSizeStyle } from '../Publication/tabletPublicationLayout';

type Picture = Pick<EventRecord, 'media' | 'coverImageUrl'>;

/** The post's first media, else its cover, else the open project's thumbnail; '' for none. */
export function previewPicture(
  post: Picture | undefined,
  project: { thumbnailUrl?: string | null } | undefined,
): string {
  // Uses || and not ??, so an empty text falls through like a missing one. With media [] and cover
  // 'c.png', media[0] is undefined and the result is 'c.png'.
  return post?.media?.[0] || post?.coverImageUrl || project?.thumbnailUrl || '';
}

/** The large picture of the post or of the chosen design, at the design's proportions. */
export const PublicationPreview = observer(function PublicationPreview() {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const { options, openProject } = publicationStore;
  const projectData = contentCalendarStore.projectData;
  // The proportions need the design's data, so nothing is drawn until the design is open, even if
  // the post has its own picture.
  if (!options || !projectData || !openProject) return null;
  const uri = previewPicture(options.post, openProject);
  if (!uri) return null;
  return (
    <View style={styles.box}>
      <View
        style={styles.area}
        onLayout={(event) => {
          // Measures the area around the image and not the image itself, so the size computed from
          // it does not feed back into the measurement.
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
        testID="publication-preview-area"
      >
        <Image
          source={{ uri }}
          style={[styles.picture, getImageSizeStyle(projectData, area)]}
          testID="publication-preview-image"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12 },
});
