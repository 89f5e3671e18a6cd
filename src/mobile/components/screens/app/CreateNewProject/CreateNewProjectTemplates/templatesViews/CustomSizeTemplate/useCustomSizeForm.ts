/*
 * Keeps the typed width, height and unit, and derives from them whether to show an error and
 * whether the form can be submitted. The check itself is a pure function outside the hook, so it
 * can be tested without rendering.
 */
import { useState } from 'react';

import { PROJECT_SIZE_UNITS } from '@mobile/api/projectsData';
import {
  MAX_VALUE_LENGTH,
  ProjectSizeUnit,
  SIZE_RANGE,
  TemplateSize,
} from '@mobile/config/templateSizes';
import { isNumeric } from '@mobile/utils/common';

/** Whether typed dimensions are refused: only once both are typed, when either is no number or out of range. */
export function isSizeRefused(width: string, height: string, unit: ProjectSizeUnit): boolean {
  if (width === '' || height === '') return false;
  const { min, max } = SIZE_RANGE[unit];
  return [width, height].some((text) => {
    // Has to come before the comparisons: `Number('12a')` is NaN, which is neither below `min` nor
    // above `max`, so it would pass as in range.
    if (!isNumeric(text)) return true;
    const value = Number(text);
    return value < min || value > max;
  });
}

/** The custom-size form's state; `handleSelect` hands the typed size to `onSelect`. */
export function useCustomSizeForm(onSelect: (size: TemplateSize) => void) {
  // Kept as text, so that an empty field differs from 0 and a half-typed decimal is not rewritten.
  const [width, setWidth] = useState('');
  const [height, setHeight] = useState('');
  const [unit, setUnit] = useState<ProjectSizeUnit>(PROJECT_SIZE_UNITS.pixels);
  const isErrorShown = isSizeRefused(width, height, unit);
  const isFormValid = width !== '' && height !== '' && !isErrorShown;
  const handleSelect = () => {
    // Guards the handler itself, whatever state the button is in.
    if (!isFormValid) return;
    // The preview sizes are 0 because a typed size has no card to draw.
    onSelect({
      name: 'Custom size',
      size: 'Custom size',
      previewWidth: 0,
      previewHeight: 0,
      type: 'presentation',
      width: Number(width),
      height: Number(height),
      unit,
    });
  };
  return {
    width,
    height,
    unit,
    setWidth,
    setHeight,
    setUnit,
    isErrorShown,
    isFormValid,
    errorMessage: SIZE_RANGE[unit].errorMessage,
    maxValueLength: MAX_VALUE_LENGTH,
    handleSelect,
  };
}
