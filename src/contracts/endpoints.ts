/**
 * Holds the service's paths in one table, with the API prefix kept apart from them. Fixed paths
 * are plain strings, and paths with an id are functions that build theirs through the path tag,
 * which escapes what is inserted. Callers pick the HTTP method themselves, so one entry can serve
 * several operations.
 */
export const API_PREFIX = "/api/v1";

/** Tags a path template: whatever is put into it stays one escaped segment. */
export function path(parts: TemplateStringsArray, ...ids: string[]): string {
  // Without a starting value, reduce begins with the first part, so index starts at 1 and
  // ids[index - 1] is the value just before the current part. For /vehicles/${id}/busy with the id
  // a/b, the parts are /vehicles/ and /busy, and the result is /vehicles/a%2Fb/busy. A template
  // always has at least one part, so reduce never meets an empty array.
  return parts.reduce(
    (joined, part, index) => joined + encodeURIComponent(ids[index - 1] ?? "") + part,
  );
}

/** The service's paths below the base URL. */
export const ENDPOINTS = {
  // Sign-in and account
  otpRequest: "/auth/otp/request",
  otpVerify: "/auth/otp/verify",
  refresh: "/auth/refresh",
  logout: "/auth/logout",
  me: "/me",
  meProfile: "/me/profile",
  meAvatarUploadUrl: "/me/avatar/upload-url",
  userRatingSummary: (id: string) => path`/users/${id}/rating-summary`,
  configCountries: "/config/countries",

  // Places and regions
  placesAutocomplete: "/places/autocomplete",
  placeDetails: (id: string) => path`/places/details/${id}`,
  regions: "/regions",
  resolveRegion: "/regions/resolve",
  meRegionSubscriptions: "/me/region-subscriptions",
  meRegionCircles: "/me/region-circles",

  // Vehicles and captain claims
  vehicles: "/vehicles",
  // Ids share this level with fixed paths: the id claim would give the same path as vehicleClaim.
  // Keep that in mind when adding a fixed path beside an id.
  vehicle: (id: string) => path`/vehicles/${id}`,
  vehicleBusy: (id: string) => path`/vehicles/${id}/busy`,
  vehicleLeave: (id: string) => path`/vehicles/${id}/leave`,
  // Serves the POST that records an uploaded photo and, with a photo id appended by the caller,
  // the DELETE that removes one.
  vehiclePhotos: (id: string) => path`/vehicles/${id}/photos`,
  // Asked for a ticket before the bytes are sent; the photo itself is recorded under vehiclePhotos
  // afterwards.
  vehiclePhotoUploadUrl: (id: string) => path`/vehicles/${id}/photos/upload-url`,
  // GET lists the assignments and POST adds a driver.
  vehicleAssignments: (id: string) => path`/vehicles/${id}/assignments`,
  vehicleClaim: "/vehicles/claim",
  // Both values are escaped as segments of their own. The decision ends the path, so its wording
  // must match what the service expects there.
  vehicleClaimDecision: (id: string, decision: string) => path`/vehicle-claims/${id}/${decision}`,
  meVehicles: "/me/vehicles",
  meVehicleClaims: "/me/vehicle-claims",
  meRecentVehicles: "/me/recent-vehicles",
  plateCheck: "/plates/check",
  plateDisputes: "/plate-disputes",
  mePlateDisputes: "/me/plate-disputes",

  // Media
  media: (id: string) => path`/media/${id}`,
  upload: (id: string) => path`/uploads/${id}`,

  // Free-vehicle listings
  map: "/map",
  availabilities: "/availabilities",
  availability: (id: string) => path`/availabilities/${id}`,
  availabilityExtend: (id: string) => path`/availabilities/${id}/extend`,
  availabilityClose: (id: string) => path`/availabilities/${id}/close`,
  availabilityStillFree: (id: string) => path`/availabilities/${id}/still-free`,
  meAvailabilities: "/me/availabilities",

  // Transfer requests and offers
  transferRequests: "/transfer-requests",
  transferRequest: (id: string) => path`/transfer-requests/${id}`,
  transferRequestExtend: (id: string) => path`/transfer-requests/${id}/extend`,
  transferRequestClose: (id: string) => path`/transfer-requests/${id}/close`,
  // GET lists the offers on a request and POST creates one. What happens to an offer later goes by
  // the offer's id, in the entries that begin with offer.
  transferRequestOffers: (id: string) => path`/transfer-requests/${id}/offers`,
  meTransferRequests: "/me/transfer-requests",
  share: (id: string) => path`/share/${id}`,
  offerAccept: (id: string) => path`/offers/${id}/accept`,
  offerReject: (id: string) => path`/offers/${id}/reject`,
  offerWithdraw: (id: string) => path`/offers/${id}/withdraw`,
  offerCounter: (id: string) => path`/offers/${id}/counter`,

  // Contacts and matches
  callIntents: "/call-intents",
  callIntent: (id: string) => path`/call-intents/${id}`,
  callIntentAnswer: (id: string) => path`/call-intents/${id}/answer`,
  meCallIntents: "/me/call-intents",
  // As with vehicles, the id decline-all would give the same path as matchDeclineAll.
  match: (id: string) => path`/matches/${id}`,
  matchAnswer: (id: string) => path`/matches/${id}/answer`,
  matchConfirm: (id: string) => path`/matches/${id}/confirm`,
  matchDeclineAll: "/matches/decline-all",
  matchQuestions: "/me/match-questions",
  myMatches: "/me/matches",

  // Agreements
  agreements: "/agreements",
  agreement: (id: string) => path`/agreements/${id}`,
  // A different path from agreementConfirm just below, which ends in confirm; the two are easily
  // mixed up.
  agreementConfirmation: (id: string) => path`/agreements/${id}/confirmation`,
  agreementConfirm: (id: string) => path`/agreements/${id}/confirm`,
  agreementDecline: (id: string) => path`/agreements/${id}/decline`,
  agreementDispute: (id: string) => path`/agreements/${id}/dispute`,
  agreementEvents: (id: string) => path`/agreements/${id}/events`,
  agreementCancel: (id: string) => path`/agreements/${id}/cancel`,
  agreementTracking: (id: string) => path`/agreements/${id}/tracking`,
  agreementFinish: (id: string) => path`/agreements/${id}/finish`,
  agreementRatings: (id: string) => path`/agreements/${id}/ratings`,
  meAgreements: "/me/agreements",
  mePendingConfirmations: "/me/pending-confirmations",
  ratingTags: "/rating-tags",

  // Notifications
  notifications: "/notifications",
  notificationsUnread: "/notifications/unread-count",
  notificationsReadAll: "/notifications/read-all",
  // Marks a single notification; notificationsReadAll is the fixed path for all of them and takes
  // no id.
  notificationRead: (id: string) => path`/notifications/${id}/read`,
  meNotificationPreferences: "/me/notification-preferences",
  mePushDevices: "/me/push-devices",

  // Administration
  adminUsers: "/admin/users",
  adminVehicles: "/admin/vehicles",
  adminPlateDisputes: "/admin/plate-disputes",
  adminRunJobs: "/admin/jobs/run",
} as const;
