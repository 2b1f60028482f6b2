/*
 * Draws a fixed-size tile with a PDF icon, without loading any file.
 */
import { View } from 'react-native';

import { AppIcon } from '@/components/common/AppIcon';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

/**
 * The right margin of 12 adds to the left margin of 10 on the facts column beside it, leaving a
 * gap of 22.
 */
const useStyles = makeStyles(({ colors }) => ({
  Tile: {
    width: 78,
    height: 105,
    borderRadius: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardBackground,
    elevation: 3,
    ...boxShadow,
  },
}));

/** Stands for a document's first page. */
export function PdfPlaceholder() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Tile}>
      <AppIcon name="pdffile1" size={25} color={colors.primary} />
    </View>
  );
}
