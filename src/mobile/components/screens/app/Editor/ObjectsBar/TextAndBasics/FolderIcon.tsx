import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type FolderIconProps = {
  color?: string;
  isNewFolder?: boolean;
  plusIconColor?: string;
  testID?: string;
};

/** A folder of saved blocks in its colour; a new folder carries a plus sign. */
export function FolderIcon({
  color = '#ffffff',
  isNewFolder = false,
  plusIconColor = '#000',
  testID,
}: FolderIconProps) {
  // An empty colour (a folder saved without one) draws as the icon's own default.
  const fill = color || '#ffffff';
  return (
    <Svg width={25} height={20} viewBox="0 0 20 17" testID={testID}>
      <Path d="M0 1.5A1.5 1.5 0 0 1 1.5 0h5.4l2 2.2h9.6A1.5 1.5 0 0 1 20 3.7V4H0z" fill={fill} />
      <Path d="M0 5h20v10.5a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 0 15.5z" fill={fill} />
      {isNewFolder ? (
        <>
          <Path d="M10 7v8" stroke={plusIconColor} strokeWidth={1.5} strokeLinecap="round" />
          <Path d="M6 11h8" stroke={plusIconColor} strokeWidth={1.5} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
