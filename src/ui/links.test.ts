/*
 * Checks which map link `openNavigation` opens: coordinates go in as they are, a search text is
 * percent-encoded, and a null query opens nothing.
 */
import { Linking } from "react-native";
import { openNavigation } from "./links";

test.each([
  [{ lat: 36.8, lng: 30.75, query: "Lara" }, ["36.8,30.75"]],
  [{ lat: 0, lng: 30.75, query: "Dış Hatlar & T1" }, ["D%C4%B1%C5%9F%20Hatlar%20%26%20T1"]],
  [{ query: null }, []],
])("directions to %j", (target, destinations) => {
  // The stub rejects, so each case that opens a link also goes through the `catch` in `openUrl`.
  const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no app for it"));
  openNavigation(target);
  expect(open.mock.calls).toEqual(
    destinations.map((to) => [`https://www.google.com/maps/dir/?api=1&destination=${to}`]),
  );
});
