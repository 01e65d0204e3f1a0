/*
 * Holds the state of the quick-add form and carries out the registration. After the vehicle is
 * created, the lists are reloaded and the new vehicle is selected, which is why the hook needs
 * both functions of the `VehicleChoice`.
 */
import { useState } from "react";
import { api } from "@/client";
import { useApp } from "@/state";
import { useAction } from "@/ui";
import type { VehicleChoice } from "./useVehicleChoice";

/** Registers a vehicle by its plate alone, for a driver who wants to announce it right away. */
export function useQuickAdd({ loadVehicles, select }: VehicleChoice) {
  const { bumpData } = useApp();
  const adding = useAction();
  const [isOpen, setOpen] = useState(false);
  const [plate, setPlate] = useState("");
  const [model, setModel] = useState("");

  // Selection follows the reload because the reload makes a preselection of its own, which would
  // otherwise have the last word. The form is closed and emptied at the end, so a failed creation
  // leaves the typed text in place.
  async function add() {
    const created = await api.createVehicle({
      plate: plate.trim(),
      type: "minivan",
      model: model.trim() || undefined,
    });
    await loadVehicles();
    select(created.id);
    setOpen(false);
    setPlate("");
    setModel("");
    bumpData();
  }

  async function handleQuickAddVehicle() {
    // A plate of nothing but spaces starts no request.
    if (plate.trim()) await adding.run({ failure: "Araç Eklenemedi" }, add);
  }

  return {
    isOpen,
    setOpen,
    plate,
    setPlate,
    model,
    setModel,
    isAdding: adding.busy,
    handleQuickAddVehicle,
  };
}

export type QuickAdd = ReturnType<typeof useQuickAdd>;
