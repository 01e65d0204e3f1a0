/*
 * Covers signing in, the user's own profile and avatar, and reporting or blocking others. Calls go
 * through the core's req, and replies that carry a user have their photo references resolved
 * against the core's base URL. The avatar operations end in updateProfile, so they share its
 * handling of incomplete replies.
 */
import {
  type CreateReportBody,
  ENDPOINTS,
  type LoginResult,
  type OtpChallenge,
  path,
  type UpdateProfileBody,
  type User,
} from "@/contracts";
import type { Core } from "../core";
import { payloadOf } from "../http";
import { normalizeUser } from "../media";
import { asUser, shape } from "../replies";
import { uploadPhoto } from "../upload";

const asChallenge = shape<OtpChallenge>(["challenge_id"]);
const asLoginResult = shape<LoginResult>(["access_token", "user"]);
/** Less than this would blank the profile that it replaces. */
const asUpdatedUser = shape<User>(["id", "profile"]);

export function accountOperations(core: Core) {
  const { req, baseUrl } = core;
  const toUser = (reply: unknown) => normalizeUser(asUser.one(reply), baseUrl);

  // Resolves to undefined when the accepted update brings back no usable user; the caller then has
  // to keep or reload its own copy.
  async function updateProfile(fields: UpdateProfileBody): Promise<User | undefined> {
    const user = asUpdatedUser.maybe(await req("PATCH", ENDPOINTS.me, fields));
    return user && normalizeUser(user, baseUrl);
  }

  return {
    requestOtp: (phone: string) =>
      req("POST", ENDPOINTS.otpRequest, { phone }).then(asChallenge.one),

    async verifyOtp(challengeId: string, code: string) {
      const body = { challenge_id: challengeId, code, device_name: "android" };
      // The raw reply lets payloadOf accept the tokens either under "data" or at the top level.
      return asLoginResult.one(
        payloadOf(await req("POST", ENDPOINTS.otpVerify, body, { raw: true })),
      );
    },

    logout: () => req("POST", ENDPOINTS.logout, {}),

    deleteAccount: () => req("DELETE", ENDPOINTS.me, { confirm: true }),

    me: () => req("GET", ENDPOINTS.me).then(toUser),

    updateProfile,

    // The upload comes first and yields the key. If it fails, no PATCH is sent and the old avatar
    // stays.
    uploadAvatar: async (uri: string) =>
      updateProfile({ avatar_key: await uploadPhoto(core, ENDPOINTS.meAvatarUploadUrl, uri) }),

    // The null is deliberate, as JSON would drop an undefined field and the PATCH would change
    // nothing.
    deleteAvatar: () => updateProfile({ avatar_key: null }),

    async report(body?: CreateReportBody) {
      await req("POST", "/reports", body ?? {}, { idempotent: true });
    },

    async blockUser(userId: string) {
      await req("POST", path`/me/blocks/${userId}`, {});
    },

    unblockUser: (userId: string) => req("DELETE", path`/me/blocks/${userId}`),
  };
}
