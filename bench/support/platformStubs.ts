/**
 * The benchmarks run the document models in plain Node. The models' modules import the platform's
 * packages (React Native, Expo, native storage) for features the benchmarks never reach; this hook
 * answers those imports with small stand-ins. Import it before any model.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import Module from 'node:module';

const NATIVE =
  /^(react-native($|\/)|react-native-|@react-native|expo($|-|\/)|@expo\/|@shopify\/react-native-skia)/;

/** A module none of whose members the benchmarks reach: every member is a harmless function. */
function anything(name: string): unknown {
  const fn = function stub() {
    return undefined;
  };
  return new Proxy(fn, {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key === 'default') return anything(`${name}.default`);
      if (key === Symbol.toPrimitive) return () => name;
      if (key === 'then') return undefined;
      return anything(`${name}.${String(key)}`);
    },
    apply() {
      return undefined;
    },
  });
}

const reactNative = {
  __esModule: true,
  Platform: {
    OS: 'ios',
    Version: '18',
    select: (options: Record<string, unknown>) => options.ios ?? options.default,
  },
  Dimensions: {
    get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
    addEventListener: () => ({ remove() {} }),
  },
  Alert: { alert() {} },
  StyleSheet: {
    create: <T>(styles: T) => styles,
    flatten: <T>(style: T) => style,
    hairlineWidth: 1,
  },
  Image: {
    prefetch: async () => true,
    getSize: (_u: string, ok: (w: number, h: number) => void) => ok(1, 1),
  },
  AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  Keyboard: { addListener: () => ({ remove() {} }), dismiss() {} },
  Linking: { openURL: async () => undefined, addEventListener: () => ({ remove() {} }) },
  NativeModules: {},
  I18nManager: { isRTL: false },
  PixelRatio: { get: () => 3, roundToNearestPixel: (n: number) => n },
};

const memoryStorage = new Map<string, string>();
const asyncStorage = {
  getItem: async (key: string) => memoryStorage.get(key) ?? null,
  setItem: async (key: string, value: string) => void memoryStorage.set(key, value),
  removeItem: async (key: string) => void memoryStorage.delete(key),
};

/** Pictures and fonts, which the bundler answers with an asset number. */
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|mp4|mp3)$/i;

const stubs = new Map<string, unknown>([
  ['react-native', reactNative],
  [
    'expo-constants',
    {
      __esModule: true,
      default: { executionEnvironment: 'bare', expoConfig: {}, linkingUri: '' },
      ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
    },
  ],
  [
    'expo-device',
    { __esModule: true, isDevice: true, deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2 } },
  ],
  ['@react-native-async-storage/async-storage', { __esModule: true, default: asyncStorage }],
]);

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const originalLoad = moduleWithLoad._load;

moduleWithLoad._load = function load(request: string, parent: unknown, isMain: boolean) {
  // Pictures the screens' modules import (the bundler turns them into asset ids).
  if (/\.(png|jpe?g|gif|webp)$/.test(request)) return 1;
  if (NATIVE.test(request)) {
    if (!stubs.has(request)) stubs.set(request, anything(request));
    return stubs.get(request);
  }
  if (ASSET.test(request)) return 1;
  return originalLoad.call(this, request, parent, isMain);
};

// Development-only globals some modules read.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
require('node:util');
