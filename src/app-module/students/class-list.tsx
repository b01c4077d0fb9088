/** What the class student lists share: the read, the count line and the list area. */
import type { ComponentChildren } from "preact";
import { NEVER_SETTLES, reloadedOnReturn } from "../../shell/back-forward";
import { useEnv } from "../../shell/env";
import { type ReadState, Reveal, showContent, showError, useRead } from "../../shell/read";
import { itemCount, listRecords } from "../../shell/reply";
import {
  type ClassParams,
  countLine,
  type ListRow,
  listRow,
  readClassParams,
  studentListFields,
} from "./roster";

export interface StudentList {
  count: number;
  rows: ListRow[];
}

/**
 * The list read of a class screen. The count line and the cards show as soon as the reply is
 * in; an empty list shows "No Student Found" after the reveal delay, under the count line.
 */
export function useStudentList(endpoint: string, reloadOnReturn = false): ReadState<StudentList> {
  const env = useEnv();
  const c = readClassParams(env.param);
  return useRead<StudentList>({
    form: "immediate",
    send: (e) =>
      reloadOnReturn && reloadedOnReturn(e)
        ? NEVER_SETTLES
        : e.server.read(endpoint, studentListFields(c, e.session)),
    read: (reply) => {
      const count = itemCount(reply);
      const rows = listRecords(reply).map((record) => listRow(record, c, env.session));
      return rows.length > 0 ? showContent({ count, rows }) : showError("No Student Found", { count, rows });
    },
  });
}

export function useClassParams(): ClassParams {
  return readClassParams(useEnv().param);
}

/** The count line (once the reply is in), then the cards, the loading card or the error card. */
export function StudentListArea(props: {
  state: ReadState<StudentList>;
  heading?: string;
  children: (list: StudentList) => ComponentChildren;
}) {
  const { outcome } = props.state;
  return (
    <div class="stack">
      {props.heading !== undefined && <h2 class="heading">{props.heading}</h2>}
      <p class="st-count">{outcome?.content === undefined ? "" : countLine(outcome.content.count)}</p>
      <Reveal state={props.state}>{props.children}</Reveal>
    </div>
  );
}
