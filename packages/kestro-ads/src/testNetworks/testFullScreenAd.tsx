import { render } from "preact";
import type { AdNetwork, AdUnitType } from "../adTypes";
import { testAdCaption, testAdName } from "./testCreative";
import { later } from "./testNetworkOptions";

interface TestFullScreenAdProps {
  readonly network: AdNetwork;
  readonly unitType: AdUnitType;
  readonly adUnitId: string;
  readonly onClose: () => void;
}

function TestFullScreenAd({ network, unitType, adUnitId, onClose }: TestFullScreenAdProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={testAdName(network, unitType)}
      data-test-ad={`${network}:${unitType}`}
      title={adUnitId}
      onKeyDown={(event) => {
        // Its one control keeps the focus: Tab has nowhere else to go inside the ad.
        if (event.key !== "Tab") return;
        event.preventDefault();
        (event.currentTarget as HTMLElement).querySelector("button")?.focus();
      }}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 2147483647,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
        background: "#fff3c4",
        color: "#3b2a00",
        fontFamily: "system-ui, sans-serif",
        border: "6px dashed #3b2a00",
        boxSizing: "border-box",
      }}
    >
      <strong style={{ fontSize: "40px" }}>Test ad</strong>
      <span style={{ fontSize: "20px" }}>{testAdCaption(network, unitType)}</span>
      <button
        // Focus moves into the ad at once, as the overlay is drawn outside any effect cycle.
        ref={(button) => button?.focus()}
        type="button"
        onClick={onClose}
        style={{
          position: "absolute",
          top: "12px",
          right: "12px",
          minWidth: "48px",
          minHeight: "48px",
          padding: "0 16px",
          fontSize: "16px",
          color: "#ffffff",
          background: "#3b2a00",
          border: "none",
          borderRadius: "24px",
          cursor: "pointer",
        }}
      >
        Close ad
      </button>
    </div>
  );
}

export interface FullScreenPresentation {
  readonly network: AdNetwork;
  readonly unitType: AdUnitType;
  readonly adUnitId: string;
  /** Called once the overlay is on screen, as a later event than the show call. */
  readonly onShown: () => void;
  /** Called once, when the person closes it. */
  readonly onClosed: () => void;
}

/**
 * Puts a full-screen test ad over the page, outside the application's own tree, and takes it
 * away again when "Close ad" (or Escape, wherever the focus is) is pressed. Like a network's
 * own full-screen ad it is modal: the rest of the page is inert while it shows. Focus returns
 * to where it was.
 */
export function presentTestFullScreenAd(
  presentation: FullScreenPresentation,
  doc: Document = globalThis.document,
): void {
  const host = doc.createElement("div");
  host.setAttribute("data-kestro-overlay", "");
  const previousFocus = doc.activeElement as HTMLElement | null;
  // What this ad made inert, to give back exactly that: a page may have inert parts of its own.
  const madeInert = [...doc.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  let closed = false;
  const onEscape = (event: KeyboardEvent) => {
    if (event.key === "Escape") onClose();
  };
  const onClose = () => {
    if (closed) return;
    closed = true;
    doc.removeEventListener("keydown", onEscape, true);
    for (const element of madeInert) element.inert = false;
    render(null, host);
    host.remove();
    previousFocus?.focus?.();
    presentation.onClosed();
  };
  for (const element of madeInert) element.inert = true;
  doc.addEventListener("keydown", onEscape, true);
  doc.body.appendChild(host);
  render(
    <TestFullScreenAd
      network={presentation.network}
      unitType={presentation.unitType}
      adUnitId={presentation.adUnitId}
      onClose={onClose}
    />,
    host,
  );
  later(() => {
    if (closed) return;
    // Marks the moment the network reports the ad as shown, for tests that time what follows.
    host.setAttribute("data-shown", "");
    presentation.onShown();
  });
}
