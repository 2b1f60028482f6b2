import { HeaderBackButton, Header as HeaderBar } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { HeaderButtonHelp } from '@/components/common/HeaderButtonHelp';
import { helpCenterAction } from '@/navigators/helpCenterAction';
import { useAuth } from '@/session/AuthProvider';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type HeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'back'> & {
  /** No back arrow and an empty title. */
  plain?: boolean;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Bar: { backgroundColor: colors.white },
  Title: {
    color: colors.defaultBlackText,
    fontFamily: fonts.interMedium,
    fontSize: 14,
  },
  // The title sits 15 points closer to the arrow than the bar's own 4. The shift goes on its
  // box: on the text, it would narrow the box that the text is measured in and cut it short.
  TitleBox: { marginStart: 4 - 15 },
  Right: { marginRight: 15 },
}));

/** Stack header: back arrow, "Voltar" whatever the screen's own title, and "Ajuda". */
export function Header({ navigation, back, plain = false }: HeaderProps) {
  const styles = useStyles();
  const { theme } = useCompanyCustomization();
  const { setGoToHelpCenter } = useAuth();
  const tint = theme.colors.defaultBlackText;

  const handleGoToHelpCenter = useCallback(() => {
    const action = helpCenterAction(navigation);
    setGoToHelpCenter(() => action);
  }, [navigation, setGoToHelpCenter]);

  const showBack = !plain && Boolean(back);

  return (
    <HeaderBar
      title={plain ? '' : 'Voltar'}
      headerLeft={
        showBack
          ? () => (
              <HeaderBackButton
                displayMode="minimal"
                tintColor={tint}
                onPress={navigation.goBack}
                accessibilityLabel="Voltar"
                testID="header-back"
              />
            )
          : undefined
      }
      headerTitleAlign="left"
      headerTitleStyle={styles.Title}
      headerTitleContainerStyle={showBack ? styles.TitleBox : undefined}
      headerTintColor={tint}
      headerStyle={styles.Bar}
      headerRight={() => (
        <View style={styles.Right}>
          <HeaderButtonHelp onPress={handleGoToHelpCenter} />
        </View>
      )}
    />
  );
}
