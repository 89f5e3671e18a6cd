/** For tests: one widget selected in a fresh editor, and its settings panel drawn. */
import React from 'react';
import { render } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';

const place = { x: 0, y: 0, width: 200, height: 200 };

/** The selected widget's panel, as the settings popup picks and draws it. */
export async function showWidgetPanel(record: StoredRecord) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'elW1', name: 'elW1', ...place, ...record }] }]),
  );
  harness.select('elW1');
  const object = harness.root.selectedObject;
  const Panel = getObjectSettings(object)!;
  await render(<Panel object={object} theme="dark" />);
  const stored = () => harness.savedObjects().find((item) => item.id === 'elW1')!;
  const fields: Record<string, unknown> = object;
  return { harness, object: fields, stored };
}
