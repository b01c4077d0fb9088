/** The transport profile's endpoints and the addresses of its two-step change. */

import { buildAddress } from "../../shell/query";
import { asRecord, isFound, isOne, text } from "../../shell/reply";

export const TRANSPORT_READ = "hybrid/read-transport-profile.php";
export const ROUTE_READ = "hybrid/read-route.php";
export const DESTINATION_READ = "hybrid/read-destination.php";
export const TRANSPORT_SAVE = "hybrid/save-transport-profile.php";

export interface TransportProfile {
  route_name: string;
  pick_up_point: string;
  pick_up_time: string;
  drop_point: string;
  drop_time: string;
  contact_person: string;
  contact_no: string;
}

const KEYS = [
  "route_name",
  "pick_up_point",
  "pick_up_time",
  "drop_point",
  "drop_time",
  "contact_person",
  "contact_no",
] as const;

/** The stored profile; every value empty when the student has none. */
export function transportProfile(reply: unknown): TransportProfile {
  const found = isFound(reply);
  const record = asRecord(reply);
  return Object.fromEntries(
    KEYS.map((key) => [key, found ? text(record, key) : ""]),
  ) as unknown as TransportProfile;
}

/** "point ( time ) ", as the pick-up and drop cards read; empty for a student without a profile. */
export function pointAndTime(point: string, time: string, found: boolean): string {
  return found ? `${point} ( ${time} ) ` : "";
}

type Param = (name: string) => string;

const pick = (param: Param, names: readonly string[]) => names.map((name) => [name, param(name)] as const);

/** The route step, opened from the transport profile (`trig` 1). */
export function routeStepAddress(param: Param): string {
  return buildAddress("student-transport-profile-assign-route", [
    ...pick(param, ["id", "name", "class", "section", "title", "image", "image_folder"]),
    ["trig", "1"],
    ["cteacher", param("cteacher")],
  ]);
}

/** The destination step for one route, carrying the route step's own parameters. */
export function destinationStepAddress(param: Param, route: { id: string; name: string }): string {
  return buildAddress("student-transport-destination-assign", [
    ...pick(param, ["id", "name", "class", "section", "title", "image", "image_folder", "cteacher", "trig"]),
    ["route", route.id],
    ["route_name", route.name],
  ]);
}

/**
 * Where a saved change goes, replacing the destination step: back to the student's transport
 * profile when the change started there (`trig` 1), else to the class transport list.
 */
export function afterTransportSave(param: Param): string {
  if (isOne(param("trig"))) {
    return buildAddress(
      "student-transport-profile",
      pick(param, ["id", "name", "class", "section", "title", "image", "image_folder", "cteacher"]),
    );
  }
  return buildAddress(
    "class-student-transport",
    pick(param, ["id", "name", "class", "section", "title", "cteacher"]),
  );
}
