/*
 * Pins the text lookup: letter case is ignored, but nothing is trimmed and no alias is known, so "
 * admob" and "meta" both give `any`.
 */
import { describe, expect, it } from "vitest";
import { AdNetwork, getAdNetworkFromString } from "./adTypes";

describe("getAdNetworkFromString", () => {
  it.each([
    ["admob", AdNetwork.admob],
    ["AdMob", AdNetwork.admob],
    ["UNITY", AdNetwork.unity],
    ["facebook", AdNetwork.facebook],
    ["applovin", AdNetwork.appLovin],
    ["appLovin", AdNetwork.appLovin],
    ["meta", AdNetwork.any],
    ["", AdNetwork.any],
    [" admob", AdNetwork.any],
  ])("%j is %s", (text, network) => {
    expect(getAdNetworkFromString(text)).toBe(network);
  });
});
