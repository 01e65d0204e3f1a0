/*
 * Checks the texts of a listing: the driver card, the choice of the person shown for a vehicle,
 * and the message shared to a group. The cases run from no data to full data, so they fix the
 * fallbacks as well as the normal wording.
 */
import { render, screen } from "@testing-library/react-native";
import type { MapItem, PersonSummary } from "@/contracts";
import { DriverCard } from "./DriverCard";
import { driverOfVehicle } from "./driver";
import { freeVehicleShareText } from "./shareText";

// The second row has a name that is only a title, and an average without any ratings: neither may
// show. In the third the title goes, the initials become "IC", and 0 years reads as a new driver,
// not as missing. The text is that of the whole card run together, so the parts have no spaces
// between them.
test.each<[PersonSummary, string]>([
  [{}, "Yeni üye"],
  [{ display_name: "Şoför  ", rating_avg: 4, rating_count: 0 }, "Yeni üye"],
  [
    { display_name: "ŞOFÖR ismail Can Er", experience_years: 0, job_tags: ["vip"] },
    "ICismail Can ErYeni üye · Yeni şoför⭐ VIP",
  ],
  [
    { completed_jobs: 12, rating_avg: 4.76, rating_count: 3, age: 40, languages: ["tr", "en"] },
    "12 iş · 4,8 puan · 40 yaş · 🇹🇷 🇬🇧",
  ],
])("the driver card of %j", async (driver, text) => {
  await render(<DriverCard driver={driver} />);
  expect(screen.getByTestId("driver-card")).toHaveTextContent(text);
});

test("a vehicle without a driver shows its captain with the vehicle's rating, or nobody", () => {
  const vehicle = {
    id: "v",
    version: 1,
    display_plate: "07 A 12",
    rating: { count: 2, average: 4 },
  };
  expect(driverOfVehicle(vehicle)).toBeUndefined();
  // The rating is taken from the vehicle, not the captain, and the captain's age is not passed on.
  expect(driverOfVehicle({ ...vehicle, active_driver: { display_name: "Ali", age: 40 } })).toEqual({
    display_name: "Ali",
    languages: ["tr"],
    rating_avg: 4,
    rating_count: 2,
  });
});

// With no details, "Araç" appears twice: once for the missing type and once for the missing plate.
test.each<[Partial<MapItem>, string]>([
  [{}, "Antalya\nAraç (Araç)\nKapasite: ? Kişi"],
  [
    {
      label: "Antalya Havalimanı",
      model: "Vito",
      display_plate: "07 A 12",
      capacity: 6,
      note: "VIP",
    },
    "✈️ AYT\nVito (07 A 12)\nKapasite: 6 Kişi\nNot: VIP",
  ],
])("the share text of %j", (details, lines) => {
  const item = {
    availability_id: "a",
    vehicle_id: "v",
    lat: 0,
    lng: 0,
    expires_at: "",
    ...details,
  };
  expect(freeVehicleShareText(item)).toBe(`*BOŞ ARAÇ*\n${lines}\nİletişim: ZORVA Ağı`);
});
