/** Each kind of record, told by a field that marks it, and the fields that the service always sends. */
const ALWAYS: [mark: string, fields: string[]][] = [
  ["phone_e164", ["id", "phone_e164", "profile"]],
  ["availability_id", ["availability_id", "vehicle_id", "lat", "lng", "expires_at"]],
  ["share_code", ["id", "version", "status", "share_code", "pickup", "pickup_at", "expires_at"]],
  ["offerer", ["id", "status", "vehicle", "offerer", "allowed_actions"]],
  ["place", ["id", "version", "status", "vehicle", "place", "expires_at"]],
  ["my_role", ["id", "version", "status", "vehicle"]],
  ["incoming", ["id", "incoming", "vehicle"]],
  ["display_plate", ["id", "version", "display_plate"]],
  ["can_answer", ["id"]],
  ["title", ["id", "title", "body", "created_at"]],
  ["push_enabled", ["region_slug", "push_enabled"]],
  ["point", ["label", "point"]],
  ["counterpart", ["id", "status", "created_at"]],
  ["display_name", []],
];

/** A reply without any of its optional fields. */
export function bare(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(bare);
  if (typeof value !== "object" || value === null) return value;

  const [, kept = Object.keys(value)] = ALWAYS.find(([mark]) => mark in value) ?? [];
  const fields = Object.entries(value).filter(([name]) => kept.includes(name));
  return Object.fromEntries(fields.map(([name, field]) => [name, bare(field)]));
}
