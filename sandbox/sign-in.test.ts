/*
 * Tests the sign-in reply: the two packed class lists, the password check with the token it
 * issues, and the addresses built from the host. Teachers come from the shared in-memory school,
 * which some tests change, so school and tokens are reset before each test. The lists are strings
 * in which "#" ends an entry and "@" parts its fields, so the expected values pin both order and
 * position.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSchool, school } from "./data/school";
import { dropTokens, setTeacherPassword, teacherOfToken } from "./sessions";
import { classGroupRaw, classRaw, signInReply } from "./sign-in";

const origin = { host: "localhost:8443" };
/**
 * Throws on an unknown id, so a mistyped one stops the test by name.
 */
const teacher = (id: string) => {
  const found = school.teachers.find((t) => t.id === id);
  if (found === undefined) throw new Error(id);
  return found;
};

beforeEach(() => {
  resetSchool();
  dropTokens();
});

describe("the class lists of the sign-in reply", () => {
  it("lists T1's class groups: title, class id, section, class-teacher flag, library token, att_type", () => {
    // In "5th@5@A@1@5,0@0#" the title is 5th, the class id 5, the section A, the flag 1, the
    // library token "5,0" and att_type 0. Class 8 comes before 7, so the order is not by class id.
    expect(classGroupRaw(teacher("T1"))).toBe(
      "5th@5@A@1@5,0@0#" +
        "6th@6@B@0@6,0@1#" +
        "8th & +Science@8@C@1@8,1@1#" +
        "7th@7@A@0@7,0@0#" +
        "12th Commerce@12@B@1@12,0@0#",
    );
  });

  it("lists T1's subjects with class id, section, title, id, library key and type in fields 1-4, 7, 8", () => {
    const entries = classRaw(teacher("T1")).split("#");
    // The last entry ends with "#" too, so the split leaves an empty piece, removed here before
    // the entries are read.
    expect(entries.pop()).toBe("");
    const read = entries.map((e) => {
      const f = e.split("@");
      expect(f).toHaveLength(9);
      return [f[1], f[2], f[3], f[4], f[7], f[8]].join("|");
    });
    expect(read).toEqual([
      "5|A|Mathematics|501|m5|0",
      "5|A|Science|502|s5|0",
      "6|B|English|601|e6|0",
      "6|B|Computer|602|c6|1",
      "8|C|Physics|801|p8|0",
      "7|A|Hindi|701|h7|0",
      "12|B|Business Studies and Entrepreneurship Development (Practical)|1201|b12|0",
    ]);
  });

  it("gives a teacher without classes two empty lists and zero counters", () => {
    const reply = signInReply("current", "GVS01", "9123456780", "green-valley-2", origin);
    expect(reply).toMatchObject({
      status: true,
      classRaw: "",
      classGroupRaw: "",
      classCounter: 0,
      classGroupCounter: 0,
    });
  });

  it("marks a group as the teacher's own only for its class teacher", () => {
    // Group 1 is class 6 B. T2 becomes its class teacher and gets a subject there, so T2's entry
    // carries flag 1 while T1, who still teaches in it, keeps 0.
    school.classGroups[1]!.classTeacher = "T2";
    school.subjects.push({ ...school.subjects[0]!, id: "603", classId: "6", section: "B", teacher: "T2" });
    expect(classGroupRaw(teacher("T2"))).toBe("6th@6@B@1@6,0@1#");
    expect(classGroupRaw(teacher("T1"))).toContain("#6th@6@B@0@");
  });
});

describe("passwords and tokens", () => {
  it("checks the password against the teacher's current one", () => {
    expect(setTeacherPassword("T1", "new & better")).toBe(true);
    // The old password yields a bare refusal, with no token or teacher data beside the status.
    expect(signInReply("current", "GVS01", "9876543210", "green-valley-1", origin)).toEqual({
      status: false,
    });
    const reply = signInReply("current", "GVS01", "9876543210", "new & better", origin);
    expect(reply.status).toBe(true);
    expect(teacherOfToken(String(reply.jwt))?.id).toBe("T1");
    expect(setTeacherPassword("T9", "x")).toBe(false);
  });

  it("builds the school server's addresses from the host it is reached at", () => {
    const reply = signInReply("older", "GVS01", "9876543210", "green-valley-1", { host: "localhost:9123" });
    // api_base_url carries no scheme, while both folder addresses start with https.
    expect(reply).toMatchObject({
      api_base_url: "localhost:9123",
      folder: "https://localhost:9123/files/gvs",
      imageFolder: "https://localhost:9123/files/gvs/student_img",
      appSkip: 1,
    });
  });
});
