import React from 'react';
import { Image, ImageProps, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../accessibility';

import * as drawings from './drawings';
import { IllustrationDrawing } from './drawings';

/** The app's illustrations by name; some callers build the name from a state. */
export const breltIllustrations = {
  cactus: drawings.Cactus,
  commentsNoResolved: drawings.CommentsNoResolved,
  commentsNoUnresolved: drawings.CommentsNoUnresolved,
  contentCalendarNoConnections: drawings.ContentCalendarNoConnections,
  contentCalendarNoEvents: drawings.ContentCalendarNoEvents,
  penPaper: drawings.PenPaper,
  removeBackground: drawings.RemoveBackground,
  twoPersonsWithBox: drawings.TwoPersonsWithBox,
  userFriendlyPoster: drawings.UserFriendlyPoster,
  videoPlaceholder: drawings.VideoPlaceholder,
  videoYoutube: drawings.VideoYoutube,
} as const satisfies Record<string, IllustrationDrawing>;

export type IllustrationName = keyof typeof breltIllustrations;

export type BreltIllustrationProps = Omit<ImageProps, 'source'> & {
  name: IllustrationName | string;
};

function isIllustrationName(name: string): name is IllustrationName {
  return Object.prototype.hasOwnProperty.call(breltIllustrations, name);
}

/** One illustration, sized by the style it is given; an unknown name draws an empty image. */
export function BreltIllustration({ name, style, testID, ...imageProps }: BreltIllustrationProps) {
  if (!isIllustrationName(name))
    return <Image {...imageProps} testID={testID} style={style} source={{}} />;
  const Drawing = breltIllustrations[name];
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      testID={testID}
      style={style}
      // A picture beside words that say the same: named only where it is given a name.
      {...(imageProps.accessibilityLabel
        ? { accessibilityRole: 'image' as const, accessibilityLabel: imageProps.accessibilityLabel }
        : hiddenFromReaders)}
    >
      <Drawing
        width={typeof width === 'number' ? width : '100%'}
        height={typeof height === 'number' ? height : '100%'}
      />
    </View>
  );
}
