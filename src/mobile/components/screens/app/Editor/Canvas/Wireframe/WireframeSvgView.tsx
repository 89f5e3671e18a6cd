/** A wireframe icon: an SVG file of the asset storage, drawn in black. */
import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { devLog } from '@client-core/utils/devLogger';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { appConfig } from '@mobile/config/appConfig';

export type SvgElement = {
  mainFolderName: string;
  folderName: string;
  source: { name: string };
  ext: string;
  widthWithoutBorder: number;
  heightWithoutBorder: number;
};

const LIBRARY_FOLDER = 'svgicons';

/** The icon's address: its path joined to the asset storage's path, no query added. */
export function getWireframeSvgUrl(element: SvgElement): string {
  const relative =
    element.mainFolderName === LIBRARY_FOLDER
      ? `${LIBRARY_FOLDER}/${element.folderName}/${element.source.name}`
      : `${element.mainFolderName}/${element.source.name}`;
  const base = appConfig.s3assets.url;
  // A query or fragment of the base stays after the path.
  const cut = base.search(/[?#]/);
  const [path, rest] = cut < 0 ? [base, ''] : [base.slice(0, cut), base.slice(cut)];
  const joined = `${path.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
  return `${joined}.${element.ext}${rest}`;
}

export const WireframeSvgView = observer(function WireframeSvgView({
  object,
}: {
  object: SvgElement;
}) {
  return (
    <View
      style={{ width: object.widthWithoutBorder, height: object.heightWithoutBorder }}
      testID="wireframe-svg"
    >
      <SvgUri
        uri={getWireframeSvgUrl(object)}
        width="100%"
        height="100%"
        fill={MOBILE_COLORS.black}
        // An icon that cannot be fetched leaves its box empty.
        onError={(error: unknown) => devLog('@WireframeSvgView::Icon not drawn', error)}
      />
    </View>
  );
});
