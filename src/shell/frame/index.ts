export { Frame, type FrameProps, screenName } from "./frame";
export {
  type Greeting,
  greetingFor,
  type TeacherInfo,
  teacherInfo,
  useGreeting,
  useTeacher,
} from "./frame-step";
export { BackButton, type BackTarget, Header, type HeaderProps } from "./header";
export { ScreenLink } from "./screen-link";
export { SIDE_MENU, SideMenu } from "./side-menu";
export { FOOTER_TABS, type FooterTab, LIT_TABS, litTabOf } from "./tabs";
export { applyTheme, type NightMode, TemplateKit, useNightMode } from "./template-kit";
