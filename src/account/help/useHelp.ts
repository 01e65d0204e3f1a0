import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { api } from "@/client";
import type { SupportContact } from "@/contracts";
import { useNewestLoad } from "@/state";
import { openUrl, useLoadOn } from "@/ui";
import { supportChatUrl } from "./supportChat";

/** The first plate that the route names. A later one does not replace it. */
function useDisputedPlate(): string {
  const params = useLocalSearchParams<{ plate?: string | string[] }>();
  const [offered] = [params.plate].flat();
  const [taken, setTaken] = useState(offered);
  if (offered && !taken) setTaken(offered);
  // Plates have no dotted İ, so the Turkish rules do not apply.
  return taken?.toUpperCase() ?? "";
}

export function useHelp() {
  const plate = useDisputedPlate();
  const [contact, setContact] = useState<SupportContact>();
  const [isLoading, setLoading] = useState(true);
  const newest = useNewestLoad();
  const chatUrl = supportChatUrl(contact, plate);

  function loadData() {
    newest.run(api.getSupportContact, {
      onSuccess: setContact,
      onSettled: () => setLoading(false),
    });
  }

  function handleOpenWhatsApp() {
    if (chatUrl) openUrl(chatUrl);
  }

  useLoadOn(loadData, []);

  return { isLoading, plate, hasWhatsApp: chatUrl !== undefined, handleOpenWhatsApp };
}
