import { Platform } from 'react-native';

const FILE_SCHEME = 'file://';

/** The address the share sheet takes for a file: "file://" + path on Android, the path on iOS. */
export function toFileUri(path: string): string {
  if (Platform.OS !== 'android' || path.startsWith(FILE_SCHEME)) return path;
  return `${FILE_SCHEME}${path}`;
}
