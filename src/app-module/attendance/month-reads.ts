/**
 * The two month reads, each shared by the class group's screens and one student's: the months
 * of the session (with the student's totals when a student is named), and the days of one
 * month (the class calendar's marked days, or the student's marks).
 */
import type { Fields } from "../../platform/http";
import { NEVER_SETTLES, reloadedOnReturn } from "../../shell/back-forward";
import { readClassContext } from "../../shell/contexts";
import { type ReadState, showContent, useRead } from "../../shell/read";
import { asRecord, listRecords } from "../../shell/reply";
import { type AttendanceMonth, type MonthDayRecord, monthsLatestFirst, readDay } from "./month";

/** The student a read is for, and the register: the subject id, 0 in day-wise attendance. */
export interface StudentRegister {
  sid: string;
  subject: string;
}

/** The session's months, the reply's last first; no months is an empty list, not an error. */
export function useMonthList(student?: StudentRegister): ReadState<AttendanceMonth[]> {
  return useRead({
    send: ({ server, session, query }) => {
      const group = readClassContext(query);
      return server.read("attendance/month-read.php", [
        ["clas", group.class],
        ["section", group.section],
        ...(student === undefined
          ? []
          : ([
              ["sid", student.sid],
              ["subject", student.subject],
            ] as const)),
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["startDate", session.get("startDate")],
        ["endDate", session.get("endDate")],
      ]);
    },
    read: (reply) => showContent(monthsLatestFirst(listRecords(reply))),
  });
}

export interface MonthRead {
  dayCounter: unknown;
  days: MonthDayRecord[];
}

/**
 * One month's days (`year` and `month` from the address) of a class group's register, or of one
 * student's. No days: the calendar's weekday row alone.
 */
export function useMonthDays(options: {
  subject: string;
  student?: string;
  /** The calendar that other screens change: reached by going back, it reloads itself first. */
  reloadOnReturn?: boolean;
}): ReadState<MonthRead> {
  return useRead({
    send: (env) => {
      if (options.reloadOnReturn === true && reloadedOnReturn(env)) return NEVER_SETTLES;
      const { server, session, param } = env;
      const group = readClassContext(env.query);
      const fields: Fields = [
        ["clas", group.class],
        ["section", group.section],
        ["subject", options.subject],
        ...(options.student === undefined ? [] : ([["sid", options.student]] as const)),
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["year", param("year")],
        ["month", param("month")],
      ];
      const path = options.student === undefined ? "read-month-detail.php" : "read-month-detailx.php";
      return server.read(`attendance/${path}`, fields);
    },
    read: (reply) =>
      showContent({ dayCounter: asRecord(reply).dayCounter, days: listRecords(reply).map(readDay) }),
  });
}
