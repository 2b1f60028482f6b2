/*
 * Shows the chosen option in a pressable box and opens the list on a bottom sheet, with the
 * selection stored as an `id` and `value` pair in the form. Choosing a row writes the pair to the
 * form, hides the sheet and then informs the screen. Closing without a choice marks the field
 * touched, which lets a validation message appear and the block shake. What the box shows depends
 * on `data`: the selection or placeholder once it has arrived, a spinner while it is missing,
 * unless `disabled` asks for the placeholder instead.
 */
import { useField } from 'formik';
import { Fragment, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ChevronDownIcon } from '@/assets/illustrations/ChevronDownIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { P1 } from '@/components/common/Typography';
import { FieldError } from '@/components/form/FieldError';
import { FieldLabel } from '@/components/form/FieldLabel';
import { Separator } from '@/components/form/Separator';
import { useShakeOnError } from '@/components/form/useShakeOnError';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { capitalize } from '@/utils/capitalize';

/** One option of a select, and the value the form holds for the chosen one. */
export type SelectOption = { id: string | number; value: string };

/** The empty selection of a select field. */
export const noOption = (): SelectOption => ({ id: '', value: '' });

export type SelectProps = {
  name: string;
  label?: string;
  opcional?: string;
  placeholder?: string;
  /** The options; undefined while they are still loading. */
  data?: SelectOption[] | null;
  /** Called after a choice has been stored. */
  onValueChange?: (option: SelectOption) => void;
  /**
   * Fades the label and box, and shows the placeholder in place of the spinner while `data` is
   * missing.
   */
  disabled?: boolean;
};

const ROW_HEIGHT = 60;
const MAX_SHEET_HEIGHT = 600;
const ICON_SIZE = 20;

/** The sheet's minimum height for a number of options. */
function selectSheetHeight(count: number): number {
  // The 30 is added only below the limit: 9 options give 540 + 30 = 570, while 10 reach 600 and
  // get exactly 600. Longer lists scroll inside the sheet.
  const rows = ROW_HEIGHT * count;
  return rows < MAX_SHEET_HEIGHT ? rows + 30 : MAX_SHEET_HEIGHT;
}

// A record-valued field validated member by member carries its message in `value`.
function errorMessage(error: unknown): string | undefined {
  // Accepts both shapes: { id: 'x', value: 'Campo obrigatório' } yields the `value` text, and a
  // plain string set by the screen is taken whole. Null is tested separately because its typeof is
  // also 'object'.
  const message =
    typeof error === 'object' && error !== null ? (error as { value?: unknown }).value : error;
  // Anything but a non-empty string counts as no error, so the red border and the message line
  // stay off together.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  AnimatedContainer: {},
  Disabled: { opacity: 0.5 },
  Field: {
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grayOutline,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  FieldError: { borderColor: colors.errorRed },
  Text: {
    flex: 1,
    fontFamily: fonts.interRegular,
    fontSize: 14,
    color: colors.defaultBlackText,
  },
  Placeholder: { color: colors.grayOutline },
  Loading: { flex: 1, alignItems: 'flex-start' },
  List: { paddingTop: 10, paddingBottom: 50 },
  Button: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  Title: { color: colors.grayOutline },
}));

/** An option picker bound by name to the enclosing Formik form; the options open on a sheet. */
export function Select({
  name,
  label,
  opcional,
  placeholder,
  data,
  onValueChange,
  disabled = false,
}: SelectProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // The form may hold nothing under this name, so the type allows undefined and the read below
  // uses optional chaining.
  const [field, meta, helpers] = useField<SelectOption | undefined>(name);
  const [open, setOpen] = useState(false);

  const error = errorMessage(meta.error);
  const inError = meta.touched && error !== undefined;
  // Gets the message even while the field is untouched, with `touched` passed beside it, so the
  // hook can take both into account.
  const shakeStyle = useShakeOnError({ message: error, touched: meta.touched });

  // Capitalised for display only; the form keeps the original text. An empty selection leaves this
  // empty, and the placeholder takes its place.
  const shown = capitalize(field.value?.value);
  // Null and undefined both become an empty list, so the sheet's height and rows can be worked out
  // while the options are loading.
  const options = data ?? [];

  const choose = (option: SelectOption) => {
    // Formik's setter may return a promise, and `void` marks that it is deliberately not awaited.
    // The screen's callback therefore runs after the store has been requested, not after
    // validation has finished.
    void helpers.setValue(option);
    setOpen(false);
    onValueChange?.(option);
  };

  // The sheet calls this again once it has hidden: both runs must be harmless.
  const close = () => {
    // Repeating either step changes nothing: the sheet is already hidden and the field already
    // touched. After a choice, the sheet's own report is what marks the field touched, as `choose`
    // does not.
    setOpen(false);
    void helpers.setTouched(true);
  };

  let content;
  // An empty array is truthy, so a loaded list with no options shows the placeholder and not the
  // spinner.
  if (data || disabled) {
    content = (
      <Text numberOfLines={1} style={[styles.Text, !shown && styles.Placeholder]}>
        {shown || placeholder}
      </Text>
    );
  } else {
    content = (
      <View style={styles.Loading}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // The faded wrapper ends before the message, so an error stays at full strength on a disabled
  // field. The shake moves the outer block, message included.
  return (
    <Animated.View style={[styles.AnimatedContainer, shakeStyle]}>
      <View style={disabled && styles.Disabled}>
        <FieldLabel label={label} opcional={opcional} />
        <TouchableOpacity
          testID={name}
          accessibilityRole="button"
          accessibilityState={{ disabled: !data }}
          disabled={!data}
          onPress={() => setOpen(true)}
          style={[styles.Field, inError && styles.FieldError]}
        >
          {content}
          <ChevronDownIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.grayOutline} />
        </TouchableOpacity>
      </View>
      <FieldError message={inError ? error : undefined} />
      <BottomSheet isVisible={open} onClose={close} height={selectSheetHeight(options.length)}>
        <ScrollView contentContainerStyle={styles.List}>
          {options.map((option, index) => (
            <Fragment key={`${option.id}-${index}`}>
              {index > 0 ? <Separator /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => choose(option)}
                style={styles.Button}
              >
                <P1 style={styles.Title}>{capitalize(option.value)}</P1>
              </TouchableOpacity>
            </Fragment>
          ))}
        </ScrollView>
      </BottomSheet>
    </Animated.View>
  );
}
