import { useEffect, useRef, useState } from "preact/hooks";
import { hasIdentifierFor, type ViewSlot } from "../adIds";
import { AdEventType, type AdNetwork, AdUnitType } from "../adTypes";
import type { KestroAds } from "../kestroAds";

/** The pause before round `failedRounds + 1`: the first pause, doubled per further failed round, capped. */
export function pauseBeforeNextRound(
  failedRounds: number,
  firstPauseMs: number,
  maxPauseMs: number,
): number {
  if (failedRounds <= 0) return 0;
  return Math.min(firstPauseMs * 2 ** (failedRounds - 1), maxPauseMs);
}

interface SequenceState {
  /** Where the search for the next network starts. */
  readonly position: number;
  /** Counts attempts, so that trying the same network again makes a new single-network view. */
  readonly attempt: number;
  /** Rounds in a row in which every network with an identifier failed. */
  readonly failedRounds: number;
  readonly paused: boolean;
}

export interface SequenceAttempt {
  readonly network: AdNetwork;
  /** A key that changes with every attempt. */
  readonly key: string;
}

/** A sequence between rounds: every network failed, and the next round is due after a pause. */
export const pausedSequence = "paused";

function firstWithIdentifier(
  ads: KestroAds,
  order: readonly AdNetwork[],
  from: number,
  slot: ViewSlot,
): number {
  const entries = ads.adIdSource?.appAdIds ?? [];
  for (let index = from; index < order.length; index++) {
    const network = order[index];
    if (network !== undefined && hasIdentifierFor(entries, network, slot)) return index;
  }
  return -1;
}

/**
 * The network a sequence view tries now, or none. It listens to every event of that network
 * and unit type (other views' units included): a failure moves on to the next network with an
 * identifier, a load or a show ends the search. When the last one has failed, the round is over:
 * the view stays empty for a pause that doubles with each round that failed throughout, then
 * starts again from the first network.
 */
export function useNetworkSequence(
  ads: KestroAds,
  networkOrder: readonly AdNetwork[],
  unitType: typeof AdUnitType.banner | typeof AdUnitType.native,
): SequenceAttempt | typeof pausedSequence | undefined {
  const slot: ViewSlot = unitType === AdUnitType.banner ? "bannerId" : "nativeId";
  const [state, setState] = useState<SequenceState>({
    position: 0,
    attempt: 0,
    failedRounds: 0,
    paused: false,
  });

  const start = state.position >= networkOrder.length ? 0 : state.position;
  const index = state.paused ? -1 : firstWithIdentifier(ads, networkOrder, start, slot);
  const network = index >= 0 ? networkOrder[index] : undefined;

  // Read at the moment of failure, so that a changed configuration is taken into account.
  const latest = useRef({ ads, networkOrder, slot });
  latest.current = { ads, networkOrder, slot };

  useEffect(() => {
    if (network === undefined) return;
    let settled = false;
    const stop = ads.onEvent((event) => {
      if (settled || event.adNetwork !== network || event.adUnitType !== unitType) return;
      if (event.type === AdEventType.adFailedToLoad || event.type === AdEventType.adFailedToShow) {
        settled = true;
        stop();
        const next = index + 1;
        const now = latest.current;
        const more = firstWithIdentifier(now.ads, now.networkOrder, next, now.slot) >= 0;
        setState((current) =>
          more
            ? { ...current, position: next, attempt: current.attempt + 1 }
            : {
                ...current,
                position: 0,
                attempt: current.attempt + 1,
                failedRounds: current.failedRounds + 1,
                paused: true,
              },
        );
      } else if (event.type === AdEventType.adLoaded || event.type === AdEventType.adShowed) {
        settled = true;
        stop();
        setState((current) =>
          current.failedRounds === 0 ? current : { ...current, failedRounds: 0 },
        );
      }
    });
    return () => {
      settled = true;
      stop();
    };
  }, [ads, network, index, state.attempt, unitType]);

  const { firstPauseMs, maxPauseMs } = ads.sequenceRetry;
  useEffect(() => {
    if (!state.paused) return;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, paused: false, attempt: current.attempt + 1 })),
      pauseBeforeNextRound(state.failedRounds, firstPauseMs, maxPauseMs),
    );
    return () => clearTimeout(timer);
  }, [state.paused, state.failedRounds, firstPauseMs, maxPauseMs]);

  if (network !== undefined) return { network, key: `${index}:${state.attempt}` };
  // While paused the slot keeps its place, as long as some network still has an identifier.
  if (state.paused && firstWithIdentifier(ads, networkOrder, 0, slot) >= 0) return pausedSequence;
  return undefined;
}
