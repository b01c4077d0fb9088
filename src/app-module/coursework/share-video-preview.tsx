/**
 * One library chapter's video in the embedded player, and the way to share it as a text
 * homework of the school subject it was reached from.
 */
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { isVideoId } from "./library";
import "./reading.css";

/** Two blanks after "Share". */
export const SHARE_BUTTON = "Share  Video As Homework";

export const SHARE_METHOD_SLUG = "Video Library Link Sharing ";

export function shareAddress(p: (name: string) => string): string {
  return buildAddress("homework-send-image", [
    ["class", p("class")],
    ["section", p("section")],
    ["subject_id", p("subject_id")],
    ["subject_title", p("xsubject")],
    ["title", p("title")],
    ["type", 1],
    ["method_slug", SHARE_METHOD_SLUG],
    ["share", 1],
    ["link", p("link")],
    ["link_title", p("title1")],
  ]);
}

export function ShareVideoPreview() {
  const env = useEnv();
  const p = env.param;
  const link = p("link");
  // Only a plain video id goes into the player's address and the shared text.
  const playable = isVideoId(link);
  return (
    <Frame title="Video Preview" back="history" tab="home">
      <div class="stack">
        <h2 class="heading">Watch Library Video</h2>
        {playable && (
          <>
            <div class="cw-player">
              <iframe
                src={`${env.settings.videoEmbedBase}/embed/${link}`}
                title={p("title1")}
                allow="encrypted-media; picture-in-picture; fullscreen"
                allowFullScreen
                referrerpolicy="strict-origin-when-cross-origin"
                sandbox="allow-scripts allow-same-origin allow-presentation"
              />
            </div>
            <ScreenLink to={shareAddress(p)} class="btn btn-primary btn-block cw-share">
              {SHARE_BUTTON}
            </ScreenLink>
          </>
        )}
      </div>
    </Frame>
  );
}
