/*
 * Exercises the panel's state models without rendering: plain `{ value }` objects play the part of
 * shared values, so what an action writes can be read back at once. The cases cover store
 * construction, the single panel assignment, saved scroll offsets and the choice of whether
 * content scrolls.
 */
import { SharedValue } from 'react-native-reanimated';

import { ContentContainerModel, FancyPanelUiStore, PanelContainerModel } from './FancyPanelUiStore';

const shared = <T>(value: T) => ({ value }) as SharedValue<T>;

describe('FancyPanelUiStore', () => {
  it('builds fresh part records whatever snapshot it is given, and takes its panel once', () => {
    // The store spreads the snapshot first and then overwrites the three parts with empty records,
    // so the 5 is dropped.
    const store = FancyPanelUiStore.create({
      contentContainer: { containerHeight: 5 },
    } as never);
    expect(store.contentContainer.containerHeight).toBeUndefined();
    store.setPanelContainer(PanelContainerModel.create({}));
    expect(() => store.setPanelContainer(PanelContainerModel.create({}))).toThrow(
      'FancyPanelUiStore.setPanelContainer() can be invoked only once',
    );
  });
});

describe('ContentContainerModel', () => {
  const withValues = () => {
    const model = ContentContainerModel.create({});
    const values = { canHandleOverscroll: shared(true), translateY: shared(0) };
    model.setSharedValues(values);
    return { model, ...values };
  };

  it('saves the scroll offset under one key and restores the one under another', () => {
    const { model, translateY, canHandleOverscroll } = withValues();
    translateY.value = 120;
    // Saving comes before loading: 120 goes under 'unresolved', and 'resolved' has no entry yet,
    // so the offset falls back to 0.
    model.setContentHeight(500, { keyToSave: 'unresolved', keyToLoad: 'resolved' });
    expect(translateY.value).toBe(0);
    expect(canHandleOverscroll.value).toBe(false);
    translateY.value = 40;
    model.setContentHeight(500, { keyToSave: 'resolved', keyToLoad: 'unresolved' });
    expect(translateY.value).toBe(120);
    // Without keys nothing is saved and the offset resets.
    model.setContentHeight(300);
    expect(translateY.value).toBe(0);
  });

  it('keeps the first shared values it is given', () => {
    const { model, translateY } = withValues();
    model.setSharedValues({ canHandleOverscroll: shared(false), translateY: shared(9) });
    expect(model.translateY).toBe(translateY);
  });

  // An unmeasured height counts as scrollable; otherwise the content must be strictly taller.
  it.each([
    [undefined, undefined, true],
    [300, 200, false],
    [300, 301, true],
  ])('container %p and content %p scroll: %p', (containerHeight, contentHeight, scrollable) => {
    const model = ContentContainerModel.create({ containerHeight, contentHeight });
    expect(model.shouldContentBeScrollable).toBe(scrollable);
  });
});
