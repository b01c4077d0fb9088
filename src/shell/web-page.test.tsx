/*
 * Checks that an address other than an http or https page never becomes a link that can be
 * followed. It starts with the two plain functions, goes on to the screen host, and ends with
 * components and whole screens mounted on a session whose viewer base is a script. Those last
 * cases share one test, each naming its screen, its server replies and the selector of its link.
 */
import { fireEvent } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddOnGalleryDetail } from "../app-module/messaging/add-on-gallery-detail";
import { AddOnNoticeBoard } from "../app-module/messaging/add-on-notice-board";
import { AddOnTimeline } from "../app-module/messaging/add-on-timeline";
import { GALLERY_DETAIL_READ, NOTICE_BOARD_READ } from "../app-module/messaging/bulletin";
import { memoryHost } from "../platform/screen-host";
import { fakeHttp, json } from "../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../test-support/mount-screen";
import { StoredPicture } from "./components/stored-picture";
import { ViewerLink } from "./components/viewer-link";
import { isWebPage, webPageHref } from "./web-page";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the web page check", () => {
  // The scheme may be in capitals, but a leading blank doesn't hide a script, and a path without
  // scheme and host is refused even when it names a real viewer page.
  it.each([
    ["http://school.test/view-port/image-viewer.php?file=a.png", true],
    ["HTTPS://school.test/x", true],
    ["javascript:alert(1)//image-viewer.php", false],
    [" javascript:alert(document.domain)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["vbscript:x", false],
    ["file:///etc/passwd", false],
    ["/view-port/image-viewer.php", false],
    ["image-viewer.php", false],
    ["", false],
  ])("%j is a web page: %s", (url, page) => {
    expect(isWebPage(url)).toBe(page);
    expect(webPageHref(url)).toBe(page ? url : undefined);
  });

  it("the screen host leaves only for a web page", () => {
    // The refused address is dropped without an error, so the second call still works and is the
    // sole move recorded.
    const host = memoryHost("app-module/index");
    host.leave("javascript:alert(1)");
    host.leave("http://school.test/view-port/pdf-viewer.php");
    expect(host.moves).toEqual([{ kind: "leave", url: "http://school.test/view-port/pdf-viewer.php" }]);
  });
});

/** Session values as a stored record could hold them: a script where the viewer's base should be. */
const POISONED = { ...SAMPLE_SESSION, view_url: "javascript:alert(document.domain)//" };

describe("picture links built from a session value that is no web page", () => {
  const post = { id: "1", img: "p.png", title: "T", date: "d", detail: "x", like: 0, like_status: 0 };
  const cases = [
    {
      name: "StoredPicture",
      // No address is passed in, unlike the next case, which hands `ViewerLink` its script
      // directly.
      screen: () => <StoredPicture file="q.png" folder="subjective-question" title="Assignment Question" />,
      address: "app-module/assignment-detail",
      replies: {},
      link: ".stored-picture a",
    },
    {
      name: "ViewerLink",
      screen: () => <ViewerLink url="javascript:alert(1)">PDF</ViewerLink>,
      address: "app-module/homework",
      replies: {},
      link: "a",
    },
    {
      name: "the timeline",
      screen: AddOnTimeline,
      address: "app-module/add-on-timeline",
      replies: { "timeline/read-all.php": json({ itemCount: 1, body: [post] }) },
      link: ".timeline-card a",
    },
    {
      name: "the notice board",
      screen: AddOnNoticeBoard,
      address: "app-module/add-on-notice-board",
      replies: { [NOTICE_BOARD_READ]: json({ itemCount: 1, body: [post] }) },
      link: ".notice-card a",
    },
    {
      name: "an album",
      screen: AddOnGalleryDetail,
      address: "app-module/add-on-gallery-detail?id=7&title=Day",
      replies: { [GALLERY_DETAIL_READ]: json({ itemCount: 1, body: [{ image: "p.png", title: "T" }] }) },
      link: ".gallery-photo a",
    },
  ];

  it.each(cases)("$name leaves a dead link that a tap does not follow", async (c) => {
    const view = mountScreen(c.screen, { address: c.address, session: POISONED, http: fakeHttp(c.replies) });
    // Time for the screens that read a list to get their reply and show it; the link doesn't exist
    // before that.
    await advance(1000);
    const link = document.querySelector(c.link) as HTMLAnchorElement;
    // The link must be there, just without a target. Without this line a wrong selector would
    // surface as a confusing error further down.
    expect(link).not.toBeNull();
    // `getAttribute` gives null for a missing attribute, while the `href` property would give ""
    // and hide the difference between a missing and an empty one.
    expect(link.getAttribute("href")).toBeNull();
    fireEvent.click(link);
    expect(view.host.moves).toEqual([]);
  });
});
