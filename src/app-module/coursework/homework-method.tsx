/*
 * Shows the homework kinds through the shared `KindScreen` and adds one wide tile after them. That
 * tile carries the current class parameters on to the library's subject screen, which needs them
 * to find the group's subjects.
 */
import { PlayIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { ScreenLink } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { KindScreen } from "./kind-screen";
import { classParams } from "./posting";

/** The homework kinds, and the video library's share. */
export function HomeworkMethod() {
  const env = useEnv();
  return (
    <KindScreen
      area="homework"
      heading="Choose Homework Type"
      after={
        <ScreenLink
          to={buildAddress("homework-subject-selectx", classParams(env))}
          class="card chooser-card cw-wide-tile"
        >
          <span class="chooser-icon">
            <PlayIcon />
          </span>
          <span class="chooser-title">Share From Video Library</span>
        </ScreenLink>
      }
    />
  );
}
