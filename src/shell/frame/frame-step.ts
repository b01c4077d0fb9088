/**
 * What every module screen fills in when it starts: the teacher's name, photo and school,
 * and the greeting of the hour. The session is read afresh at each mount, so a name or
 * photo changed on one screen shows on the next one opened. No request, no message.
 */
import { useState } from "preact/hooks";
import { useEnv } from "../env";
import { storeFileUrl } from "../files";
import type { Session } from "../session";

export type Greeting = "Good Morning" | "Good Afternoon" | "Good Evening" | "Good Night";

/** The greeting of a local hour, 0 to 23. */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return "Good Morning";
  if (hour < 18) return "Good Afternoon";
  if (hour < 22) return "Good Evening";
  return "Good Night";
}

export interface TeacherInfo {
  /** Key `name`, "" when absent. */
  name: string;
  /** Key `schoolName`, "" when absent. */
  schoolName: string;
  /** The photo in the file store, or null when `img` or `folder` is empty (no picture at all). */
  photo: string | null;
}

export function teacherInfo(session: Session): TeacherInfo {
  const img = session.get("img");
  const folder = session.get("folder");
  return {
    name: session.get("name"),
    schoolName: session.get("schoolName"),
    photo: img === "" || folder === "" ? null : storeFileUrl(session, "teacher_img", img),
  };
}

/** The teacher as the session holds it when the screen mounted. */
export function useTeacher(): TeacherInfo {
  const { session } = useEnv();
  const [info] = useState(() => teacherInfo(session));
  return info;
}

/** The greeting of the phone's local hour, set once when the screen mounts. */
export function useGreeting(): Greeting {
  const { clock } = useEnv();
  const [greeting] = useState(() => greetingFor(clock.now().getHours()));
  return greeting;
}
