import { ApiError } from "@/client";
import { showAlert } from "@/platform/alert";

/** Only an `ApiError` carries words that are meant for the user. */
export function errMsg(error: unknown): string {
  return error instanceof ApiError ? error.message : "Bir şeyler ters gitti.";
}

export function notify(title: string, message: string): void {
  showAlert(title, message);
}
