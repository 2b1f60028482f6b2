import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { useAlert } from '@/alerts/AlertProvider';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import type { DocumentsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { USER_CANCELED, exportZip, savedPlace } from '@/utils/documentDownloads';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { downloadCount, signCount, signableFlowIds, signableSet } from './selection';
import type { ListRecord } from './types';

export type SelectedOptionsProps = {
  selected: readonly ListRecord[];
  /** Open the batch review first; without it the selection goes straight to the code. */
  showReviewBefore?: boolean;
};

const useStyles = makeStyles(({ colors }) => ({
  Bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grayShadow,
  },
  Sign: { marginTop: 12 },
}));

/** The bar under a list with ticked documents: download them as one zip, or sign them. */
export function SelectedOptions({ selected, showReviewBefore = true }: SelectedOptionsProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList>>();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();

  const downloads = downloadCount(selected);
  const signatures = signCount(selected);

  const handleDownloadZip = useCallback(async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      const fileName = await exportZip(selected.map((record) => record.protocol));
      setBusy(false);
      showGeneric({
        title: 'Sucesso',
        description: `Arquivo ${fileName} salvo${savedPlace()}`,
        type: 'success',
        buttonTitle: 'Ok, voltar',
      });
    } catch (error) {
      setBusy(false);
      if (error instanceof Error && error.message === USER_CANCELED) return;
      showGeneric({
        description: 'Não foi possível baixar o documento',
        buttonTitle: 'Ok, voltar',
      });
    }
  }, [isBusy, selected, setBusy, showGeneric]);

  const handleSignSelected = useCallback(() => {
    try {
      if (showReviewBefore) {
        navigation.navigate('ReviewMany', { documents: signableSet(selected) });
      } else {
        navigation.navigate('Sign', { role_order_flow_ids: signableFlowIds(selected) });
      }
    } catch (error) {
      Console.error('SelectedOptions>handleSignSelected', error);
    }
  }, [navigation, selected, showReviewBefore]);

  if (downloads === 0 && signatures === 0) return null;

  const downloadLabel = `Baixar documentos (${downloads})`;
  const signLabel = `Assinar documentos (${signatures})`;

  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={styles.Bar}
      testID="selected-options"
    >
      <OutlinedButton
        onPress={handleDownloadZip}
        isLoading={busy}
        loadingSize={18}
        disabled={downloads === 0}
        testID="download-selected"
      >
        {downloadLabel}
      </OutlinedButton>
      <Button
        onPress={handleSignSelected}
        disabled={signatures === 0}
        animatedContainerStyle={styles.Sign}
        testID="sign-selected"
      >
        {signLabel}
      </Button>
    </Animated.View>
  );
}
