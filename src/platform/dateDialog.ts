/*
 * Opens Android's own date picker in date mode, passing the value and limits through and handing
 * back only the picked day.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";

export interface DateDialog {
  value: Date;
  minimumDate: Date;
  maximumDate?: Date;
  /** Not called when the dialog is dismissed. */
  onPick(day: Date): void;
}

export function openDateDialog({ onPick, ...dates }: DateDialog): void {
  DateTimePickerAndroid.open({
    ...dates,
    mode: "date",
    onValueChange: (_event, day) => onPick(day),
  });
}
