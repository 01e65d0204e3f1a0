/*
 * Checks how saved subscriptions turn into an editable draft and back, and which slug and name a
 * position on the map receives.
 */
import { draftOf, fromPosition, toSubscription, without, withRadius } from "./choices";

/**
 * Has no coordinates, radius or label, so draftOf has to fill them in unless a case adds them.
 */
const saved = (region_slug: string, push_enabled = true) => ({ region_slug, push_enabled });

test.each([
  ["a candidate's", saved("kas"), { label: "Kaş", lat: 36.2, lng: 29.638, radius_km: 25 }],
  ["the default point", saved("bolge-3686"), { label: "Lara", lat: 36.851, lng: 30.851 }],
  [
    "its own, but for an odd radius",
    { ...saved("kas"), label: "Kalkan", lat: 36.26, lng: 29.41, radius_km: 30 },
    { label: "Kalkan", lat: 36.26, lng: 29.41, radius_km: 25 },
  ],
  [
    "a name by its radius",
    { ...saved("bolge-3900"), label: null, lat: 39, lng: 32, radius_km: 50 },
    { label: "Seçilen bölge (50 km)", radius_km: 50 },
  ],
])("a saved region takes %s", (_, subscription, sent) => {
  expect(draftOf([subscription]).regions.map(toSubscription)).toMatchObject([sent]);
});

// "b" is filtered out before the cut to five, so "f" still gets in and only "g" is lost.
test("only the first five regions that push are kept", () => {
  const { regions } = draftOf([..."abcdefg"].map((slug) => saved(slug, slug !== "b")));
  expect(regions.map(({ slug }) => slug).join("")).toBe("acdef");
});

// The ids are saved-0 and saved-1. The first starts out selected, so only it is resized, and
// removing it hands the selection to the second.
test("two saved regions of one slug are edited apart", () => {
  const draft = withRadius(draftOf([saved("bolge-3686"), saved("bolge-3686")]), 10);
  const [first, second] = draft.regions;
  expect([first?.radiusKm, second?.radiusKm]).toEqual([10, 25]);
  expect(without(draft, first?.id ?? "")).toEqual({ regions: [second], selectedId: second?.id });
});

// The slug rounds the latitude to hundredths: 36.334 gives 3633 and 36.336 gives 3634.
test.each([
  [36.858, 30.854, "bolge-3686", "Lara"],
  [36.334, 29.638, "bolge-3633", "Kaş"],
  [36.336, 29.638, "bolge-3634", "Seçilen bölge (25 km)"],
])("the position %d, %d is %s, %s", (lat, lng, slug, name) => {
  expect(fromPosition({ lat, lng }, [])).toMatchObject({ slug, name, lat, lng, radiusKm: 25 });
});

const LARA = { ...saved("bolge-3686"), lat: 36.858, lng: 30.854 };
const KONYAALTI = { ...saved("bolge-3686-3063"), lat: 36.86, lng: 30.63 };

// At this latitude 0.006 degrees of longitude is about half a kilometre, which counts as the same
// position and reuses the listed slug. Farther away, the longitude is appended only if the plain
// slug is taken: 31.056 gives the suffix 3106, while the last case finds bolge-3686 free.
test.each([
  [30.86, [LARA], "bolge-3686"],
  [30.63, [LARA], "bolge-3686-3063"],
  [31.056, [LARA, KONYAALTI], "bolge-3686-3106"],
  [30.636, [KONYAALTI], "bolge-3686-3063"],
  [30.854, [KONYAALTI], "bolge-3686"],
])("on one latitude, the longitude %d beside %j is %s", (lng, listed, slug) => {
  expect(fromPosition({ lat: 36.86, lng }, draftOf(listed).regions).slug).toBe(slug);
});
