// The web build resolves `react-native` here: react-native-web plus the native-module registry.
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry';
