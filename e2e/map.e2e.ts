import type { Scene } from "../stand-in/index.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const SEEKER = { "zorva.usermode.v2": "seeker" };
const withClock = { before: ({ page }: Phone) => page.clock.install() };

/** In view at the start, and above the tallest sheet. */
const spot = (label: string, lng: number, region_slug = "lara") => ({
  label,
  region_slug,
  point: { lat: 37.06, lng },
});

/**
 * One latitude and three longitudes, 0.08 apart, set the pins side by side. The captain and the
 * agency have known phone numbers for the contact tests, and the bus has markup in its label and
 * belek as its region.
 */
function arrangeListings(scene: Scene) {
  const captain = scene.user({ name: "Şoför Emre Demir", phone: "5321112233" });
  const agency = scene.user({ phone: "5324445566" });
  const van = scene.announce(scene.vehicle(captain, { photos: 3 }), {
    place: spot("Kepez", 30.6),
    note: "Geniş bagaj",
  });
  const bus = scene.announce(scene.vehicle(scene.user(), { type: "minibus", capacity: 16 }), {
    place: spot("<b>Varsak</b>", 30.68, "belek"),
  });
  const job = scene.request(agency, { pickup: spot("Aksu", 30.76), price: 1500 });
  return { van, bus, job };
}

const pins = (phone: Phone) => phone.id(/^pin-/);

test("a driver's layers and filters change the pins and the query", async ({ open, scene }) => {
  const { bus, job } = arrangeListings(scene);
  const phone = await open(scene.user());
  await expect(pins(phone)).toHaveCount(3);
  await expect(phone.text("İlan Kapalı")).toBeVisible();
  expect(phone.calls(/^GET \/(map|transfer-requests)/)).toEqual([
    "GET /map?limit=500",
    "GET /transfer-requests",
  ]);

  // The job is chosen first, so that taking jobs off the map must also close its sheet.
  await phone.id(`pin-job:${job.id}`).click();
  await phone.text("Filtre (1)").click();
  await phone.page.getByRole("radio", { name: "Boş Araç (2)" }).click();
  await expect(phone.page.getByTestId(/^pin-/)).toHaveCount(2);
  await expect(phone.page.getByTestId("job-sheet")).toHaveCount(0);

  await phone.text("Filtrele (Bölge & Araç Tipi)").click();
  for (const choice of ["Belek", "🚐 Sprinter Minibüs", "12+ Kişi"])
    await phone.chip(choice).click();
  await phone.button("Uygula & Göster").click();
  await phone.id("btn-apply-filter").click();
  await expect(phone.text("Filtre (4)")).toBeVisible();
  await expect(pins(phone)).toHaveCount(1);
  expect(phone.calls("GET /map").at(-1)).toBe(
    "GET /map?region=belek&vehicle_type=minibus&min_capacity=12&limit=500",
  );
  expect(phone.calls("GET /transfer-requests").at(-1)).toBe("GET /transfer-requests?region=belek");
  // The bus stands in the first view although its region is belek. Being out of view now shows
  // that the camera went to the region.
  await expect(phone.id(`pin-${bus.id}`)).not.toBeInViewport();

  await phone.text("Filtre (4)").click();
  await phone.id("btn-clear-filter").click();
  await phone.id("btn-apply-filter").click();
  await expect(phone.text("Filtre")).toBeVisible();
  // The check takes a single element, so it also proves that no pin but the job's is left.
  await expect(pins(phone)).toHaveAccessibleName("İŞ: Aksu ➔ Belek");
});

test("the seeker's map opens anew at a region, and the filters follow into the driver's mode", async ({
  open,
  scene,
}) => {
  const listing = scene.announce(scene.vehicle(scene.user()), { place: "side" });
  const phone = await open(scene.user(), "/", { stored: { "zorva.usermode.v2": "welcome" } });
  const pin = phone.id(`pin-${listing.id}`);
  await expect(pin).toBeAttached();
  await expect(pin).not.toBeInViewport();

  await phone.id("btn-open-filter").click();
  await phone.chip("Side").click();
  await phone.button("Uygula & Göster").click();
  await expect(pin).toBeInViewport();

  await phone.id("btn-toggle-theme-seeker").click();
  await pin.click();
  await phone.button("Şoför Moduna Geç").click();
  await expect(phone.text("Filtre (2)")).toBeVisible();
  // Theme and vehicle were picked in the seeker's mode. The open sheet and its colour show that
  // both outlast the change of mode.
  await expect(phone.id("vehicle-sheet")).toHaveCSS("background-color", "rgb(21, 29, 48)");
});

test("a vehicle's sheet pages its photos, contacts its driver and leads to its page", async ({
  open,
  scene,
}) => {
  const { van, bus } = arrangeListings(scene);
  const phone = await open(scene.user());

  // The record of a vehicle that is no longer chosen is dropped.
  const record = await phone.holdReply(`GET /vehicles/${van.vehicle.id}`);
  await phone.id(`pin-${van.id}`).click();
  // Order matters here: the van's record is answered, the bus is chosen, and after that the van's
  // reply gets through.
  await record.answered;
  await phone.id(`pin-${bus.id}`).click();
  await record.release();
  await expect(phone.button("Araç Kartını aç")).toBeVisible();
  // The tags must appear as plain text. If the label were read as markup, they would be missing
  // from it.
  await expect(phone.id("map").getByText(/ · <b>Varsak<\/b>$/)).toBeVisible();

  await phone.id(`pin-${van.id}`).click();
  await expect(phone.id("preview-open")).toContainText(/Vito · 2022📍 Kepez · 👥 6 Kişilik.*bagaj/);
  // The initials ED run into the name, and the title “Şoför” is left out of both.
  await expect(phone.id("driver-card")).toHaveText(/^EDEmre DemirYeni üye/);
  await expect(phone.id("btn-my-location")).toBeHidden();
  await expect(phone.id("btn-preview-prev")).toBeDisabled();
  // Photos count from 0 and the label from 1: two steps lead from photo 0 to photo 2, shown as
  // (3/3), where the button for the next one is disabled.
  for (const page of [1, 2]) {
    await phone.id("btn-preview-next").click();
    await expect(phone.id(`preview-photo-${page}`)).toBeInViewport({ ratio: 0.95 });
    await expect(phone.text(`(${page + 1}/3)`)).toBeVisible();
  }
  await expect(phone.id("btn-preview-next")).toBeDisabled();

  await phone.id("btn-ara").click();
  await expect.poll(() => phone.openedLinks).toEqual(["tel:+905321112233"]);
  await phone.id("btn-wa").click();
  await expect.poll(() => phone.openedLinks[1]).toContain("wa.me/905321112233");
  const target = { target_vehicle_id: van.vehicle.id, availability_id: van.id };
  expect(phone.bodies("POST /call-intents")).toEqual([
    { channel: "phone", ...target },
    { channel: "whatsapp", ...target },
  ]);

  await phone.id("btn-open-vehicle-showcase").click();
  await expect(phone.page).toHaveURL(`/arac/${van.vehicle.id}?a=${van.id}`);
});

test("a job's sheet contacts its owner and leads to an offer", async ({ open, scene }) => {
  const { job } = arrangeListings(scene);
  const phone = await open(scene.user(), "/", { stored: SEEKER });
  await phone.id(`pin-job:${job.id}`).click();
  await expect(phone.id("job-sheet")).toContainText(
    /📍 Aksu ➔ Belek.*Minivan · 👥 4 Kişi💰 1.500 TL/,
  );

  await phone.id("btn-ara-map").click();
  await expect.poll(() => phone.openedLinks).toEqual(["tel:+905324445566"]);
  await phone.id("btn-wa-map").click();
  await expect
    .poll(() => decodeURIComponent(phone.openedLinks[1] ?? ""))
    .toMatch(
      /905324445566\?text=Merhaba, ZORVA'teki "Aksu ➔ Belek" transfer işi için yazıyorum\.$/,
    );
  expect(phone.bodies(`POST /transfer-requests/${job.id}/contact`)).toEqual([
    { channel: "phone" },
    { channel: "whatsapp" },
  ]);

  await phone.button("Teklif Ver").click();
  await expect(phone.page).toHaveURL(`/talep/${job.id}`);
});

test("a failed reload keeps the pins, a late reply loses, and a sheet outlives its listing", async ({
  open,
  scene,
}) => {
  const { van } = arrangeListings(scene);
  const phone = await open(scene.user(), "/", withClock);
  const reload = () => phone.page.clock.fastForward(15_000);
  await phone.id(`pin-${van.id}`).click();

  const mendMap = await phone.fail("GET /map", { status: 500 });
  // The wait is set up before the clock moves, or a quick reply could be missed. Without it the
  // count of 3 would hold before the failure arrives.
  await Promise.all([phone.page.waitForResponse((reply) => reply.status() === 500), reload()]);
  await expect(pins(phone)).toHaveCount(3);
  await mendMap();

  const late = await phone.holdReply("GET /map");
  await reload();
  // The held reply still lists the van, since it is answered before the van is closed.
  await late.answered;
  await expect(pins(phone)).toHaveCount(3);
  van.status = "closed";
  await reload();
  await expect(pins(phone)).toHaveCount(2);
  // The newer reply has already left 2 pins; the older one, with 3, must not bring the van back.
  await late.release();
  await expect(pins(phone)).toHaveCount(2);
  await expect(phone.id("preview-open")).toContainText("Kepez");

  // Without the requests the vehicles still show.
  await phone.fail("GET /transfer-requests");
  await reload();
  // The van is closed and the list of requests fails, which leaves the bus.
  await expect(pins(phone)).toHaveCount(1);
  await expect(phone.page.getByRole("alertdialog")).toBeHidden();
});

test("the locate button flies to the device, and a drag that ends on a pin chooses nothing", async ({
  open,
  scene,
}) => {
  const { van } = arrangeListings(scene);
  const position = { latitude: 36.544, longitude: 31.999 };
  const phone = await open(scene.user(), "/", { position });

  // The press begins on the pin and the map moves with the mouse, so the release falls on the same
  // pin.
  await phone.id(`pin-${van.id}`).hover();
  await phone.page.mouse.down();
  await phone.page.mouse.move(200, 300, { steps: 5 });
  await phone.page.mouse.up();
  await expect(phone.id("device-position")).not.toBeInViewport();

  await phone.id("btn-my-location").click();
  await expect(phone.id("device-position")).toBeInViewport();
  // Choosing a vehicle would read its record. No such read means that the drag was not taken for a
  // tap.
  expect(phone.calls("GET /vehicles/")).toEqual([]);
});
