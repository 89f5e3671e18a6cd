/*
 * Checks that a fresh store starts with autosave on and that two toggles return it there.
 */
import { SavingStoreModel } from './SavingStore';

it('starts on and toggles', () => {
  const store = SavingStoreModel.create({});
  expect(store.isAutosaveEnabled).toBe(true);
  store.toggleAutosave();
  expect(store.isAutosaveEnabled).toBe(false);
  store.toggleAutosave();
  expect(store.isAutosaveEnabled).toBe(true);
});
