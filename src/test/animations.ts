// Native-driven animations are run on the JS side in a test, where their values can be read.
const NativeAnimatedHelper = jest.requireActual(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

export function runAnimationsOnJsDriver(): void {
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
}
