import { format } from 'date-fns/format';
import { Pressable, Text, View } from 'react-native';

const START = new Date(2000, 11, 31, 23, 30);
let picked = START;

/** The day "Confirmar" hands over next; each test file starts from 31/12/2000 23:30. */
export function setPickedDate(date: Date = START) {
  picked = date;
}

type PickerProps = {
  open: boolean;
  modal: boolean;
  date: Date;
  mode: string;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

// The native picker as its modal would draw it: title, starting day and the two buttons.
function DatePicker(props: PickerProps) {
  return props.modal && props.open ? (
    <View testID="date-picker">
      <Text>{props.title}</Text>
      <Text testID="picker-start">{`${props.mode} ${format(props.date, 'yyyy-MM-dd')}`}</Text>
      <Pressable onPress={() => props.onConfirm(picked)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
      <Pressable onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  ) : null;
}

/**
 * Stands in for react-native-date-picker:
 * `jest.mock('react-native-date-picker', () => require('@/test/datePickerMock').datePickerModule)`.
 */
export const datePickerModule = { __esModule: true, default: DatePicker };
