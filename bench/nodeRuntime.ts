/**
 * Lets the app's data layer run under plain Node (tsx) for benchmarks: device modules that
 * only exist inside React Native answer with small stand-ins, and the file system is the Node
 * one the tests use. Import this first.
 */
import Module from 'node:module';
import path from 'node:path';

import WebSocket from 'ws';

// React Native's bundler defines this; the app's modules read it at load.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
// Node 20 has no WebSocket; the subscription client wants one.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const secure = new Map<string, string>();
const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios } },
  'expo-application': {
    nativeApplicationVersion: '1.0.0',
    getIosIdForVendorAsync: async () => 'bench-device',
    getAndroidId: () => 'bench-device',
  },
  'expo-device': {
    osName: 'iOS',
    osVersion: '18',
    brand: 'Apple',
    modelName: 'bench',
    modelId: null,
  },
  '@react-native-community/netinfo': {
    addEventListener: () => () => undefined,
    fetch: async () => ({ isConnected: true, isInternetReachable: true, type: 'other' }),
  },
  'expo-sharing': { isAvailableAsync: async () => false, shareAsync: async () => undefined },
  'expo-secure-store': {
    getItemAsync: async (key: string) => secure.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secure.set(key, value),
    deleteItemAsync: async (key: string) => void secure.delete(key),
  },
};

const platformFiles = path.resolve(__dirname, '..', 'src', 'platform', 'fileSystem');
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
type Resolver = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;
const internals = Module as unknown as { _load: Loader; _resolveFilename: Resolver };
const load = internals._load;
const resolve = internals._resolveFilename;

internals._load = function (request, parent, isMain) {
  if (request in stubs) return stubs[request];
  return load.call(this, request, parent, isMain);
};
internals._resolveFilename = function (request, parent, ...rest) {
  const resolved = resolve.call(this, request, parent, ...rest);
  if (resolved === `${platformFiles}.ts`) return `${platformFiles}.node.ts`;
  return resolved;
};
