/** What the two online-attendance screens share: the frame with the subject line, and the day's read. */
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { type ReadState, showContent, showError, useRead } from "../../shell/read";
import { arrayField, type Rec, readCheck } from "../../shell/reply";
import { DAY_RECORD_PATH } from "./online-attendance";
import "./attendance.css";

/**
 * Title and subject line come from the address and not from the reply, so they stand above the
 * children while the day is still loading or has failed.
 */
export function OnlineDayHead(props: { children: ComponentChildren }) {
  const subject = readSubjectContext(useEnv().query);
  return (
    <Frame title={subject.title} back="history">
      <p class="subheading att-subline">{`Subject :: ${subject.subject_title}`}</p>
      {props.children}
    </Frame>
  );
}

/** The day record of the screen's class section and subject; `date` "" is the current day. */
export function useOnlineDay(date: string): { state: ReadState<Rec[]>; date: string } {
  // Holds the date named by the reply, not the one asked for. It is "" until a record arrives, and
  // it lets a screen that asked with "" still print which day it got.
  const [shown, setShown] = useState("");
  const state = useRead<Rec[]>({
    send: ({ server, session, query }) => {
      const subject = readSubjectContext(query);
      return server.read(DAY_RECORD_PATH, [
        ["class", subject.class],
        ["section", subject.section],
        ["subject", subject.subject_id],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["date", date],
      ]);
    },
    read: (reply) => {
      // Tested before `readCheck`, so an empty body ends here with its own message and leaves
      // `shown` as it was.
      if (arrayField(reply, "body").length === 0) return showError("No Record Found");
      const day = readCheck(reply);
      // Set before `go` is looked at, so the date is taken over from a refused day too, whose
      // `title` then becomes the error text.
      setShown(day.date);
      return day.go ? showContent(day.students) : showError(day.title);
    },
  });
  return { state, date: shown };
}
