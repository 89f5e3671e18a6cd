import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { EditorStoresProvider, editorStoresOf } from '../../Canvas/editorStores';
import { AnimationSettings } from './AnimationSettings';
import { animationHarness, group, shape } from './testing/animationFixtures';

jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

beforeEach(() => setDeviceIsMobile(false));

async function openPanel(objects: StoredRecord[], groups: StoredRecord[] = [], selected = 'el1') {
  const harness = animationHarness({ objects, groups });
  const uiStore = harness.h.uiStore as unknown as MobileUiStoreInstance;
  harness.h.select(selected);
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await render(
    <EditorStoresProvider stores={editorStoresOf(harness.h.root)}>
      <AnimationSettings />
    </EditorStoresProvider>,
  );
  await act(() => uiStore.toggleAnimationSettingsVisibility(true));
  return { ...harness, uiStore, scroll };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const header = () => screen.getByTestId('side-panel-title');
const lastJump = (scroll: jest.SpyInstance) => scroll.mock.calls.at(-1)?.[0];
const isHighlighted = (name: string) =>
  screen.getByTestId(`animation-card-${name}`).props.accessibilityState?.selected === true;

afterEach(() => jest.restoreAllMocks());

describe('the preset lists', () => {
  it('the enter tab reads "Effects (15)" in 8 columns of two, the last holding "swing" alone', async () => {
    const { h } = await openPanel([shape('el1')]);
    expect(screen.getByText('Effects')).toBeOnTheScreen();
    expect(screen.getByTestId('animation-presets-count')).toHaveTextContent('(15)');
    expect(screen.queryByTestId('animation-presets-column-8')).toBeNull();
    const last = within(screen.getByTestId('animation-presets-column-7'));
    expect(last.getByTestId('animation-card-swing')).toBeOnTheScreen();
    expect(last.queryAllByTestId(/^animation-card-(?!settings)/)).toHaveLength(1);
    expect(screen.queryByTestId('animation-card-custom')).toBeNull();
    await act(() => h.close());
  });

  it('opens at the column of the preset in use: "rise up" is column 5, offset 620', async () => {
    const { h, scroll } = await openPanel([shape('el1', { enter: { name: 'rise up' } })]);
    expect(lastJump(scroll)).toEqual({ offset: 620, animated: false });
    expect(isHighlighted('rise up')).toBe(true);
    await act(() => h.close());
  });

  it('the exit tab first opens at its preset in use; going back restores the enter offset', async () => {
    const { h, scroll } = await openPanel([
      shape('el1', { enter: { name: 'fade in' }, exit: { name: 'fly spin out' } }),
    ]);
    expect(lastJump(scroll)).toEqual({ offset: 0, animated: false });
    const list = screen.getByTestId('animation-presets-list');
    await act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 333.5, y: 0 } } }));
    await press('tab-Exit');
    expect(lastJump(scroll)).toEqual({ offset: 744, animated: false });
    expect(isHighlighted('fly spin out')).toBe(true);
    await press('tab-Enter');
    expect(lastJump(scroll)).toEqual({ offset: 333.5, animated: false });
    await act(() => h.close());
  });

  it('a name of no card ("custom") highlights none, opens at column 0 and offers no settings', async () => {
    const { h, scroll } = await openPanel([shape('el1', { enter: { name: 'custom' } })]);
    expect(lastJump(scroll)).toEqual({ offset: 0, animated: false });
    expect(screen.queryByTestId('animation-card-settings')).toBeNull();
    expect(['none', 'fade in', 'swing'].some(isHighlighted)).toBe(false);
    await act(() => h.close());
  });
});

describe('the steps of the panel', () => {
  it("a card's settings button leads to step 1 headed by that preset, and back to step 0", async () => {
    const { h, record } = await openPanel([shape('el1', { enter: { name: 'gravity', delay: 2 } })]);
    expect(header()).toHaveTextContent('Animation');
    await press('animation-card-settings');
    expect(header()).toHaveTextContent(t('gravity_37498'), { exact: false });
    expect(screen.getByTestId('animation-triggers')).toBeVisible();
    // The hidden step stays mounted.
    expect(
      screen.getByTestId('animation-presets', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // The settings button does not apply the preset again.
    expect(record('el1').delay).toBe(2);
    await press('side-panel-title');
    expect(header()).toHaveTextContent('Animation');
    expect(screen.getByTestId('animation-presets')).toBeVisible();
    await act(() => h.close());
  });

  it('closing reopens on step 0 and the enter tab', async () => {
    const { h, uiStore } = await openPanel([
      shape('el1', { enter: { name: 'fade in' }, exit: { name: 'fade out' } }),
    ]);
    await press('tab-Exit');
    await press('animation-card-settings');
    expect(header()).toHaveTextContent('Fade out', { exact: false });
    await act(() => uiStore.closeAllPanels());
    expect(screen.queryByTestId('side-panel')).toBeNull();
    await act(() => uiStore.toggleAnimationSettingsVisibility(true));
    expect(header()).toHaveTextContent('Animation');
    expect(isHighlighted('fade in')).toBe(true);
    await act(() => h.close());
  });
});

describe('a card press', () => {
  it('on a temporary group of two objects highlights the card, writes all three records, one undo restores them', async () => {
    const { h, record } = await openPanel(
      [
        shape('elA', { enter: { name: 'fade in', type: ['fade'], duration: 0.7 } }),
        shape('elB', { enter: { name: 'swing', type: ['fade', 'spin'], delay: 1 } }),
      ],
      [group('elT', ['elA', 'elB'], { temp: true })],
      'elT',
    );
    await press('animation-card-zoom spin');
    expect(isHighlighted('zoom spin')).toBe(true);
    for (const id of ['elT', 'elA', 'elB']) {
      expect(record(id).getProps()).toMatchObject({ name: 'zoom spin', rotation: 360, delay: 0 });
    }
    await act(() => h.undo());
    expect(['elT', 'elA', 'elB'].map((id) => record(id).name)).toEqual([
      'none',
      'fade in',
      'swing',
    ]);
    expect(record('elB').delay).toBe(1);
    expect(isHighlighted('none')).toBe(true);
    await act(() => h.close());
  });
});
