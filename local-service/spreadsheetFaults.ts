/** Test hooks of the spreadsheet stand-in: a test holds the next sheet export until released. */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

type SheetRoute = 'export';

const faults = routeFaults<SheetRoute>();

/** Holds the next sheet export until the returned function is called; it then answers as usual. */
export function holdNextSheetExport(context: ServiceContext): () => void {
  return faults.holdNext(context, 'export');
}

export const settleSheetExportFault = faults.settle;
