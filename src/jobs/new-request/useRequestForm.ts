/*
 * Keeps the new request's form in state, guards the chosen pickup time and posts the request.
 * `submit` is made from `post`, which reads the form, stops with a notice at the first fault, and
 * otherwise creates the request and replaces the screen.
 */
import { useState } from "react";
import { api } from "@/client";
import { paths, useScreenExit } from "@/state";
import { defaultPickupDate, notify, useAction, useSubmit } from "@/ui";
import { blankForm, canPickTime, type RequestForm, readForm } from "./form";

export function useRequestForm() {
  const [form, setForm] = useState(() => blankForm(Date.now()));
  const [isPosted, setPosted] = useState(false);
  const { run, busy } = useAction();
  const exit = useScreenExit();

  // Merges into the latest state, so two changes made before a render both survive.
  function change(changes: Partial<RequestForm>) {
    setForm((current) => ({ ...current, ...changes }));
  }

  function pickTime(pickupAt: Date): boolean {
    const isTaken = canPickTime(pickupAt, Date.now());
    // A refused time is replaced by a fresh default, not by the earlier choice.
    change({ pickupAt: isTaken ? pickupAt : defaultPickupDate(Date.now()) });
    if (!isTaken) {
      notify(
        "Geçmiş Zaman Seçilemez",
        "Alış zamanı geçmiş bir tarih olamaz. İleri bir saat seçildi.",
      );
    }
    return isTaken;
  }

  function post() {
    const verdict = readForm(form, Date.now());
    if (!("body" in verdict)) return notify(verdict.title, verdict.text);
    run({ failure: "Talep Oluşturulamadı" }, async () => {
      // If this throws, `setPosted` is not reached, so the failed request does not keep the button
      // locked.
      const { id } = await api.createTransferRequest(verdict.body);
      // The button stays locked while the screen slides away, so that no tap posts a second copy.
      setPosted(true);
      exit.replace(id ? paths.request(id) : paths.jobs);
    });
  }

  const { hold, submit } = useSubmit(post);

  return { form, isSending: busy || isPosted, change, pickTime, hold, submit };
}
