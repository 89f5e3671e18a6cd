import type { StoredRecord } from '@client-core/objects/storedRecord';

function renumberPoints(value: unknown, map: ReadonlyMap<string, string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => renumberPoints(entry, map));
  if (!value || typeof value !== 'object') return value;
  const point = value as StoredRecord;
  const target = typeof point.connectedTo === 'string' ? map.get(point.connectedTo) : undefined;
  return target ? { ...point, connectedTo: target } : point;
}

/**
 * The flowchart-connection update of a renumbered slide: the object snapshots to keep, with every
 * connector point attached to a container of the slide pointing at the container's new id and every
 * container's connection points naming the connectors' new ids.
 */
export function updateFlowchartConnections<T extends StoredRecord>(
  objects: T[],
  map: ReadonlyMap<string, string> = new Map(),
): T[] {
  if (map.size === 0) return objects;
  return objects.map((object) => {
    if (object.type === 'cLines' && Array.isArray(object.points)) {
      return { ...object, points: renumberPoints(object.points, map) };
    }
    if (object.type === 'container' && object.cPoints && typeof object.cPoints === 'object') {
      const cPoints: StoredRecord = {};
      for (const key of Object.keys(object.cPoints)) {
        const ids = object.cPoints[key];
        cPoints[key] = Array.isArray(ids) ? ids.map((id: string) => map.get(id) ?? id) : ids;
      }
      return { ...object, cPoints };
    }
    return object;
  });
}
