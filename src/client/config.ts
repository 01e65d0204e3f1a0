import { API_PREFIX } from "@/contracts";
import { DEFAULT_SERVICE_ORIGIN } from "@/platform/origin";
import { settings } from "@/platform/settings";
import { runningUpdate } from "@/platform/updates";

export const API_BASE_URL = settings.apiBaseUrl ?? DEFAULT_SERVICE_ORIGIN + API_PREFIX;

/** Tells the service which bundle is running: the embedded one, or an over-the-air update. */
export const BUNDLE_ID = readBundleId();

function readBundleId(): string {
  try {
    const { isEmbedded, updateId } = runningUpdate();
    return isEmbedded ? "gomulu" : updateId?.slice(0, 8) || "-";
  } catch {
    return "-";
  }
}
