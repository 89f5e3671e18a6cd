/**
 * For tests that edit the app's own document with no service behind it: the app's autosave, which
 * would send each edit to the project's service, is off as each test starts, as the "Auto Save"
 * switch turns it off. Each test file has its own app stores, so nothing is turned on again after.
 */
import { SavingStore } from '@mobile/stores/session/SavingStore';

export function keepAutosaveOff(): void {
  beforeEach(() => {
    if (SavingStore.isAutosaveEnabled) SavingStore.toggleAutosave();
  });
}
