/*
 * Holds the state of the sign-in and its steps: `send` stores the challenge it gets for the phone
 * number, and `verify` trades the challenge id and the code for tokens, which completeLogin passes
 * to the app. Whether a challenge is set decides which stage is on screen.
 */
import { useState } from "react";
import { api } from "@/client";
import type { OtpChallenge } from "@/contracts";
import { useApp } from "@/state";
import { errMsg, useAction } from "@/ui";
import { formatPhone } from "./phone";

export function useSignIn() {
  const { completeLogin } = useApp();
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  /** Held during the code stage. */
  const [challenge, setChallenge] = useState<OtpChallenge>();
  const [error, setError] = useState<string>();
  const { run, busy } = useAction();

  // Clears the last error first, so that an old message does not stand beside a new try.
  function attempt(work: () => Promise<void>) {
    setError(undefined);
    run({ failure: (failure) => setError(errMsg(failure)) }, work);
  }

  function send() {
    attempt(async () => setChallenge(await api.requestOtp(phone)));
  }

  function verify() {
    if (!challenge) return;
    attempt(async () => {
      const { access_token, refresh_token, user } = await api.verifyOtp(
        challenge.challenge_id,
        code,
      );
      await completeLogin(access_token, user, refresh_token);
    });
  }

  // Brings back the phone stage with the number kept for editing; the code goes, as it belonged to
  // the dropped challenge.
  function changeNumber() {
    setChallenge(undefined);
    setCode("");
  }

  return {
    phone,
    code,
    challenge,
    error,
    loading: busy,
    typePhone: (text: string) => setPhone(formatPhone(text)),
    typeCode: setCode,
    send,
    verify,
    changeNumber,
  };
}

export type SignIn = ReturnType<typeof useSignIn>;
