import { Dimensions } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

/** The text field's style sheet; its label row and error line are shared by the other fields. */
export const useInputStyles = makeStyles(({ colors, fonts }) => ({
  Container: {},
  Section: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 4 },
  Label: { fontSize: 16, fontFamily: fonts.interMedium, color: colors.defaultBlackText },
  Opcional: {
    fontSize: 12,
    fontFamily: fonts.interRegular,
    color: colors.defaultBlackText,
    marginBottom: 3,
  },
  TextInput: {
    height: 42,
    borderWidth: 1,
    borderColor: colors.grayOutline,
    borderRadius: 6,
    fontFamily: fonts.interRegular,
    color: colors.defaultBlackText,
    paddingLeft: 12,
  },
  TextInputError: { borderColor: colors.errorRed },
  ErrorName: { fontFamily: fonts.interMedium, color: colors.errorRed },
  Loading: {
    position: 'absolute',
    top: 35,
    left: Dimensions.get('window').width / 2 - 32,
  },
}));

/** A bordered row holding a text input and a control at its end (password, card number). */
export const useFieldRowStyles = makeStyles(({ colors, fonts }) => ({
  Field: {
    flexDirection: 'row',
    height: 42,
    borderWidth: 1,
    borderColor: colors.grayOutline,
    borderRadius: 6,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  FieldError: { borderColor: colors.errorRed },
  TextInput: {
    height: 42,
    flex: 1,
    paddingLeft: 12,
    fontFamily: fonts.interRegular,
    color: colors.defaultBlackText,
  },
  Control: { padding: 10 },
}));
