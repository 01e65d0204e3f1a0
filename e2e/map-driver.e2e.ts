import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

/** Drags the thumb this fraction of the way. */
async function slide(phone: Phone, fraction: number) {
  const thumb = phone.id("slide-to-confirm-thumb");
  const track = await phone.id("slide-to-confirm").boundingBox();
  if (!track) throw new Error("The slider is not shown");
  await expect.poll(async () => (await thumb.boundingBox())?.x).toBeCloseTo(track.x + 4, 0);

  const { mouse } = phone.page;
  const [x, y] = [track.x + 30, track.y + 30];
  await thumb.hover();
  await mouse.down();
  await mouse.move(x + (track.width - 60) * fraction, y, { steps: 6 });
  await mouse.up();
}

test("only a long drag closes the own listing, and a failed close can be tried again", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const van = scene.vehicle(driver, { plate: "07 ABC 12" });
  const listing = scene.announce(van, { place: "antalya-havalimani" });
  scene.request(scene.user());
  const phone = await open(driver);
  await expect(phone.text("Boştasın · ✈️ AYT")).toBeVisible();
  await expect(phone.id("own-point")).toBeInViewport();
  await expect(phone.button(/Dönüş İşi: ✈️ AYT ➔ Belek Boş dönme! Teklif ver/)).toBeVisible();

  await phone.button(/Boşta: Antalya Havalimanı/).click();
  await slide(phone, 0.7);

  const close = `POST /availabilities/${listing.id}/close`;
  const mend = await phone.fail(close, { status: 500, message: "Sunucu meşgul." });
  await slide(phone, 0.9);
  await phone.dismissAlert("Hata", "Sunucu meşgul.");
  await expect(phone.id("slide-to-confirm")).toHaveAccessibleName("Yayını Kapatmak İçin Kaydırın");
  await mend();

  const { version } = listing;
  await slide(phone, 0.9);
  await phone.dismissAlert("İlan Kapatıldı", "07 ABC 12 artık haritada boş görünmüyor.");
  await expect(phone.text("İlan Kapalı")).toBeVisible();
  expect(phone.bodies(close)).toEqual([{ version }, { version }]);

  await phone.id("fab-bostayim").click();
  await expect(phone.page).toHaveURL("/bostayim");
});

test("the still-free prompt is answered in both layouts", async ({ open, scene }) => {
  const driver = scene.user();
  const listing = scene.announce(scene.vehicle(driver), { place: "konyaalti" });
  const prompt = scene.askStillFree(listing);
  const phone = await open(driver, "/", { stored: { "zorva.usermode.v2": "seeker" } });

  const mend = await phone.fail("POST /availabilities");
  await phone.id("still-free-yes").click();
  await phone.dismissAlert("İşlem yapılamadı");
  expect(prompt.read_at).toBeFalsy();
  await mend();
  await phone.id("still-free-yes").click();
  await phone.dismissAlert("İlanınız güncellendi", "Boştayım durumunuz devam ediyor.");
  await expect(phone.id("still-free-yes")).toBeHidden();

  await phone.button("Şoför Moduna Geç").click();
  scene.askStillFree(listing);
  await phone.page.reload();
  await phone.id("still-free-no").click();
  await phone.dismissAlert("İlan kapatıldı", "Boştayım ilanınız yayından kaldırıldı.");
  await expect(phone.id("fab-bostayim")).toBeVisible();
  expect(phone.bodies(`POST /availabilities/${listing.id}/close`)).toEqual([{}]);
});

test("a running job is carried to its rating from the card", async ({ open, scene }) => {
  const driver = scene.user();
  const job = scene.agreement(scene.vehicle(driver), scene.user());
  const phone = await open(driver);
  await expect(phone.text("Meşgul")).toBeVisible();

  await phone.button(/Aktif İş: ✈️ AYT ➔ Belek/).click();
  await phone.button(/Yol Tarifi/).click();
  await expect.poll(() => phone.openedLinks[0]).toContain("destination=Antalya%20Havaliman");
  await phone.button("Evet, takip edilsin").click();
  await phone.id("btn-aldi").click();
  await expect(phone.text("TRANSFERDE")).toBeVisible();
  await phone.id("btn-birakti").click();
  await expect(phone.text("İlan Kapalı")).toBeVisible();

  await phone.page.getByRole("radio", { name: "4 yıldız" }).click();
  await phone.chip("Yolcu hazırdı").click();
  await phone.button("Gönder").click();
  await expect(phone.id("new-bostayim")).toBeHidden();
  expect(job.ratings.provider).toMatchObject({ score: 4, predefined_tags: [expect.any(String)] });
});
