/*
 * Adds a transparent date input to the page, opens its picker at once and reports a valid choice
 * as local midnight.
 */
import type * as Android from "./dateDialog";

const INPUT_ID = "date-dialog";

function inputValue(date: Date): string {
  // `toISOString` prints UTC: local midnight on 5 March at UTC+3 would come out as 4 March, so the
  // local parts are taken as UTC.
  const localAsUtc = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return new Date(localAsUtc).toISOString().slice(0, 10);
}

/** Opens the picker of an unseen date input. Browsers report no dismissal, so the next call clears up. */
export const openDateDialog: typeof Android.openDateDialog = ({
  value,
  minimumDate,
  maximumDate,
  onPick,
}) => {
  document.getElementById(INPUT_ID)?.remove();

  const input = Object.assign(document.createElement("input"), {
    id: INPUT_ID,
    type: "date",
    tabIndex: -1,
    ariaLabel: "Tarih",
    value: inputValue(value),
    min: inputValue(minimumDate),
    max: maximumDate ? inputValue(maximumDate) : "",
  });
  input.style.cssText =
    "position:fixed;top:30%;left:calc(50% - 110px);opacity:0;pointer-events:none";
  input.addEventListener("change", () => {
    // Without the time part the text would parse as UTC midnight, the day before in zones west of
    // it.
    if (input.value && input.validity.valid) onPick(new Date(`${input.value}T00:00`));
    input.remove();
  });

  document.body.append(input);
  input.showPicker();
};
