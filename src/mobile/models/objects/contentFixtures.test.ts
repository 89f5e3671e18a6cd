/*
 * Opens saved lines, a video and a mockup in a test document and checks which model reads them and
 * that they are written back unchanged.
 */
import { getType } from 'mobx-state-tree';

import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import customLine from '../fixtures/content/customLine.json';
import drawLine from '../fixtures/content/drawLine.json';
import mockup from '../fixtures/content/mockup.json';
import video from '../fixtures/content/video.json';

// AnonymousModel is the name mobx-state-tree gives a model type declared without one.
describe.each`
  type            | fixture       | model
  ${'customLine'} | ${customLine} | ${'AnonymousModel'}
  ${'drawLine'}   | ${drawLine}   | ${'drawLineModel'}
  ${'video'}      | ${video}      | ${'MobileVideoModel'}
  ${'mockup'}     | ${mockup}     | ${'MobileMockupModel'}
`('a $type in saving form', ({ fixture, model }) => {
  it(`is read by ${model} and written back equal`, () => {
    // Copied first, so the fixture stays untouched for the comparison.
    const root = makeTestDocument([JSON.parse(JSON.stringify(fixture))]);
    expect(getType(root.slide.objects[0]).name).toBe(model);
    expect(writtenObjects(root)).toEqual([fixture]);
  });
});
