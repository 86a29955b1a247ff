// The one native-module registry that some libraries (react-native-svg) import at load time and
// never call on the web.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web build`);
  },
};
