import { encodeText } from "../platform/http";

/**
 * Screen addresses: a screen name, then "?" and name=value pairs joined by "&". Names go as
 * they are; every value is percent-encoded when the address is built and decoded when read.
 */
export type ParamValue = string | number;
export type Params = ReadonlyArray<readonly [name: string, value: ParamValue]>;

export function buildAddress(screen: string, params: Params = []): string {
  if (params.length === 0) return screen;
  const pairs = params.map(([name, value]) => `${name}=${encodeText(String(value))}`);
  return `${screen}?${pairs.join("&")}`;
}

/** Percent-decodes `text`; text that is not valid percent-encoding is returned as it is. */
export function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One named parameter of a query string (with or without its leading "?"): the first pair
 * whose name equals `name` wins; a pair without "=" is the flag `true`; only the text up to
 * a second "=" counts; "+" stays "+"; a name that is not there gives `undefined`.
 */
export function getUrlParameter(query: string, name: string): string | true | undefined {
  const text = query.startsWith("?") ? query.slice(1) : query;
  if (text === "") return undefined;
  for (const pair of text.split("&")) {
    const parts = pair.split("=");
    if (parts[0] !== name) continue;
    if (parts.length === 1) return true;
    return decodeValue(parts[1] ?? "");
  }
  return undefined;
}

/** A parameter as text: a flag without value and a missing parameter both read as "". */
export function textParameter(query: string, name: string): string {
  const value = getUrlParameter(query, name);
  return typeof value === "string" ? value : "";
}
