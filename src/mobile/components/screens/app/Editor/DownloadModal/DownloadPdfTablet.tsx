/** The "PDF" pane: with or without bleed marks, the pages. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';
import { FlexFreeSpace } from '@mobile/components/screens/app/Share/MobileScreen';
import TextToggler from '@mobile/components/screens/app/Share/TextToggler';
import { RENDER_FORMAT } from '@mobile/config/projectEnums';
import { downloadStore, handleDownload } from '@mobile/stores/downloads/MobileDownloadStore';

import { AnimationsInfo } from './AnimationsInfo';
import { PageSelector } from './PageSelector/PageSelector';

export const PDF_BLEED_MARKS = 'pdfBleedMarks';

export const DownloadPdfTablet = observer(function DownloadPdfTablet() {
  const { pdfItems } = useDownloadSectionItems();
  const [choice, setChoice] = useState<string>(pdfItems[0].value);
  const isBlockInfographic = useEditorStores().appStore.settings.isBlockInfographic;
  // Both cards render a PDF; the second asks for bleed marks.
  const download = () =>
    void handleDownload(RENDER_FORMAT.pdf, {
      withBleedMarks: choice === PDF_BLEED_MARKS,
      areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
      asBlocks: false,
    });
  return (
    <View style={styles.pane} testID="download-pdf-pane">
      <TextToggler
        header="Choose Format"
        togglers={pdfItems}
        defaultValue={pdfItems[0].value}
        onValueChange={setChoice}
      />
      {isBlockInfographic ? null : (
        <>
          <View style={styles.gap} />
          <PageSelector />
          <FlexFreeSpace />
        </>
      )}
      <AnimationsInfo />
      <FlexFreeSpace />
      <BreltButton title="Download" onPress={download} testID="download-button" />
    </View>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1 },
  gap: { height: 16 },
});
