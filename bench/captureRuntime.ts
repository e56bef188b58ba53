/**
 * The device modules the capture code loads that have no Node build: small stand-ins, for the
 * capture benchmark. Import right after `nodeRuntime`.
 */
import Module from 'node:module';

const stubs: Record<string, unknown> = {
  'expo-sharing': { isAvailableAsync: async () => false, shareAsync: async () => undefined },
};
const internals = Module as unknown as {
  _load: (request: string, parent: unknown, isMain: boolean) => unknown;
};
const load = internals._load;
internals._load = function (request, parent, isMain) {
  if (request in stubs) return stubs[request];
  return load.call(this, request, parent, isMain);
};
