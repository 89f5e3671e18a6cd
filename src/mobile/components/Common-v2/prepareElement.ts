import React from 'react';

/** An element as it is; a component type becomes an element of it without props; else nothing. */
export function prepareElement(
  value: React.ReactElement | React.ComponentType | null | undefined | false | '',
): React.ReactElement | null {
  if (!value) return null;
  if (React.isValidElement(value)) return value;
  return React.createElement(value as React.ComponentType);
}
