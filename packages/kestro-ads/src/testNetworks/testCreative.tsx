import { useEffect, useRef } from "preact/hooks";
import { AdNetwork, type AdSize, AdUnitType } from "../adTypes";

const networkNames: Record<AdNetwork, string> = {
  [AdNetwork.any]: "Unknown network",
  [AdNetwork.admob]: "AdMob",
  [AdNetwork.unity]: "Unity Ads",
  [AdNetwork.facebook]: "Meta Audience Network",
  [AdNetwork.appLovin]: "AppLovin MAX",
};

const unitTypeNames: Record<AdUnitType, string> = {
  [AdUnitType.appOpen]: "app open",
  [AdUnitType.banner]: "banner",
  [AdUnitType.interstitial]: "interstitial",
  [AdUnitType.native]: "native",
  [AdUnitType.rewarded]: "rewarded",
};

/** "AdMob banner": the network and unit type a test creative shows. */
export function testAdCaption(network: AdNetwork, unitType: AdUnitType): string {
  return `${networkNames[network]} ${unitTypeNames[unitType]}`;
}

/** "Test ad: AdMob banner": the accessible name of a test creative. */
export function testAdName(network: AdNetwork, unitType: AdUnitType): string {
  return `Test ad: ${testAdCaption(network, unitType)}`;
}

/** A unit identifier that test networks refuse to fill, so that failures can be seen on purpose. */
export function failsToLoad(adUnitId: string): boolean {
  return adUnitId.startsWith("fail");
}

// Dark brown on pale yellow: well above 7:1, and unlike any real advertisement.
const ink = "#3b2a00";
const paper = "#fff3c4";

export interface TestCreativeProps {
  readonly network: AdNetwork;
  readonly unitType: AdUnitType;
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Called once, when the creative is first on screen. */
  readonly onImpression?: () => void;
}

/** A banner or native test creative: the words "Test ad", the network and the unit type. */
export function TestCreative({
  network,
  unitType,
  adUnitId,
  size,
  onImpression,
}: TestCreativeProps) {
  const impression = useRef(onImpression);
  impression.current = onImpression;
  useEffect(() => impression.current?.(), []);
  const small = size.height < 100;
  return (
    <figure
      aria-label={testAdName(network, unitType)}
      data-test-ad={`${network}:${unitType}`}
      title={adUnitId}
      style={{
        boxSizing: "border-box",
        margin: 0,
        width: `${size.width}px`,
        maxWidth: "100%",
        height: `${size.height}px`,
        display: "flex",
        flexDirection: small ? "row" : "column",
        alignItems: "center",
        justifyContent: "center",
        gap: small ? "12px" : "8px",
        border: `2px dashed ${ink}`,
        borderRadius: "6px",
        background: paper,
        color: ink,
        fontFamily: "system-ui, sans-serif",
        overflow: "hidden",
      }}
    >
      <strong style={{ fontSize: small ? "16px" : "24px" }}>Test ad</strong>
      <span style={{ fontSize: "14px" }}>{testAdCaption(network, unitType)}</span>
    </figure>
  );
}
