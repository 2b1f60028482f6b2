import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { H3, H4 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

export type HeaderProps = {
  title?: string;
  /** A skeleton bar stands in while it is empty. */
  documentName?: string | null;
};

const useStyles = makeStyles(({ colors }) => ({
  Title: { color: colors.primary },
  DocumentName: { color: colors.defaultBlackText },
  NameSkeleton: { height: 25, width: '80%', borderRadius: 5 },
}));

/** The review's heading: what the page is and which document it shows. */
export function Header({ title = 'Visualização do documento', documentName }: HeaderProps) {
  const styles = useStyles();
  return (
    <View>
      <H3 style={styles.Title}>{title}</H3>
      {documentName ? (
        <H4 style={styles.DocumentName}>{documentName}</H4>
      ) : (
        <Skeleton style={styles.NameSkeleton} />
      )}
    </View>
  );
}
