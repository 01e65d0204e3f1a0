import * as Updates from "expo-updates";

export function runningUpdate(): { isEmbedded: boolean; updateId: string | null } {
  // With updates switched off the module reports no embedded launch, yet nothing else can run.
  return { isEmbedded: Updates.isEmbeddedLaunch || !Updates.isEnabled, updateId: Updates.updateId };
}
