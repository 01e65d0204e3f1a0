/*
 * Holds the editor's form and saves it. The form is filled once from the vehicle, and later
 * changes live only here until the save.
 */
import { useState } from "react";
import { api } from "@/client";
import type { Vehicle, VehicleClass } from "@/contracts";
import { paths, useApp, useScreenExit } from "@/state";
import { notify, useAction } from "@/ui";
import { formOf, toUpdateBody, type VehicleForm, withModel } from "./form";

export function useVehicleForm(vehicle: Vehicle) {
  const { bumpData } = useApp();
  const [form, setForm] = useState(() => formOf(vehicle));
  const { run, busy: isSaving } = useAction();
  const exit = useScreenExit();

  const handleSave = () =>
    run({ failure: "Kaydedilemedi" }, async () => {
      // Sends the version the vehicle had when it was loaded. If the call fails, the steps after
      // it are skipped and the user stays on the form with the changes kept.
      await api.updateVehicle(vehicle.id, toUpdateBody(form, vehicle.version));
      bumpData();
      notify("Araç Güncellendi", "Araç bilgileri başarıyla kaydedildi.");
      exit.back(paths.vehicle(vehicle.id));
    });

  return {
    form,
    isSaving,
    handleSave,
    change: (fields: Partial<VehicleForm>) => setForm({ ...form, ...fields }),
    handleTypeChange: (type: VehicleClass) => setForm(withModel({ ...form, type })),
    // The model is emptied so that withModel takes the new brand's first one. Otherwise a model
    // name that both brands share would stay chosen.
    chooseBrand: (brand: string) => setForm(withModel({ ...form, brand, model: "" })),
  };
}
