import { Platform } from 'react-native';

const FILE_SCHEME = 'file://';

/** A local path as a "file://" address; one that has the scheme already is kept. */
export const withFileScheme = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;

/** The address the share sheet takes for a file: "file://" + path on Android, the path on iOS. */
export function toFileUri(path: string): string {
  return Platform.OS === 'android' ? withFileScheme(path) : path;
}
