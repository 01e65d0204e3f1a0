import { useState } from "react";
import { ApiError, api } from "@/client";
import { useApp } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { notifyClaimOutcome } from "./alerts";

const SHORTEST_PLATE = 2;
const UNKNOWN_PLATE = "Bu plakayla kayıtlı araç yok. Araç sizinse Araç ekle ile kaydedin.";

interface PlateClaimOptions {
  /** Loads the screen's lists again. It is awaited before the outcome is told. */
  reload(): Promise<unknown>;
  onApproved?(vehicleId: string): void;
}

interface ClaimError {
  text: string;
  /** No vehicle bears the plate, so the user may want to add it. */
  isUnknownPlate?: boolean;
}

function isUnknownPlate(error: unknown): boolean {
  return error instanceof ApiError && (error.code === "VEHICLE_NOT_FOUND" || error.status === 404);
}

/** The claim by plate, with the state of its panel. */
export function usePlateClaim({ reload, onApproved }: PlateClaimOptions) {
  const { bumpData } = useApp();
  const claiming = useAction();
  const [isOpen, setOpen] = useState(false);
  const [typedPlate, setTypedPlate] = useState("");
  const [error, setError] = useState<ClaimError>();

  function show(shouldOpen: boolean) {
    setOpen(shouldOpen);
    setError(undefined);
  }

  function type(text: string) {
    // Not the Turkish rule: a plate has no "İ".
    setTypedPlate(text.toUpperCase());
    setError(undefined);
  }

  function report(failure: unknown) {
    const text = errMsg(failure);
    if (isUnknownPlate(failure)) {
      setError({ text: text || UNKNOWN_PLATE, isUnknownPlate: true });
    } else {
      setError({ text });
      notify("İşlem Yapılamadı", text);
    }
  }

  async function claim(plate: string) {
    const reply = await api.claimVehicle(plate);
    setTypedPlate("");
    setOpen(false);
    await reload();
    bumpData();
    if (reply.status === "approved" && reply.vehicle?.id) onApproved?.(reply.vehicle.id);
    notifyClaimOutcome(reply, plate);
  }

  /** Claims the given plate, else the typed one. */
  async function handleClaimVehicle(givenPlate?: string) {
    const plate = (givenPlate ?? typedPlate).trim();
    if (plate.length < SHORTEST_PLATE) return setError({ text: "Lütfen geçerli bir plaka yazın." });
    setError(undefined);
    await claiming.run({ failure: report }, () => claim(plate));
  }

  return {
    isOpen,
    typedPlate,
    error,
    isClaiming: claiming.busy,
    toggle: () => show(!isOpen),
    close: () => show(false),
    type,
    handleClaimVehicle,
  };
}

export type PlateClaim = ReturnType<typeof usePlateClaim>;
