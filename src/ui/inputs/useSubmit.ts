import { createContext, use, useEffect, useEffectEvent, useState } from "react";

/** Hands a field's typed text to the form, and says whether it was taken. */
type Commit = () => boolean;

/** Notes that a field holds text which the form has not got, until the returned function is called. */
type Hold = (commit: Commit) => () => void;

/** Goes around a form, with the `hold` of its `useSubmit`. */
export const TypedFields = createContext<Hold | undefined>(undefined);

/** For a field that keeps what is typed until it is left. */
export function useCommitOnSubmit(isHolding: boolean, commit: Commit): void {
  const hold = use(TypedFields);
  const commitNow = useEffectEvent(commit);
  useEffect(() => (isHolding ? hold?.(() => commitNow()) : undefined), [isHolding, hold]);
}

/**
 * Makes submitting count as leaving the fields, since on Android a press on a button blurs nothing.
 * `onSubmit` runs once the form has been drawn with all that was typed, and never after a refusal.
 */
export function useSubmit<Subject = void>(onSubmit: (subject: Subject) => unknown) {
  const [held] = useState(() => new Set<Commit>());
  const [isTyping, setTyping] = useState(false);
  const [wish, setWish] = useState<{ subject: Subject }>();

  const hold: Hold = (commit) => {
    held.add(commit);
    setTyping(true);
    return () => {
      held.delete(commit);
      setTyping(held.size > 0);
    };
  };

  // One field for each render, because one field's value can move another's.
  const advance = useEffectEvent((subject: Subject) => {
    const [commit] = held;
    setWish(commit?.() ? { subject } : undefined);
    if (!commit) onSubmit(subject);
  });
  useEffect(() => wish && advance(wish.subject), [wish]);

  return { hold, isTyping, submit: (subject: Subject) => setWish({ subject }) };
}
