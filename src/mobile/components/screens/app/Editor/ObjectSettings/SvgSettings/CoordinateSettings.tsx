/*
 * Binds one number field to one coordinate of a single object or of a group. The value is read
 * inside the observer, so a change in the model is shown, and an ended edit comes back through
 * `apply` to the matching setter.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { GroupCoordinate } from '@mobile/models/objects/GroupOfSvgsModel';

import { NumberField } from './NumberField';

export type Coordinate = GroupCoordinate;

type Placed = Record<Coordinate, number> & {
  setCoordinates(values: Partial<Record<Coordinate, number>>): void;
};
type GroupOfPlaced = {
  getCoordinate(name: Coordinate): number;
  setCoordinatesForAllElementsInGroup(values: Partial<Record<Coordinate, number>>): void;
};

const COORDINATE_LABELS: Record<Coordinate, string> = {
  x: 'X',
  y: 'Y',
  width: 'Width',
  height: 'Height',
};

export type CoordinateSettingsProps = {
  object: Placed | GroupOfPlaced;
  coordinate: Coordinate;
  icon: string;
  theme: string;
};

/** One of x, y, width and height in slide units; a group's members all take the value. */
export const CoordinateSettings = observer(function CoordinateSettings({
  object,
  coordinate,
  icon,
  theme,
}: CoordinateSettingsProps) {
  // The group's setter marks a group; the same test picks the getter here and the setter in
  // `apply`.
  const isGroup = 'setCoordinatesForAllElementsInGroup' in object;
  const value = isGroup ? object.getCoordinate(coordinate) : object[coordinate];
  const apply = (next: number) => {
    // Holds the edited coordinate alone: 300 typed for the width gives { width: 300 }.
    const record = { [coordinate]: next };
    if (isGroup) object.setCoordinatesForAllElementsInGroup(record);
    else object.setCoordinates(record);
  };
  return (
    <NumberField
      testID={`coordinate-${coordinate}`}
      icon={icon}
      label={COORDINATE_LABELS[coordinate]}
      theme={theme}
      value={value}
      apply={apply}
    />
  );
});
