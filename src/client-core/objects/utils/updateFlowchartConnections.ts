type AnyRecord = Record<string, any>;

/**
 * The flowchart-connection update of a renumbered slide: the object snapshots to keep.
 * Connectors and containers find each other again under their new ids when they are read, through
 * the `prevId` stamps of the renumbering; this step keeps every snapshot as it is until the
 * flowchart machinery needs more of it.
 */
export function updateFlowchartConnections<T extends AnyRecord>(objects: T[]): T[] {
  return objects;
}
