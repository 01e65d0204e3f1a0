/** The one failure of every service call. Its message is Turkish and is shown as it is. */
export class ApiError extends Error {
  override readonly name = "ApiError";
  /** The HTTP status, or 0 when no reply came. */
  readonly status: number;
  readonly code: string;
  readonly details: unknown;

  constructor(status: number, code: string, message: string, details?: unknown) {
    super(message);
    this.status = status;
    this.code = code;
    this.details = details;
  }
}

export const UNREACHABLE_MESSAGE = "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.";
export const SESSION_REPLACED_MESSAGE = "Hesabınız başka bir cihazda açıldı. Yeniden giriş yapın.";
export const UNEXPECTED_MESSAGE = "Beklenmeyen hata";

/** A success that is of no use: a proxy or a hotel's sign-in page can answer 200 with anything. */
export function badReply(): ApiError {
  return new ApiError(200, "BAD_REPLY", UNEXPECTED_MESSAGE);
}

/** How a call fails whose sign-in has ended before it did. */
export function signedOut(): ApiError {
  return new ApiError(401, "SIGNED_OUT", "Oturum kapandı");
}

/** Screens show nothing for a 401: the session's own handling takes over. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

export function hasErrorCode(error: unknown, code: string): error is ApiError {
  return error instanceof ApiError && error.code === code;
}
