import { useState } from "react";
import { api } from "@/client";
import type { Vehicle } from "@/contracts";
import { useNewestLoad } from "@/state";
import { amountText, openingCounter, USUAL_PRICE } from "./amounts";

interface Fields {
  vehicleId?: string;
  price: string;
  note?: string;
  /** The one offer whose counter panel is open. */
  counterFor?: string;
  counterAmount: string;
}

const pricesFrom = (budget: number) => ({
  price: amountText(budget),
  counterAmount: openingCounter(budget),
});

/** What the user has typed or chosen for an offer or a counter-offer, and the vehicles to choose from. */
export function useOfferDraft() {
  const [fields, setFields] = useState<Fields>(pricesFrom(USUAL_PRICE));
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const newest = useNewestLoad();

  const change = (changes: Partial<Fields>) => setFields((current) => ({ ...current, ...changes }));

  const loadVehicles = () =>
    newest.run(api.myVehicles, {
      onSuccess(fresh) {
        setVehicles(fresh);
        change({ vehicleId: fresh[0]?.id });
      },
    });

  return {
    ...fields,
    vehicles,
    change,
    loadVehicles,
    startFrom: (budget: number) => change(pricesFrom(budget)),
  };
}

export type OfferDraft = ReturnType<typeof useOfferDraft>;
