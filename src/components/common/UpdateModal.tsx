/*
 * Asks the store about a newer version when mounted and, if there is one with an address, opens a
 * bottom sheet that offers it. The address in state also decides whether the sheet is visible: a
 * positive answer fills it and closing empties it. The check is not repeated while the component
 * stays mounted, so a dismissed offer does not return until the next mount. Errors from the check
 * or from opening the store are logged and not shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { UpdateIllustration } from '@/assets/illustrations/UpdateIllustration';
import { AppIcon } from '@/components/common/AppIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1, S2 } from '@/components/common/Typography';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeVersion } from '@/platform/storeVersion';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

// Button labels.
const UPDATE_LABEL = 'Atualizar';
const LATER_LABEL = 'Mais tarde';

const useStyles = makeStyles(({ colors }) => ({
  Content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  CloseButton: { alignSelf: 'flex-end', padding: 4 },
  Title: { textAlign: 'center', color: colors.defaultBlackText },
  Description: { textAlign: 'center', marginTop: 10, color: colors.defaultBlackText },
  Illustration: { flex: 1, width: '100%', minHeight: 200, justifyContent: 'center' },
  Versions: { textAlign: 'center' },
  Installed: { color: colors.errorRed },
  Latest: { color: colors.success },
  ButtonIcon: { marginRight: 8 },
}));

// Offers the store's newer version, asked for once per start of the app.
export function UpdateModal() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Doubles as the open flag: an empty string means closed. Any other value must be an address
  // that `openStore` can use.
  const [storeUrl, setStoreUrl] = useState('');
  // Not cleared on close, so the version text stays in place while the sheet slides away.
  const [latestVersion, setLatestVersion] = useState('');

  useEffect(() => {
    // The check can outlast the component; the cleanup turns this off, and a late answer is then
    // dropped.
    let active = true;
    const checkUpdates = async () => {
      try {
        const result = await storeVersion.check();
        // An update without an address is ignored, since the sheet's main button would have
        // nothing to open.
        if (active && result.isNeeded && result.storeUrl) {
          // Set before the address, so the version is already in state when `storeUrl` opens the
          // sheet.
          setLatestVersion(result.latestVersion);
          setStoreUrl(result.storeUrl);
        }
      } catch (error) {
        // Both state values keep their empty start, so a failed check leaves the sheet closed.
        Console.error('UpdateModal>checkUpdates', error);
      }
    };
    void checkUpdates();
    return () => {
      active = false;
    };
  }, []);

  // Shared by the close mark, the "later" button and the sheet's own `onClose`, so they all
  // dismiss the offer in the same way.
  const close = useCallback(() => setStoreUrl(''), []);

  // Leaves `storeUrl` alone, so the sheet is still open when the user comes back from the store.
  // `openURL` rejects when the address cannot be opened, and the catch keeps that from becoming an
  // unhandled rejection.
  const openStore = useCallback(() => {
    Linking.openURL(storeUrl).catch((error: unknown) =>
      Console.error('UpdateModal>openStore', error),
    );
  }, [storeUrl]);

  return (
    <BottomSheet isVisible={storeUrl !== ''} onClose={close} height={580}>
      <View style={styles.Content}>
        <TouchableOpacity
          testID="close"
          accessibilityRole="button"
          onPress={close}
          style={styles.CloseButton}
        >
          <CloseIcon color={colors.errorRed} />
        </TouchableOpacity>
        <H4 style={styles.Title}>Atualização disponível</H4>
        <P1 style={styles.Description}>
          Atualize o Lu-Metra para a última versão e continue assinando com segurança
        </P1>
        <View style={styles.Illustration}>
          <UpdateIllustration color={colors.primary} />
        </View>
        <S2 style={styles.Versions}>
          <S2 style={styles.Installed}>{deviceInfo.getVersion()}</S2>
          {' -> '}
          <S2 style={styles.Latest}>{latestVersion}</S2>
        </S2>
        <Button
          onPress={openStore}
          icon={
            <AppIcon
              name="rocket1"
              size={15}
              color={colors.whiteMidGround}
              style={styles.ButtonIcon}
            />
          }
        >
          {UPDATE_LABEL}
        </Button>
        <OutlinedButton onPress={close}>{LATER_LABEL}</OutlinedButton>
      </View>
    </BottomSheet>
  );
}
