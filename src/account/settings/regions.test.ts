/*
 * Checks how a region subscription reads, from its own label down to a bare slug.
 */
import { regionLabel } from "./regions";

// "patara" is in neither list of names, so its slug comes back unchanged.
test.each([
  [{ region_slug: "kundu", label: "Otelim", radius_km: 25 }, "Otelim (25 km)"],
  [{ region_slug: "kundu", label: null, radius_km: 0 }, "Kundu"],
  [{ region_slug: "x", label: "Seçilen bölge (25 km)", radius_km: 25 }, "Seçilen bölge (25 km)"],
  [{ region_slug: "kas" }, "Kaş"],
  [{ region_slug: "beldibi" }, "Beldibi"],
  [{ region_slug: "patara" }, "patara"],
])("%j reads %s", (region, label) => {
  expect(regionLabel({ ...region, push_enabled: true })).toBe(label);
});
