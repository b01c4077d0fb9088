/*
 * Runs trackingText over tables of typed texts and pins its three outcomes: a share link, the
 * switch-off text and a refusal. The first two tables hold what may be saved, the third what must
 * be turned down. Nearly all cases share one host list; the last test varies that list to show
 * that the hosts are an argument and not built in.
 */
import { describe, expect, it } from "vitest";
import { trackingText } from "./bus-link";

const HOSTS = ["maps.app.goo.gl"];

describe("the bus-tracking text check", () => {
  it.each([
    ["a share link", "https://maps.app.goo.gl/Ab12Cd"],
    [
      "a share text around the link",
      "See my real-time location on Maps: https://maps.app.goo.gl/Ab12Cd\nThanks",
    ],
    ["the host in capitals", "https://MAPS.APP.GOO.GL/Ab12Cd"],
    ["a link with a query of = and &", "https://maps.app.goo.gl/Ab12Cd?g_st=ic&x=1"],
  ])("accepts %s", (_case, typed) => {
    expect(trackingText(typed, HOSTS)).toEqual({ kind: "link" });
  });

  // The text is trimmed before it is compared, so line breaks and tabs around the zero do not
  // matter.
  it.each([["0"], [" 0 "], ["\n0\r\n"], ["\t0"]])("switches tracking off with %j", (typed) => {
    expect(trackingText(typed, HOSTS)).toEqual({ kind: "off" });
  });

  // One bad address spoils the whole text: in the two-address case both pieces count as addresses
  // and the second fails the host check. "00" is refused because the switch-off test compares
  // strings, not numbers, and no address is left to judge.
  it.each([
    ["another host of the same service", "https://maps.google.com/?q=1"],
    ["plain http", "http://maps.app.goo.gl/Ab12Cd"],
    ["the host without a scheme", "maps.app.goo.gl/Ab12Cd"],
    ["a script address holding the host", "javascript:alert(1)//maps.app.goo.gl"],
    ["a data address holding the host", "data:text/html,<a>maps.app.goo.gl</a>"],
    ["the host as a query value", "https://evil.example/?x=maps.app.goo.gl"],
    ["the host as a user name", "https://maps.app.goo.gl@evil.example/x"],
    ["a longer host ending like it", "https://maps.app.goo.gl.evil.example/x"],
    ["a second address beside a good one", "https://maps.app.goo.gl/Ab https://evil.example/"],
    ["another port", "https://maps.app.goo.gl:8443/Ab"],
    ["blanks only", "   "],
    ["any other number", "00"],
    ["a word", "off"],
  ])("refuses %s", (_case, typed) => {
    expect(trackingText(typed, HOSTS)).toEqual({ kind: "refused" });
  });

  // With an empty host list the https piece still counts as an address by its scheme, but matches
  // no host.
  it("takes its hosts from the setting's list", () => {
    expect(trackingText("https://goo.gl/maps/x", ["maps.app.goo.gl", "goo.gl"])).toEqual({ kind: "link" });
    expect(trackingText("https://maps.app.goo.gl/x", [])).toEqual({ kind: "refused" });
  });
});
