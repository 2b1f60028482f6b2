/*
 * Pins the size and font family of the text scale's members, and how they combine with a caller's
 * style. The theme's font keys are named after one family but resolve to Montserrat here, so the
 * expected names are those the theme returns.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { B1, B2, C1, C2, C4, H2, H3, H4, P1, P2, S1, S2 } from '@/components/common/Typography';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

describe('Typography', () => {
  it.each([
    ['H2', H2, 32, 'Montserrat-SemiBold'],
    ['H3', H3, 24, 'Montserrat-SemiBold'],
    ['H4', H4, 20, 'Montserrat-SemiBold'],
    ['S1', S1, 18, 'Montserrat-SemiBold'],
    ['S2', S2, 16, 'Montserrat-Medium'],
    ['P1', P1, 16, 'Montserrat-Regular'],
    ['P2', P2, 14, 'Montserrat-Regular'],
    ['B1', B1, 14, 'Montserrat-Medium'],
    ['B2', B2, 14, 'Montserrat-Bold'],
    ['C1', C1, 12, 'Montserrat-Regular'],
    ['C2', C2, 12, 'Montserrat-Medium'],
    ['C4', C4, 8, 'Montserrat-Medium'],
  ])('%s draws at %i in %s and sets no colour', (_name, Member, fontSize, fontFamily) => {
    render(
      <CompanyCustomizationProvider>
        <Member>texto</Member>
      </CompanyCustomizationProvider>,
    );
    // Flattening merges the member's own style with the absent caller style. `toEqual` then
    // compares the whole result, so a colour added to a member would fail the test.
    const style = StyleSheet.flatten(screen.getByText('texto').props.style);
    expect(style).toEqual({ fontSize, fontFamily });
  });

  it("puts the caller's style after its own", () => {
    // Rendered without the customization provider, so this also relies on the styles resolving to
    // a theme on their own.
    render(<H4 style={{ fontSize: 35 }}>título</H4>);
    expect(screen.getByText('título')).toHaveStyle({
      fontSize: 35,
      fontFamily: 'Montserrat-SemiBold',
    });
  });

  it('lets a derived style change the family and passes other text settings on', () => {
    const useStyles = makeStyles(({ fonts, colors }) => ({
      version: { fontFamily: fonts.interMedium, color: colors.grayOutline },
    }));
    // Only the family and the colour are overridden: the size of 12 must still come from `C1`, and
    // `numberOfLines` must reach the Text.
    function Version() {
      const styles = useStyles();
      return (
        <C1 style={styles.version} numberOfLines={1} testID="version">
          1.0.0
        </C1>
      );
    }
    render(<Version />);
    const version = screen.getByTestId('version');
    expect(version).toHaveStyle({ fontFamily: 'Montserrat-Medium', fontSize: 12 });
    expect(version.props.numberOfLines).toBe(1);
  });
});
