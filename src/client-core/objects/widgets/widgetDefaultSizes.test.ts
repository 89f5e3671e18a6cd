/*
 * Checks that a record's missing size and name come from its type's defaults, that values it holds
 * win, and that a type without defaults passes through.
 */
import { withWidgetDefaultSize } from './widgetDefaultSizes';

describe('withWidgetDefaultSize', () => {
  it.each([
    [{ type: 'gauge' }, { type: 'gauge', width: 202, height: 202, name: 'Gauge' }],
    [
      { type: 'batteryVertical', width: 50 },
      { type: 'batteryVertical', width: 50, height: 210, name: 'Progress Bar' },
    ],
    [
      { type: 'ribbon', width: 10, height: 20, name: 'Mine' },
      { type: 'ribbon', width: 10, height: 20, name: 'Mine' },
    ],
    [{ type: 'semiCircle' }, { type: 'semiCircle', width: 300, height: 174, name: 'Thermoters' }],
    [
      { type: 'digitalDial' },
      { type: 'digitalDial', width: 172, height: 78.25, name: 'Digital Dial' },
    ],
    [{ type: 'text' }, { type: 'text' }],
  ])('fills only what %j lacks', (record, expected) => {
    expect(withWidgetDefaultSize(record)).toEqual(expected);
  });

  it('leaves the record it is given unchanged', () => {
    // Freezing makes a write to the record throw in module code, so filling it in place would fail
    // here.
    const record = Object.freeze({ type: 'clock' });
    expect(withWidgetDefaultSize(record)).not.toBe(record);
    expect(record).toEqual({ type: 'clock' });
  });
});
