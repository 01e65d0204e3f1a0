/*
 * Holds the state of a place search, from typed text to resolved place. Each change of the text
 * restarts a pause, after which suggestions are requested; a pick then loads the details. Success
 * ends the session: the id is renewed, the text is emptied, which clears the results through the
 * effect, and the caller gets the place.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { api } from "@/client";
import type { LatLng, PlaceDetails, PlaceSuggestion } from "@/contracts";
import { uuid as makePlacesUuid } from "@/platform/random";
import { useNewestLoad } from "@/state";
import { notify } from "../../alerts";
import { messageOf, searchErrorText } from "./texts";

const TYPING_PAUSE_MS = 350;
const SHORTEST_QUERY = 2;

export interface PlaceSearchOptions {
  /** Gets the resolved place after a pick, and null after "Değiştir". */
  onSelect(place: PlaceDetails | null): void;
  onQueryChange?(text: string): void;
  near?: LatLng | null;
}

interface Results {
  status: "idle" | "searching" | "answered";
  suggestions: PlaceSuggestion[];
  error?: string;
}

const NO_RESULTS: Results = { status: "idle", suggestions: [] };

export function usePlaceSearch({ onSelect, onQueryChange, near }: PlaceSearchOptions) {
  const [query, setQuery] = useState("");
  const [results, setResults] = useState(NO_RESULTS);
  const [isResolving, setResolving] = useState(false);
  // Groups one search's suggestion requests with the details request that ends it.
  const session = useRef(makePlacesUuid());
  const search = useNewestLoad();
  const details = useNewestLoad();

  // An effect event, so the delayed call reads the current near and session id without making them
  // dependencies of the effect.
  const ask = useEffectEvent((q: string) =>
    search.run(() => api.placesAutocomplete(q, session.current, near), {
      onSuccess: (suggestions) => setResults({ status: "answered", suggestions }),
      onFailure: (error) => setResults({ ...NO_RESULTS, error: searchErrorText(error) }),
    }),
  );
  const dropSearch = useEffectEvent(search.drop);

  // Depends on the two numbers of near, not on the object, so a new object with the same
  // coordinates does not restart the search.
  useEffect(() => {
    const q = query.trim();
    if (q.length < SHORTEST_QUERY) {
      setResults(NO_RESULTS);
      return;
    }
    // The earlier suggestions stay in view while the next ones load, but an earlier error goes,
    // since the new object has no error field.
    setResults(({ suggestions }) => ({ status: "searching", suggestions }));
    const timer = setTimeout(() => ask(q), TYPING_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      dropSearch();
    };
  }, [query, near?.lat, near?.lng]);

  function type(text: string) {
    setQuery(text);
    onQueryChange?.(text);
  }

  // Renewing the id first puts the next text typed into a group of its own. onQueryChange hears
  // the empty text before onSelect hears the place.
  function endSession(place: PlaceDetails | null) {
    session.current = makePlacesUuid();
    type("");
    onSelect(place);
  }

  function handleSelect({ place_id }: PlaceSuggestion) {
    setResolving(true);
    // A failure leaves the text, the suggestions and the session id as they were, so the user can
    // pick again.
    details.run(() => api.placeDetails(place_id, session.current), {
      onSuccess: endSession,
      onFailure: (error) =>
        notify("Yer Detayı Alınamadı", messageOf(error) || "Seçilen yerin detayları alınamadı."),
      onSettled: () => setResolving(false),
    });
  }

  return {
    query,
    suggestions: results.suggestions,
    error: results.error,
    isNotFound: results.status === "answered" && results.suggestions.length === 0,
    isWaiting: results.status === "searching" || isResolving,
    isResolving,
    type,
    handleSelect,
    handleChangeSelected: () => endSession(null),
  };
}
