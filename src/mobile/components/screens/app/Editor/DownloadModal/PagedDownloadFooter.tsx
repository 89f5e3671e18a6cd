/** The end of a pane whose file is made of chosen pages: the pages, the click notice, "Download". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { FlexFreeSpace } from '@mobile/components/screens/app/Share/MobileScreen';

import { AnimationsInfo } from './AnimationsInfo';
import { PageSelector } from './PageSelector/PageSelector';

export const PagedDownloadFooter = observer(function PagedDownloadFooter({
  onDownload,
  separator = <View style={styles.gap} />,
}: {
  onDownload: () => void;
  /** What parts the pages from the options above them. */
  separator?: React.ReactNode;
}) {
  // A block infographic is one long page: there are no pages to choose.
  const isBlockInfographic = useEditorStores().appStore.settings.isBlockInfographic;
  return (
    <>
      {isBlockInfographic ? null : (
        <>
          {separator}
          <PageSelector />
          <FlexFreeSpace />
        </>
      )}
      <AnimationsInfo />
      <FlexFreeSpace />
      <BreltButton title="Download" onPress={onDownload} testID="download-button" />
    </>
  );
});

const styles = StyleSheet.create({
  gap: { height: 16 },
});
