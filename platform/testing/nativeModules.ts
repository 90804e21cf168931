import { NativeModulesProxy } from 'expo-modules-core';

type MockModule = Record<string, jest.Mock>;

/**
 * The jest mock behind an Expo native module under jest-expo: every call the library makes
 * reaches these functions, so tests set answers and read calls on them.
 */
export function nativeModule(name: string): MockModule {
  const modules = (globalThis as unknown as { expo: { modules: Record<string, MockModule> } }).expo
    .modules;
  const found = modules[name] ?? (NativeModulesProxy as Record<string, MockModule>)[name];
  if (!found) throw new Error(`No native module mock named ${name}`);
  return found;
}
