/**
 * The chapters of one library subject, from its class's own video list or from the common
 * one. The cards take the `LoadingCard`'s place as soon as the list is read; a list the
 * library does not hold leaves the `LoadingCard` up.
 */
import { useEffect, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { LoadingCard } from "../../shell/loading/loading-cards";
import { buildAddress } from "../../shell/query";
import { type Chapter, loadVideoList } from "./library";
import "./reading.css";

export function ChapterList(props: { list: "class" | "common" }) {
  const env = useEnv();
  const p = env.param;
  const [chapters, setChapters] = useState<Chapter[] | null>(null);

  useEffect(() => {
    env.scope.guard(loadVideoList(props.list, p("xclass"), p("xsubject"))).then(setChapters, () => {});
  }, [env, p, props.list]);

  const previewOf = (chapter: Chapter) =>
    buildAddress("share-video-preview", [
      ["title1", chapter.title],
      ["link", chapter.link],
      ["title", p("title")],
      ["stitle", p("stitle")],
      ["class", p("class")],
      ["section", p("section")],
      ["subject_id", p("subject_id")],
      ["xsubject", p("subject_title")],
    ]);

  return (
    <Frame title="Video Library" back="history" tab="console">
      <div class="stack">
        <div class="cw-captions">
          <p class="bold">{p("title")}</p>
          <p>{`Subject :: ${p("stitle")}`}</p>
        </div>
        {chapters === null ? (
          <LoadingCard />
        ) : (
          chapters.map((chapter, i) => (
            <ScreenLink key={i} to={previewOf(chapter)} class="card cw-chapter">
              <span class="cw-chapter-number">{`Chapter - ${chapter.id}`}</span>
              <span class="cw-chapter-title">{chapter.title}</span>
              <span class="btn btn-primary btn-small">Watch Video</span>
            </ScreenLink>
          ))
        )}
      </div>
    </Frame>
  );
}
