/** Shared by the sign-in screens' tests: a full reply of each service and their settings. */
export const TEST_SETTINGS = {
  signInBase: "https://signin.test/corex/",
  olderSignInBase: "https://older.test/api/",
  olderAppUrl: "https://older.test/api/",
  packageId: "com.zendop.korvanta",
  olderPackageId: "com.zendop.zendopteacherportal",
};

export const PASSWORD = "p&a+s=s#w d";

/** code "GV&S+1", phone "98 765", the password above, app_version "11". */
export const LAUNCH_QUERY = "code=GV%26S%2B1&phone=98%20765&password=p%26a%2Bs%3Ds%23w%20d&app_version=11";

/** A signed-in reply of the current service; every copied field has a value of its own. */
export const REPLY = {
  status: true,
  appVersion: 11,
  api_base_url: "school.test/gv",
  open_base_url: "https://open.test/s",
  name: "Asha Verma",
  img: "asha.jpg",
  jwt: "tok-9",
  id: 7,
  classRaw: "x@5@A@Maths@31@a@b@m1@0#",
  classGroupRaw: "5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#",
  classCounter: 1,
  classGroupCounter: 2,
  installment: "4",
  school_name: "Green Valley",
  school_phone: "0111",
  school_email: "office@gv.test",
  school_website: "gv.test",
  school_address: "1 Hill Rd",
  school_appUrl: "com.gv.parents",
  school_appName: "GV Parents",
  school_logo: "logo.png",
  school_reg_no: "R-1",
  school_board: "CB",
  principal_name: "R. Rao",
  principal_mobile: "0999",
  folder: "https://files.test/gv",
  folderx: "gvx",
  imageFolder: "https://files.test/gv/students",
  secondDB: "db2",
  db: "db1",
  startDate: "2026-04-01",
  endDate: "2027-03-31",
  date_tag: "2026",
  teacherContact: "1",
  teacherHomework: 0,
  teacherExam: "1",
  teacherOpenHomework: "0",
};

/** The older service's reply: the same fields and its own. */
export const OLDER_REPLY = {
  ...REPLY,
  version_name: "3.2",
  version_date: "2026-12-01",
  msg: "school msg",
  wmsg: "whole school msg",
  appSkip: 0,
  ad_status: "2",
};

/** What a sign-in keeps of the values above, keys 1 to 39 in the order they are written. */
export const CURRENT_HEAD: Array<[string, string]> = [
  ["status", "true"],
  ["name", "Asha Verma"],
  ["img", "asha.jpg"],
  ["token", "tok-9"],
  ["id", "7"],
  ["classRaw", "x@5@A@Maths@31@a@b@m1@0#"],
  ["classGroupRaw", "5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#"],
  ["classCounter", "1"],
  ["classGroupCounter", "2"],
  ["schoolCode", "GV&S+1"],
  ["logPhone", "98 765"],
  ["installment", "4"],
  ["schoolName", "Green Valley"],
  ["schoolPhone", "0111"],
  ["schoolEmail", "office@gv.test"],
  ["schoolWebsite", "gv.test"],
  ["schoolAddress", "1 Hill Rd"],
  ["appUrl", "com.gv.parents"],
  ["appName", "GV Parents"],
  ["schoolLogo", "logo.png"],
  ["schoolRegNo", "R-1"],
  ["schoolBoard", "CB"],
  ["schoolPrincipalName", "R. Rao"],
  ["schoolPrincipalMobile", "0999"],
  ["folder", "https://files.test/gv"],
  ["folderx", "gvx"],
  ["imageFolder", "https://files.test/gv/students"],
  ["secondDb", "db2"],
  ["db", "db1"],
  ["startDate", "2026-04-01"],
  ["endDate", "2027-03-31"],
  ["date_tag", "2026"],
  ["app_url", "https://school.test/gv/corex/"],
  ["view_url", "http://school.test/gv/view-port/"],
  ["open_url", "https://open.test/s/GV&S+1"],
  ["teacherContact", "1"],
  ["teacherHomework", "0"],
  ["teacherExam", "1"],
  ["teacherOpenHomework", "0"],
];

/** The progress line's lines as shown. */
export function progressLines(root: ParentNode): string[] {
  return [...root.querySelectorAll(".signin-progress .signin-line")].map((line) => line.textContent ?? "");
}
