/**
 * The value label bullet views of a column family: offsets and adapters from the family's
 * placement functions for the primary value position, the label centred on its column.
 */
import type { BulletLabelAdapter } from '../../verticalBar/labelPlacement';

export type ColumnLabelPlacement = {
  getLabelBulletDX(position: string): number;
  getLabelBulletDY(position: string): number;
  getBulletLabelAdapters(position: string): BulletLabelAdapter[];
};

type ColumnLabelBulletHost = { readonly chartModel: unknown; readonly _valuePosition: string };

export function columnLabelBulletViews(
  self: ColumnLabelBulletHost,
  placement: ColumnLabelPlacement,
) {
  return {
    get labelBulletDX(): number {
      return self.chartModel ? placement.getLabelBulletDX(self._valuePosition) : 0;
    },
    get labelBulletDY(): number {
      return self.chartModel ? placement.getLabelBulletDY(self._valuePosition) : 0;
    },
    get labelBulletCenterX(): number {
      return 0.5;
    },
    get labelBulletCenterY(): number {
      return 0.5;
    },
    get bulletLocationX(): number {
      return 0.5;
    },
    get bulletLocationY(): number {
      return 0.5;
    },
    getBulletLabelAdapters(): BulletLabelAdapter[] {
      return self.chartModel ? placement.getBulletLabelAdapters(self._valuePosition) : [];
    },
  };
}
