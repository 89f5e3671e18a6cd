/*
 * Checks which fields the templates page store's actions change and which of them reach its
 * snapshot. Each test creates its own store, so neither depends on the other's state.
 */
import { TemplatesPageStore } from './templatesPageStore';

describe('the templates page store', () => {
  it('selecting a kind resets the group strip; dropping the defaults does not', () => {
    const store = TemplatesPageStore.create({});
    store.setTemplateGroupScrollViewOffsetX(240);
    store.setInputValue('poster');
    store.selectTemplate('documents');
    expect(store.templateGroupScrollViewOffsetX).toBe(0);

    // Selecting has just set the offset to 0, so only a non-zero value can show that `dropDefault`
    // leaves it alone.
    store.setTemplateGroupScrollViewOffsetX(120);
    store.dropDefault();
    expect(store.selectedTemplate).toBe('presentation');
    expect(store.inputValue).toBe('');
    expect(store.templateGroupScrollViewOffsetX).toBe(120);
  });

  it('refuses a kind outside the list and keeps its offset out of the snapshot', () => {
    const store = TemplatesPageStore.create({});
    // The cast gets past the compiler, leaving the model's enumeration to refuse the value.
    expect(() => store.selectTemplate('posters' as never)).toThrow();
    store.setTemplateGroupScrollViewOffsetX(50);
    expect(Object.keys(JSON.parse(JSON.stringify(store)))).toEqual([
      'selectedTemplate',
      'inputValue',
    ]);
  });
});
