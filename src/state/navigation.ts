import { type Href, router } from "expo-router";

/** The router escapes the parameters, so an id from the service stays one path segment. */
export const paths = {
  map: "/",
  jobs: "/isler",
  profile: "/profilim",
  signIn: "/giris",
  newRequest: "/talep/yeni",
  request: (id: string): Href => ({ pathname: "/talep/[id]", params: { id } }),
  job: (id: string): Href => ({ pathname: "/is/[id]", params: { id } }),
  callFollowUp: (id: string): Href => ({ pathname: "/iletisim/[id]", params: { id } }),
  newVehicle: "/arac/yeni",
  vehicle: (id: string, availabilityId?: string): Href => ({
    pathname: "/arac/[id]",
    params: { id, a: availabilityId },
  }),
  editVehicle: (id: string): Href => ({ pathname: "/arac/[id]/duzenle", params: { id } }),
  announce: (vehicleId?: string): Href => ({
    pathname: "/bostayim",
    params: { vehicle: vehicleId },
  }),
  moveListing: (vehicleId: string): Href => ({ pathname: "/bostayim", params: { v: vehicleId } }),
  regions: "/bolgeler",
  settings: "/ayarlar",
  inbox: "/bildirimler",
  editProfile: "/profil/duzenle",
  help: (plate?: string): Href => ({ pathname: "/yardim", params: { plate } }),
} as const;

const TABS: readonly Href[] = [paths.map, paths.jobs, paths.profile];

export function pushRoute(href: Href): void {
  router.push(href);
}

export function replaceRoute(href: Href): void {
  // The tabs already lie at the bottom of the stack; replacing would pile up a second live copy.
  if (TABS.includes(href)) router.dismissTo(href);
  else router.replace(href);
}

/** Goes back; with nothing to go back to, to `fallback` when one is given. */
export function goBack(fallback?: Href): void {
  if (router.canGoBack()) router.back();
  else if (fallback) replaceRoute(fallback);
}

/** Empties the stack first, so that no screen of one user lies in wait for the next. */
export function restartAt(href: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}
