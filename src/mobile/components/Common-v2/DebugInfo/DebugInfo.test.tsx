/*
 * Tests the debug record and the debug button with its update flow. The record is checked as a
 * plain function fed with explicit sources, so no device state is involved. The component is
 * checked against a mocked update module and switchable build flags, which are reset before each
 * of its tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setConstants } from '@mobile/testing/switchableDevice';
import type { OtaUpdates } from '@mobile/utils/otaUpdates';

import { DebugInfo } from './DebugInfo';
import { keyToLabel } from './FormattedJson';
import { DebugInfoSources, getDebugInfo } from './getDebugInfo';

// A QA build; the flags are read at each use, so that each test picks its build.
setConstants({ IS_QA: true });

/**
 * One object stands behind both the explicit sources and the mocked module, so a test can change
 * an answer here and the component sees it.
 */
const mockUpdates = {
  channel: 'qa',
  createdAt: new Date('2026-12-01T10:00:00Z'),
  runtimeVersion: '4.18.0',
  checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdate: jest.fn(async () => undefined),
  reload: jest.fn(async () => undefined),
};
// Jest lifts this call above the imports, before mockUpdates has its value. The getter delays the
// read until otaUpdates is used; a plain property would read the constant too early.
jest.mock('@mobile/utils/otaUpdates', () => {
  const module = { __esModule: true };
  Object.defineProperty(module, 'otaUpdates', { enumerable: true, get: () => mockUpdates });
  return module;
});

/**
 * An override replaces a whole top-level entry and is not merged into it: a manifest given with
 * only a runtimeVersion has no version and no build number.
 */
const sources = (overrides: Partial<DebugInfoSources> = {}): DebugInfoSources => ({
  manifest: { version: '4.18.6', runtimeVersion: '4.18.0', ios: { buildNumber: '77' } },
  updates: mockUpdates as OtaUpdates,
  os: 'ios',
  environment: { isDevelopment: false, isQa: true, isProduction: false },
  ...overrides,
});

describe('getDebugInfo', () => {
  it('lists the keys in order, with "No" for equal runtime versions', () => {
    const info = getDebugInfo(sources());
    expect(Object.keys(info)).toEqual([
      'version',
      'platform',
      'authPlatform',
      'build',
      'environment',
      'channel',
      'lastUpdateDate',
      'currentRuntimeVersion',
      'latestUpdateRuntimeVersion',
      'needToDowloadNewBuild',
    ]);
    expect(info).toMatchObject({
      version: '4.18.6',
      platform: 'ios',
      authPlatform: 'mobile-app',
      build: '77',
      environment: 'QA',
      channel: 'qa',
      lastUpdateDate: mockUpdates.createdAt.toLocaleString(),
      needToDowloadNewBuild: 'No',
    });
  });

  // Each row changes one source and names just the fields it affects. Without updates the
  // comparison is "4.18.0" against undefined, hence "Yes"; with all three environment flags set,
  // development wins.
  it.each([
    [
      'another runtime',
      sources({ manifest: { runtimeVersion: '4.19.0' } }),
      { needToDowloadNewBuild: 'Yes' },
    ],
    [
      'no update facility',
      sources({ updates: null }),
      { channel: undefined, needToDowloadNewBuild: 'Yes' },
    ],
    [
      'Android',
      sources({ os: 'android', manifest: { android: { versionCode: 412 } } }),
      { build: '412' },
    ],
    ['the browser', sources({ os: 'web' }), { build: undefined }],
    [
      'development over QA',
      sources({ environment: { isDevelopment: true, isQa: true, isProduction: true } }),
      { environment: 'development' },
    ],
    [
      'production',
      sources({ environment: { isDevelopment: false, isQa: false, isProduction: true } }),
      { environment: 'production' },
    ],
    [
      'no flag',
      sources({ environment: { isDevelopment: false, isQa: false, isProduction: false } }),
      { environment: undefined },
    ],
  ])('%s', (_case, given, expected) => {
    expect(getDebugInfo(given)).toMatchObject(expected);
  });

  it('labels camel-case keys', () => {
    expect(keyToLabel('needToDowloadNewBuild')).toBe('Need To Dowload New Build');
  });
});

describe('DebugInfo', () => {
  // The flags are shared state that single tests switch, so they return to a QA build here.
  // mockClear drops the recorded calls but leaves the mocks' answers in place.
  beforeEach(() => {
    setConstants({
      IS_DEVELOPMENT: false,
      IS_QA: true,
      IS_PRODUCTION: false,
      IS_DEV_HOST_APP: false,
    });
    mockUpdates.checkForUpdate.mockClear();
    mockUpdates.fetchUpdate.mockClear();
    mockUpdates.reload.mockClear();
  });

  it('shows the record in a QA build, and downloads an available update', async () => {
    mockUpdates.checkForUpdate.mockResolvedValue({ isAvailable: true });
    await render(<DebugInfo />);
    // The async act lets the update check started by opening the modal settle before the rows are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('debug-info-button')));
    const labels = screen
      .getAllByTestId(/^formatted-json-/)
      .map((row) => row.props.testID.replace('formatted-json-', ''));
    // The component appends shouldUpdate after the spread record, so it must come last.
    expect(labels).toEqual([...Object.keys(getDebugInfo()), 'shouldUpdate']);
    expect(screen.getByText('Yes, press button for auto update')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('debug-info-download')));
    expect(mockUpdates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reload).toHaveBeenCalledTimes(1);
  });

  // The component returns null only after its hooks, so the mount effect still runs. With no
  // button to toggle the modal, that one check is the only one.
  it('draws nothing in production, but checks for an update once', async () => {
    setConstants({ IS_QA: false, IS_PRODUCTION: true });
    await render(<DebugInfo />);
    expect(screen.toJSON()).toBeNull();
    expect(mockUpdates.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('never asks inside the development host app', async () => {
    setConstants({ IS_DEVELOPMENT: true, IS_QA: false, IS_DEV_HOST_APP: true });
    await render(<DebugInfo />);
    await act(async () => fireEvent.press(screen.getByTestId('debug-info-button')));
    // Neither the mount nor the opening of the modal may reach the update module here.
    // Availability then keeps its initial false, which gives the "No" text and no download button.
    expect(mockUpdates.checkForUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('No, you are chilling')).toBeTruthy();
    expect(screen.queryByTestId('debug-info-download')).toBeNull();
  });
});
