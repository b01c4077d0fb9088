/**
 * Who liked a post: a panel that slides in from the right. Every opening starts empty under
 * the loading card, and only the reply to the latest opening fills it, so one post's likers
 * are never shown as another's.
 */
import { useRef, useState } from "preact/hooks";
import { CloseIcon } from "../../shell/components/icons";
import { TableWrap } from "../../shell/components/table-wrap";
import { useEnv } from "../../shell/env";
import { LoadingCard } from "../../shell/loading/loading-cards";
import { REVEAL_MS } from "../../shell/read";
import { listRecords, type Rec, text } from "../../shell/reply";
import { readSettled } from "../../shell/settled-read";
import { likesText } from "./timeline-likes";

export const LIKERS_READ = "timeline/read-like-count.php";

/**
 * Open and loading are separate, so closing leaves the content as it was.
 */
interface LikersView {
  open: boolean;
  loading: boolean;
  heading: string;
  rows: readonly Rec[];
}

export interface Likers {
  view: LikersView;
  openFor(postId: string): void;
  close(): void;
}

/**
 * Loading starts as true, so the panel holds the loading card and no table before its first
 * opening.
 */
const CLOSED: LikersView = { open: false, loading: true, heading: "", rows: [] };

export function useLikers(): Likers {
  const env = useEnv();
  const [view, setView] = useState<LikersView>(CLOSED);
  // Number of the newest opening. It lives in a ref so that callbacks from older openings read the
  // current value, not the one from their own render.
  const latest = useRef(0);

  const openFor = (postId: string) => {
    // If post A takes 1 and post B then takes 2, the reply for A finds 1 against 2 and is dropped.
    const asked = ++latest.current;
    setView({ open: true, loading: true, heading: "", rows: [] });
    void readSettled(env, LIKERS_READ, [
      ["id", postId],
      ["jwt", env.session.get("token")],
      ["pid", env.session.get("id")],
      ["secondDb", env.session.get("secondDb")],
      ["firstDb", env.session.get("db")],
    ]).then((settled) => {
      // Without an answer the loading card stays.
      if (asked !== latest.current || !settled.answered) return;
      const rows = listRecords(settled.reply);
      // An empty list gets no heading, just the table head.
      const heading = rows.length > 0 ? likesText(rows.length) : "";
      // The rows are put in while the loading card still covers them; the timer below uncovers
      // them.
      setView((v) => ({ ...v, heading, rows }));
      env.scope.after(REVEAL_MS, () => {
        // Checked again because another opening may come during the delay, and this timer would
        // then uncover its empty table.
        if (asked === latest.current) setView((v) => ({ ...v, loading: false }));
      });
    });
  };

  // Closing does not raise the number, so a reply on its way still fills the closed panel; the
  // next opening wipes it.
  return { view, openFor, close: () => setView((v) => ({ ...v, open: false })) };
}

/**
 * Stays mounted while closed, with inert and aria-hidden keeping it from focus and screen readers.
 * The close button sits outside the loading branch, so the panel can be left even when no answer
 * comes.
 */
export function LikersPanel(props: { likers: Likers }) {
  const { view, close } = props.likers;
  return (
    <div class={view.open ? "likers-layer is-open" : "likers-layer"}>
      <div class="likers-backdrop" onClick={close} />
      <aside class="likers-panel" aria-label="Likes" aria-hidden={!view.open} inert={!view.open}>
        <button type="button" class="likers-close" aria-label="Close" onClick={close}>
          <CloseIcon />
        </button>
        {view.loading ? (
          <LoadingCard />
        ) : (
          <div class="stack">
            <h3 class="heading likers-heading">{view.heading}</h3>
            <TableWrap label="Likes">
              <table class="table likers-table">
                <thead>
                  <tr>
                    <th>#</th>
                    <th>Name</th>
                    <th>Type</th>
                  </tr>
                </thead>
                <tbody>
                  {view.rows.map((row, index) => (
                    <tr key={index}>
                      <td class="num">{index + 1}</td>
                      <td>{`"${text(row, "user")}"`}</td>
                      <td>{text(row, "type")}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </TableWrap>
          </div>
        )}
      </aside>
    </div>
  );
}
