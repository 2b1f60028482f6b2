/*
 * Draws the shared stack header and, under it, a bar with one tab that leads to the help-centre
 * search. The route name decides whether the tab looks selected, and the navigation state decides
 * whether a press returns to an existing search or opens one.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { QuestionBubbleDrawing } from '@/assets/illustrations/QuestionBubbleDrawing';
import { Header } from '@/components/common/Header';
import { B1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { boxShadow } from '@/utils/boxShadow';
import { makeStyles } from '@/theme/makeStyles';

const SEARCH = 'HelpCenterSearch';
/**
 * A section also counts as being in the search tab; on other routes the tab is grey but can still
 * be pressed.
 */
const ACTIVE_ON = new Set([SEARCH, 'HelpCenterSection']);

/**
 * `NoUnderline` is 10 high, the same as `Underline` with its margin (4 + 6), so the label keeps
 * its place when the selection changes.
 */
const useStyles = makeStyles(({ colors }) => ({
  Bar: {
    ...boxShadow,
    elevation: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  Tab: { alignItems: 'center' },
  Label: { color: colors.grayOutline },
  LabelActive: { color: colors.defaultBlue },
  Underline: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 6,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: colors.defaultBlue,
  },
  NoUnderline: { height: 10 },
  Spacer: { width: 20 },
}));

/** Header of the help-centre screens: the stack header, then the "Central de ajuda" bar. */
export function HelpCenterHeader(props: NativeStackHeaderProps) {
  const { navigation, route } = props;
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const active = ACTIVE_ON.has(route.name);

  // Back to a search already in this stack, or a new one.
  const handleGoToSearch = () => {
    // `getState()` may give undefined; `inStack` is then falsy and the press navigates.
    const inStack = navigation.getState()?.routes.some((entry) => entry.name === SEARCH);
    // `popTo` drops the screens above the search, where `navigate` would add a second one on top.
    if (inStack) navigation.popTo(SEARCH);
    else navigation.navigate(SEARCH);
  };

  return (
    <View>
      <Header {...props} />
      <View style={styles.Bar}>
        <QuestionBubbleDrawing color={colors.defaultBlue} width={35} height={43} />
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          testID="help-center-tab"
          onPress={handleGoToSearch}
          style={styles.Tab}
        >
          <B1 style={active ? styles.LabelActive : styles.Label}>Central de ajuda</B1>
          <View style={active ? styles.Underline : styles.NoUnderline} />
        </Pressable>
        <View style={styles.Spacer} />
      </View>
    </View>
  );
}
