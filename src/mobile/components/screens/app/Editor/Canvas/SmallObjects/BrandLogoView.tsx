/**
 * The brand logo: the workspace's logo picture fitted into the box by its alignments, else (no
 * logo, or one whose size cannot be read) the stock logo of the object's logo type.
 */
import React from 'react';
import { Image, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import type {
  LogoHorizontalAlign,
  LogoType,
  LogoVerticalAlign,
} from '@client-core/objects/BareBrandLogoModel';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { appConfig } from '@mobile/config/appConfig';
import type { BrandLogoInstance } from '@mobile/models/objects/BrandLogoModel';
import { parseJson } from '@mobile/utils/common';
import { handleError } from '@mobile/utils/handleError';
import { getPictureSize } from './pictureSize';

import { useEditorStores } from '../editorStores';
import type { ContentViewProps } from '../ObjectView/contentViews';

type Box = {
  width: number;
  height: number;
  horizontalAlign: LogoHorizontalAlign;
  verticalAlign: LogoVerticalAlign;
};

const FLEX = {
  left: 'flex-start',
  top: 'flex-start',
  center: 'center',
  right: 'flex-end',
  bottom: 'flex-end',
} as const;

/** A container that fills the box and puts the logo at its alignments. */
export function getContainerStyle(
  horizontalAlign: LogoHorizontalAlign,
  verticalAlign: LogoVerticalAlign,
): ViewStyle {
  return {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    justifyContent: FLEX[horizontalAlign],
    alignItems: FLEX[verticalAlign],
  };
}

/** The aspect-ratio rule of the stock logo: by the horizontal alignment in a wide box. */
export function stockLogoAspect({ width, height, horizontalAlign, verticalAlign }: Box): string {
  if (width > height) {
    return { left: 'xMinYMid meet', center: 'xMidYMid meet', right: 'xMaxYMid meet' }[
      horizontalAlign
    ];
  }
  return { top: 'xMidYMin meet', center: 'xMidYMid meet', bottom: 'xMidYMax meet' }[verticalAlign];
}

export const stockLogoName = (logoType: LogoType) =>
  `brandLogo${logoType.charAt(0).toUpperCase()}${logoType.slice(1)}`;

/** The picture's size in the box: by the box's height when the box is relatively wider. */
export function fitLogo(
  box: { width: number; height: number },
  picture: { width: number; height: number },
) {
  const pictureRatio = picture.width / picture.height;
  if (box.width / box.height > pictureRatio) {
    return { width: box.height * pictureRatio, height: box.height };
  }
  return { width: box.width, height: box.width / pictureRatio };
}

export function useDefaultLogo({
  height,
  horizontalAlign,
  logoType,
  verticalAlign,
  width,
}: Box & { logoType: LogoType }): React.ReactElement {
  return React.useMemo(
    () => (
      <Icon
        name={stockLogoName(logoType)}
        width={width}
        height={height}
        color={MOBILE_COLORS.black}
        preserveAspectRatio={stockLogoAspect({ width, height, horizontalAlign, verticalAlign })}
        testID={`brand-logo-stock-${stockLogoName(logoType)}`}
      />
    ),
    [height, horizontalAlign, logoType, verticalAlign, width],
  );
}

type LogoPaths = { url?: { dark?: string; light?: string } };

/** The workspace logo's path: the dark variant, else the light one, else none. */
export function brandLogoPath(brandLogo: string | null | undefined): string {
  const parsed = parseJson<LogoPaths>({
    string: brandLogo,
    defaultValue: { url: { dark: '', light: '' } },
    ignoreEmpty: true,
  });
  return parsed?.url?.dark || parsed?.url?.light || '';
}

/** The workspace logo: undefined until answered, null for none. */
export function useLogo({
  height,
  horizontalAlign,
  setLoadingState,
  verticalAlign,
  width,
}: Box & { setLoadingState: (isLoading: boolean) => void }): React.ReactElement | null | undefined {
  const { appStore } = useEditorStores();
  const brandLogo = appStore.workspace?.workspaceInfo?.brandLogo;
  const path = brandLogoPath(brandLogo);
  const uri = path ? `${appConfig.s3.url}${path}` : '';
  // The answer of the size query, for the address it was asked for.
  const [answer, setAnswer] = React.useState<{
    uri: string;
    size: { width: number; height: number } | null;
  } | null>(null);
  React.useEffect(() => {
    if (!uri) {
      setLoadingState(false);
      return;
    }
    let isCurrent = true;
    getPictureSize(uri).then(
      (size) => {
        if (!isCurrent) return;
        setAnswer({ uri, size });
        setLoadingState(false);
      },
      (error: unknown) => {
        if (!isCurrent) return;
        void handleError(error);
        setAnswer({ uri, size: null });
        setLoadingState(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, setLoadingState]);
  if (!uri) return null;
  if (answer?.uri !== uri) return undefined;
  if (!answer.size) return null;
  return (
    <View style={getContainerStyle(horizontalAlign, verticalAlign)} testID="brand-logo-box">
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={fitLogo({ width, height }, answer.size)}
        testID="brand-logo-picture"
      />
    </View>
  );
}

export const BrandLogoView = observer(function BrandLogoView({
  object,
  setLoadingState,
}: ContentViewProps<BrandLogoInstance>) {
  const box: Box = {
    width: object.width,
    height: object.height,
    horizontalAlign: object.horizontalAlign,
    verticalAlign: object.verticalAlign,
  };
  const stock = useDefaultLogo({ ...box, logoType: object.logoType });
  const logo = useLogo({ ...box, setLoadingState });
  return <View style={styles.box}>{logo ?? stock}</View>;
});

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
