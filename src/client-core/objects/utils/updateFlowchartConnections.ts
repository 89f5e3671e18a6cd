import type { StoredRecord } from '@client-core/objects/storedRecord';

function renumberPoints(
  value: unknown,
  map: ReadonlyMap<string, string>,
  pending: ReadonlyMap<string, string>,
): unknown {
  if (Array.isArray(value)) return value.map((entry) => renumberPoints(entry, map, pending));
  if (!value || typeof value !== 'object') return value;
  const point = value as StoredRecord;
  // A connection still waiting for its container (named by the container's previous id) is
  // resolved here: the copy stamps new previous ids, under which it would never be found.
  const waiting =
    typeof point.tempConnectedTo === 'string' ? pending.get(point.tempConnectedTo) : undefined;
  if (waiting) return { ...point, connectedTo: waiting, tempConnectedTo: null };
  const target = typeof point.connectedTo === 'string' ? map.get(point.connectedTo) : undefined;
  return target ? { ...point, connectedTo: target } : point;
}

/**
 * The flowchart-connection update of a renumbered slide: the object snapshots to keep, with every
 * connector point attached to a container of the slide pointing at the container's new id and every
 * container's connection points naming the connectors' new ids. `pending` maps the previous ids
 * that containers and connectors carried before the copy (a copy not yet re-connected) to their
 * new ids.
 */
export function updateFlowchartConnections<T extends StoredRecord>(
  objects: T[],
  map: ReadonlyMap<string, string> = new Map(),
  pending: ReadonlyMap<string, string> = new Map(),
): T[] {
  if (map.size === 0 && pending.size === 0) return objects;
  return objects.map((object) => {
    if (object.type === 'cLines' && Array.isArray(object.points)) {
      return { ...object, points: renumberPoints(object.points, map, pending) };
    }
    if (object.type === 'container' && object.cPoints && typeof object.cPoints === 'object') {
      const cPoints: StoredRecord = {};
      for (const key of Object.keys(object.cPoints)) {
        const ids = object.cPoints[key];
        cPoints[key] = Array.isArray(ids)
          ? ids.map((id: string) => map.get(id) ?? pending.get(id) ?? id)
          : ids;
      }
      return { ...object, cPoints };
    }
    return object;
  });
}
