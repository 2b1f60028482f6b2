import { StyleSheet } from 'react-native';

import { cameraPieces } from '@/components/camera/cameraPieces';

/** The card scanners' page: the full size, its content centred, black around the camera. */
export const cardScannerPieces = StyleSheet.create({
  Container: {
    ...cameraPieces.Container,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
});
