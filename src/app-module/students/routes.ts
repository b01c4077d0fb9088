import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const studentsRoutes: ModuleRoutes = {
  class: notBuilt("class"),
  "class-profile": notBuilt("class-profile"),
  "class-student": notBuilt("class-student"),
  "class-student-update": notBuilt("class-student-update"),
  "class-student-health": notBuilt("class-student-health"),
  "class-student-rating": notBuilt("class-student-rating"),
  "class-student-transport": notBuilt("class-student-transport"),
  "class-student-fee": notBuilt("class-student-fee"),
  "class-student-leave": () => import("./class-student-leave").then((m) => m.ClassStudentLeave),
  "class-student-leave-record": () =>
    import("./class-student-leave-record").then((m) => m.ClassStudentLeaveRecord),
  "student-profile": notBuilt("student-profile"),
  "student-profile-add": notBuilt("student-profile-add"),
  "student-profile-update": notBuilt("student-profile-update"),
  "student-profile-image": notBuilt("student-profile-image"),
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
  fee: () => import("./fee").then((m) => m.Fee),
  "fee-installment": () => import("./fee-installment").then((m) => m.FeeInstallment),
  "fee-class-record": () => import("./fee-class-record").then((m) => m.FeeClassRecord),
  "bus-tracking-route": () => import("./bus-tracking-route").then((m) => m.BusTrackingRoute),
  "bus-tracking-link": () => import("./bus-tracking-link").then((m) => m.BusTrackingLink),
};
