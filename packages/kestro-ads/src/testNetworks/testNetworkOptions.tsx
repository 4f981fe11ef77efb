import { useEffect, useRef, useState } from "preact/hooks";
import { type AdNetwork, type AdSize, AdUnitType } from "../adTypes";
import { failsToLoad, TestCreative } from "./testCreative";

export interface TestNetworkOptions {
  /** How long a test ad takes to load; default 300 ms. */
  readonly loadDelayMs?: number;
  /** Where full-screen test ads are drawn; the global document by default. */
  readonly document?: Document;
}

export const defaultLoadDelayMs = 300;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `callback` as a later event of the loop, as the networks' SDKs deliver their callbacks:
 * never from inside the call that caused them.
 */
export function later(callback: () => void): void {
  setTimeout(callback, 0);
}

/** The text of a test network's refusal. */
export function noFillMessage(adUnitId: string): string {
  return `No fill: test unit ${adUnitId} is set to fail`;
}

export interface DelayedTestBannerProps {
  readonly network: AdNetwork;
  readonly unitType: AdUnitType;
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly delayMs: number;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
  readonly onImpression?: () => void;
}

/**
 * A banner view that loads by itself once placed, as the networks' own banner views do: an
 * empty box of its size while loading, then the creative, or nothing when the unit fails.
 */
export function DelayedTestBanner(props: DelayedTestBannerProps) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  // The unit passes new callbacks on every render; the ones of the latest render count.
  const latest = useRef(props);
  latest.current = props;
  const { adUnitId, delayMs } = props;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (failsToLoad(adUnitId)) {
        setState("failed");
        latest.current.onFailed();
      } else {
        setState("loaded");
        latest.current.onLoaded();
      }
    }, delayMs);
    return () => clearTimeout(timer);
  }, [adUnitId, delayMs]);
  const { width, height } = props.size;
  if (state === "failed") return null;
  if (state === "loading")
    return <div style={{ width: `${width}px`, maxWidth: "100%", height: `${height}px` }} />;
  return (
    <TestCreative
      network={props.network}
      unitType={props.unitType}
      adUnitId={adUnitId}
      size={props.size}
      onImpression={() => latest.current.onImpression?.()}
    />
  );
}

/** A test banner's callbacks, which each network passes on to its own listener in its own terms. */
export type TestBannerEvents = Pick<
  DelayedTestBannerProps,
  "onLoaded" | "onFailed" | "onImpression"
>;

/** A test network: how long its ads take to load, and where its full-screen ads are drawn. */
export abstract class TestNetworkSdk {
  protected readonly delayMs: number;
  protected readonly doc: Document | undefined;

  constructor(options: TestNetworkOptions = {}) {
    this.delayMs = options.loadDelayMs ?? defaultLoadDelayMs;
    this.doc = options.document ?? globalThis.document;
  }

  protected delayedBanner(
    network: AdNetwork,
    adUnitId: string,
    size: AdSize,
    events: TestBannerEvents,
  ) {
    return (
      <DelayedTestBanner
        network={network}
        unitType={AdUnitType.banner}
        adUnitId={adUnitId}
        size={size}
        delayMs={this.delayMs}
        {...events}
      />
    );
  }
}
