/** Student leave requests by state: 0 new, 1 approved, -1 cancelled. */
import { numberOf, type Rec, text } from "../../shell/reply";

export const LEAVE_RECORD_READ = "hybrid_data/read-student-leave-record.php";
export const LEAVE_TRIGGER = "hybrid/leave-trigger.php";

export interface LeaveAction {
  label: "Approve" | "Cancel";
  /** The state the request moves to. */
  state: "1" | "-1";
}

const APPROVE: LeaveAction = { label: "Approve", state: "1" };
const CANCEL: LeaveAction = { label: "Cancel", state: "-1" };

/** The lines under a request's reason and the actions of its menu, by the state listed. */
export function leaveStateView(type: string, request: Rec): { lines: string[]; actions: LeaveAction[] } {
  const state = numberOf(type);
  const adate = text(request, "adate");
  const by = text(request, "by");
  if (state === 0) return { lines: [`Applied On :: ${adate}`], actions: [APPROVE, CANCEL] };
  if (state === 1) return { lines: [`Approved On :: ${adate}`, `Approved By :: ${by}`], actions: [CANCEL] };
  if (state === -1)
    return { lines: [`Cancelled On :: ${adate}`, `Cancelled By :: ${by}`], actions: [APPROVE] };
  // A state this app does not know: nothing to say and nothing to do.
  return { lines: [], actions: [] };
}

/** The three lists of the filter screen: the link text, the state and the caption passed on. */
export const LEAVE_LISTS = [
  { text: "New Leave  Request", type: "0", title1: "New Leave Request" },
  { text: "Approved Leave Request", type: "1", title1: "Approved Leave Request" },
  { text: "Cancelled Leave Request", type: "-1", title1: "Cancelled Leave Request" },
] as const;
