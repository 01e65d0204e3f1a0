/** Fields that the service may leave out or send as null; the two mean the same. */
export type Optional<Fields> = { [Key in keyof Fields]?: Fields[Key] | null };

/** ISO 8601, with "Z" or an offset. */
export type Time = string;

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Money {
  amount: number;
  currency: string;
}

export type Place = { label: string } & Optional<{ point: LatLng; region_slug: string }>;

export type PlaceSuggestion = { place_id: string; main: string } & Optional<{ secondary: string }>;

export type PlaceDetails = { place_id: string; label: string; point: LatLng } & Optional<{
  address: string;
}>;

export interface UploadTicket {
  /** A path on the service's origin. */
  upload_url: string;
  storage_key: string;
}
