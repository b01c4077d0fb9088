/*
 * Maps each screen name of the students group to a function that loads that screen's module and
 * resolves to its component. Nothing is imported until a function is called, so a screen's code is
 * fetched only when it is needed. The keys are also the names used in addresses: the roster's
 * links to "class-profile" or "student-fee-profile", for example, are built from the same strings,
 * so renaming a key means changing those links too.
 */
import type { ScreenName } from "../../screen-names";
import type { ScreenTable } from "../../shell/route-types";

/**
 * The annotation ties the keys to the screen names declared for "students", so a key outside that
 * group is a type error here.
 */
export const studentsRoutes: ScreenTable<ScreenName<"students">> = {
  // `import()` resolves to the whole module, so `then` picks the component by its export name;
  // renaming the export breaks this line at type checking. A second call reuses the module already
  // loaded.
  class: () => import("./class").then((m) => m.Class),
  "class-profile": () => import("./class-profile").then((m) => m.ClassProfile),
  "class-student": () => import("./class-student").then((m) => m.ClassStudent),
  "class-student-update": () => import("./class-student-update").then((m) => m.ClassStudentUpdate),
  "class-student-health": () => import("./class-student-health").then((m) => m.ClassStudentHealth),
  "class-student-rating": () => import("./class-student-rating").then((m) => m.ClassStudentRating),
  "class-student-transport": () => import("./class-student-transport").then((m) => m.ClassStudentTransport),
  "class-student-fee": () => import("./class-student-fee").then((m) => m.ClassStudentFee),
  "class-student-leave": () => import("./class-student-leave").then((m) => m.ClassStudentLeave),
  "class-student-leave-record": () =>
    import("./class-student-leave-record").then((m) => m.ClassStudentLeaveRecord),
  "student-profile": () => import("./student-profile").then((m) => m.StudentProfile),
  "student-profile-add": () => import("./student-profile-add").then((m) => m.StudentProfileAdd),
  "student-profile-update": () => import("./student-profile-update").then((m) => m.StudentProfileUpdate),
  "student-profile-image": () => import("./student-profile-image").then((m) => m.StudentProfileImage),
  "student-health-profile": () => import("./student-health-profile").then((m) => m.StudentHealthProfile),
  "student-health-profile-update": () =>
    import("./student-health-profile-update").then((m) => m.StudentHealthProfileUpdate),
  "student-rating-profile": () => import("./student-rating-profile").then((m) => m.StudentRatingProfile),
  "student-rating-profile-update": () =>
    import("./student-rating-profile-update").then((m) => m.StudentRatingProfileUpdate),
  "student-transport-profile": () =>
    import("./student-transport-profile").then((m) => m.StudentTransportProfile),
  "student-transport-profile-assign-route": () =>
    import("./student-transport-profile-assign-route").then((m) => m.StudentTransportProfileAssignRoute),
  "student-transport-destination-assign": () =>
    import("./student-transport-destination-assign").then((m) => m.StudentTransportDestinationAssign),
  "student-fee-profile": () => import("./student-fee-profile").then((m) => m.StudentFeeProfile),
  // The fee and bus tracking screens belong to the same group and load the same way.
  fee: () => import("./fee").then((m) => m.Fee),
  "fee-installment": () => import("./fee-installment").then((m) => m.FeeInstallment),
  "fee-class-record": () => import("./fee-class-record").then((m) => m.FeeClassRecord),
  "bus-tracking-route": () => import("./bus-tracking-route").then((m) => m.BusTrackingRoute),
  "bus-tracking-link": () => import("./bus-tracking-link").then((m) => m.BusTrackingLink),
};
