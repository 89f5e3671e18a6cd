/*
 * Pins the two colour lookups by object type: the named timeline colours, where an object's own
 * fields can override its family, and the hex colours, which depend on the type alone.
 */
import getColorByObjectType, { getTimelineColorFromObjectType } from './objectFamilies';

describe('timeline colours', () => {
  // The rows with overrides sit beside plain ones of the same type to show precedence: an on-click
  // chart is 'lightGrayBlue', a plain one 'darkCyan'. A stored 'grayBlue' counts as no choice, so
  // that image falls back to 'cyan'.
  it.each`
    object                                                                 | color
    ${{ type: 'image', timelineColor: 'mint' }}                            | ${'mint'}
    ${{ type: 'image', timelineColor: 'grayBlue' }}                        | ${'cyan'}
    ${{ type: 'chart', animation: { enter: { triggerType: 'onclick' } } }} | ${'lightGrayBlue'}
    ${{ type: 'chart' }}                                                   | ${'darkCyan'}
    ${{ type: 'lordIcon', isObjectLinkTarget: true }}                      | ${'lightGrayBlue'}
    ${{ type: 'lordIcon' }}                                                | ${'magenta'}
    ${{ type: 'text' }}                                                    | ${'grayBlue'}
    ${{ type: 'group' }}                                                   | ${'lightOrange'}
    ${{ type: 'video' }}                                                   | ${'darkPastelBlue'}
    ${{ type: 'customLine' }}                                              | ${'grayBlue'}
  `('$object is marked $color', ({ object, color }) => {
    expect(getTimelineColorFromObjectType(object)).toBe(color);
  });

  // 'mockup' stands for the image family here, and 'loom' for the video one.
  it.each`
    type        | color
    ${'map'}    | ${'#a089af'}
    ${'mockup'} | ${'#f1cd68'}
    ${'svg'}    | ${'#8ec5d5'}
    ${'loom'}   | ${'#c98993'}
    ${'text'}   | ${'#b5b7be'}
  `('type $type is coloured $color', ({ type, color }) => {
    expect(getColorByObjectType(type)).toBe(color);
  });
});
