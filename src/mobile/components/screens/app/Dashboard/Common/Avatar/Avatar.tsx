/*
 * Draws a round avatar as two nested discs whose content depends on the record passed in. Avatar
 * fills in the defaults and builds the discs, then AvatarContent picks a glyph, initials, a
 * picture or nothing. The only state is the address of the last picture that failed, which lets a
 * broken picture fall back to initials until another address arrives.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { AVATAR_PERSON_LOOK } from '@mobile/components/Common-v2/Icon/iconFontGlyphs';
import { IconFont } from '@mobile/components/Common-v2/Icon/iconFont';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { AnyAvatarSnapshotIn, GENERATED_AVATAR_COLOR } from '@mobile/models/account/AnyAvatarType';

export const DEFAULT_AVATAR_SIZE = 42;
/**
 * Sizes the person glyph only; initials take their size from the disc instead.
 */
export const DEFAULT_AVATAR_FONT_SIZE = 20;
/**
 * The loose second member lets in records of unknown kinds, which is why AvatarContent tests both
 * the type and the presence of a field before reading it.
 */
export type AvatarRecord = AnyAvatarSnapshotIn | { type?: string } | null | undefined;

export type AvatarProps = {
  avatar?: AvatarRecord;
  size?: number;
  fontSize?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  abbreviationStyle?: StyleProp<TextStyle>;
  /** The person's initials, drawn in place of a picture that fails to load. */
  initials?: string;
  testID?: string;
};

/**
 * The text scales with the disc: a size of 70 gives a font of about 46.67 and a line height of
 * about 51.85. The coloured view is stretched over the whole inner disc, which clips it to a
 * circle.
 */
function Initials({ text, color, size }: { text: string; color: string; size: number }) {
  return (
    <View style={[styles.fill, { backgroundColor: color }]} testID="avatar-generated">
      <Text style={[styles.initials, { fontSize: size / 1.5, lineHeight: size / 1.35 }]}>
        {text}
      </Text>
    </View>
  );
}

function AvatarContent({
  avatar,
  size,
  fontSize,
  abbreviationStyle,
  initials,
}: Required<Pick<AvatarProps, 'size' | 'fontSize'>> & AvatarProps) {
  // The picture address that failed to load; a new address is tried afresh.
  const [failedUrl, setFailedUrl] = React.useState<string | null>(null);
  // This return must stay below the useState call, since hooks have to run in the same order on
  // each render.
  if (!avatar) {
    return (
      <IconFont
        name={AVATAR_PERSON_LOOK}
        size={fontSize}
        color={MOBILE_COLORS.l100}
        style={abbreviationStyle}
        testID="avatar-person"
      />
    );
  }
  if (avatar.type === 'generated' && 'text' in avatar) {
    return <Initials text={avatar.text} color={avatar.color} size={size} />;
  }
  if (avatar.type === 'image' && 'url' in avatar) {
    // Empty or absent initials leave the failed picture in place. The comparison is by address, so
    // going back to an address that was the last to fail shows the initials at once.
    if (failedUrl === avatar.url && initials) {
      return <Initials text={initials} color={GENERATED_AVATAR_COLOR} size={size} />;
    }
    return (
      <Image
        source={{ uri: avatar.url }}
        // Read as the initials it stands for; none given, it is shown beside its person's name.
        accessibilityLabel={initials ?? ''}
        style={{ width: size, height: size }}
        onError={() => setFailedUrl(avatar.url)}
        testID="avatar-image"
      />
    );
  }
  // A record of another kind, or one lacking its text or url, leaves the inner disc bare with its
  // own background.
  return null;
}

/**
 * A person's round avatar: the uploaded picture (the given initials when it fails to load), the
 * generated initials, or a person glyph.
 */
export function Avatar({
  avatar,
  size = DEFAULT_AVATAR_SIZE,
  fontSize = DEFAULT_AVATAR_FONT_SIZE,
  wrapperStyle,
  abbreviationStyle,
  initials,
  testID = 'avatar',
}: AvatarProps) {
  // Half the size as radius makes a circle: 42 gives 21. The wrapper style comes after the disc on
  // the outer view only, so it can override that view while the inner disc keeps its size.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.outer, disc, wrapperStyle]} testID={testID}>
      <View style={[styles.inner, disc]} testID={`${testID}-disc`}>
        <AvatarContent
          avatar={avatar}
          size={size}
          fontSize={fontSize}
          abbreviationStyle={abbreviationStyle}
          initials={initials}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: MOBILE_COLORS.l100 },
  inner: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l700,
  },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: MOBILE_COLORS.l100, fontFamily: APP_FONTS.LatoBold, textAlign: 'center' },
});
