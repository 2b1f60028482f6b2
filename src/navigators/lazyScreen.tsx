import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { onDemand } from '@/utils/onDemand';

const useStyles = makeStyles(({ colors }) => ({
  Page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
}));

function ScreenLoading() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Page} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * A stack screen that draws a heavy module (PDF viewer, camera, web view, payment page):
 * registered through this, its code loads when the screen is first opened.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return onDemand(load, ScreenLoading);
}

type SignedInChunk = typeof import('@/navigators/Tabs');

// The signed-out screens that come with the signed-in chunk.
type ChunkScreen = Exclude<keyof SignedInChunk, 'Tabs'>;

/**
 * A signed-out screen that draws a heavy module. It comes with the signed-in screens' chunk
 * rather than one of its own: the web export puts every module two on-demand chunks share
 * (the PDF viewer, the camera, the animation library) into the chunk loaded at start.
 */
export function signedInChunkScreen<K extends ChunkScreen>(name: K) {
  return lazyScreen(() => import('@/navigators/Tabs').then((module) => module[name]));
}

/** The PDF landing of the signed-out stack. */
export const ViewPdfScreen = signedInChunkScreen('ViewPdf');
